import { Flavor } from "../conf/Flavor";
import { ProjectInfo } from "../conf/ProjectInfo";
import { CryptMgr } from "../crypt/CryptMgr";
import { PlatformUtil } from "../platform/PlatformUtil";
import { AppParamManager } from "../user/AppParamManager";
import { UserManager } from "../user/UserManager";
import { DateUtils } from "../utils/DateUtils";
import { setInstance } from "../utils/decorators/setInstance";
import { joinHostPath } from "./joinHostPath";
import type { EnvelopeRequestType, RequestHeaderFields } from "./ProtoInfo";

/** URL, signature, request header and body crypto of the protobuf requests. */
@setInstance
export class HttpRequestUtil {
    declare static getInstance: () => HttpRequestUtil;

    /** Host and path, then the signed query: aid, code, lan, svn, svc, cvc, cvn, chn, pkg, app, ts, sign. */
    buildFullUrl(host: string, path: string, request: Uint8Array): string {
        const platform = PlatformUtil.getInstance();
        const params = AppParamManager.getInstance();
        // The local clock, without the server difference: the servers check the signature against it.
        const ts = Date.now();
        const pairs: [string, unknown][] = [
            ["aid", params.getDeviceID()],
            ["code", Flavor.Country.code],
            ["lan", Flavor.Language.curLanguage],
            ["svn", platform.getSvn()],
            ["svc", platform.getSystemVersionCode() || 1],
            ["cvc", platform.getClientVersionCode() || 1],
            ["cvn", ProjectInfo.getInstance().GAME_VERSION],
            ["chn", params.getChn() || "unknown"],
            ["pkg", params.getPackageName()],
            ["app", params.getAppName()],
            ["ts", ts],
            ["sign", this.buildSign(request, ts)],
        ];
        const query = pairs
            .filter(([, value]) => value !== undefined && value !== null)
            .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
            .join("&");
        const base = joinHostPath(host, path);
        return `${base}${base.includes("?") ? "&" : "?"}${query}`;
    }

    buildSign(request: Uint8Array, timestamp: number): string {
        return CryptMgr.getInstance().md5_digest(request, timestamp);
    }

    /** Fills the shared fields of a request header in place; any other field is left as it is. */
    buildHeader<H extends RequestHeaderFields>(header: H): H {
        const user = UserManager.getInstance();
        header.timestamp = Math.floor(Date.now() + DateUtils.getInstance().getTimeDiff());
        header.user_id = user.uid;
        header.auth_token = String(user.token);
        header.brand_code = AppParamManager.getInstance().getBrandCode();
        return header;
    }

    /** The request bytes again, with `header` refilled: a retry carries a fresh time stamp and the current user. */
    reBuildReq<H extends RequestHeaderFields>(
        header: H,
        prototype: EnvelopeRequestType<H>,
        request: Uint8Array,
    ): Uint8Array {
        const message = prototype.deserializeBinary(request);
        message.header = this.buildHeader(header);
        return message.serializeBinary();
    }

    encrypt_data(plain: Uint8Array): Uint8Array {
        return CryptMgr.getInstance().aes_encrypt(plain);
    }

    decrypt_response(cipher: Uint8Array): Uint8Array {
        return CryptMgr.getInstance().aes_decrypt(cipher);
    }

    canRetryWithHostBackup(backups?: readonly string[] | null): boolean {
        return (backups?.length ?? 0) > 0;
    }
}
