/*
 * Sets up the hall's socket connection on top of the shared base class and builds the requests the
 * client sends over it. The constructor fixes encryption, key and attachments, and getMessageCtor
 * ties an id to its message class for outgoing requests as well as for decoding. Requests all go
 * through request, which wraps a plain record in that class and hands it to the base class for
 * sending.
 */
import { GameType } from "@core/conf/GameType";
import { ProjectInfo } from "@core/conf/ProjectInfo";
import { CryptMgr } from "@core/crypt/CryptMgr";
import { PlatformType } from "@core/platform/PlatformType";
import { PlatformUtil } from "@core/platform/PlatformUtil";
import { AppParamManager } from "@core/user/AppParamManager";
import { CommonSocketModel } from "@core/user/CommonSocketModel";
import { UserManager } from "@core/user/UserManager";
import { DateUtils } from "@core/utils/DateUtils";
import { BroadCastSocketAttachment } from "../broadcast/BroadCastSocketAttachment";
import { BaseSocketMgr } from "../service/ws/BaseSocketMgr";
import type { SocketMessageClass } from "../service/ws/SocketMessage";
import { KelvaraProto } from "./proto/KelvaraProto.gen";
import { KelvaraProtoMap } from "./proto/KelvaraProtoMap";

const ID = KelvaraProto.MessageID;

/** The hall socket: encrypted frames behind crypt id 2000, authenticated on every open. */
export class KelvaraSocketMgr extends BaseSocketMgr {
    private static instance: KelvaraSocketMgr | undefined;

    static getInstance(): KelvaraSocketMgr {
        KelvaraSocketMgr.instance ??= new KelvaraSocketMgr();
        return KelvaraSocketMgr.instance;
    }

    constructor() {
        super();
        this.gameId = GameType.KELVARA;
        this.isEncrypt = true;
        // Goes out unencrypted in the two bytes ahead of the ciphertext.
        this.cryptId = 2000;
        this.aesKey = CryptMgr.getInstance().getHttpAesKey();
        // Before the standard attachments, which come after construction: broadcasts are queued first.
        this.applyAttachment(BroadCastSocketAttachment);
        // Keeps broadcast notices out of the log attachment, while the owner still receives them.
        this.applyConfig({ log: { blacklist: [ID.BROADCAST_NT] } });
    }

    /**
     * Returns undefined for an id the hall's map lacks.
     */
    getMessageCtor(msgId: number): SocketMessageClass | undefined {
        return KelvaraProtoMap[msgId as KelvaraProto.MessageID];
    }

    /** Read anew for every sending; dropped while the socket is not open. */
    onAuthReq(): void {
        const app = AppParamManager.getInstance();
        const user = UserManager.getInstance();
        // VersionCode keeps the leading digits of the text, so "12a" gives 12, and text without
        // any gives 0 instead of NaN.
        this.request(ID.AUTH_REQ, {
            UserID: user.uid,
            Token: user.token,
            DeviceID: app.getDeviceID(),
            Package: app.getPackageName(),
            Channel: app.getChn(),
            VersionName: ProjectInfo.getInstance().GAME_VERSION,
            VersionCode: Number.parseInt(app.getAppVersionCode(), 10) || 0,
            BrandCode: CommonSocketModel.getInstance().getBrandCode(),
            Platform: PlatformUtil.getInstance().getSvn(),
            PackageType:
                PlatformUtil.getInstance().type === PlatformType.Unknow
                    ? KelvaraProto.PackageTypeEnu.PACKAGE_NOT_USED
                    : KelvaraProto.PackageTypeEnu.H5,
        });
    }

    onPropsConfReq(): void {
        this.request(ID.PROPS_CONF_REQ, { Timestamp: serverNow() });
    }

    onCustomerConfReq(): void {
        this.request(ID.CUSTOMER_CONF_REQ, { Timestamp: serverNow() });
    }

    onLaunchConfReq(): void {
        this.request(ID.LAUNCH_CONF_REQ, {});
    }

    /** Builds the id's class from the plain record; an id without a class sends nothing. */
    request(msgId: number, data: object): void {
        // Looked up before anything is built, since the class is also what serializes the record.
        const ctor = this.getMessageCtor(msgId);
        if (ctor) this.send(msgId, new ctor(data));
    }
}

function serverNow(): number {
    // Local time plus the offset learned from the server. With an offset of 3000, a local time of
    // 10000 gives 13000; before any Pong has set it, the local time is used as it is.
    return Date.now() + DateUtils.getInstance().getTimeDiff();
}
