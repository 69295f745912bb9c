import { CryptMgr } from "../crypt/CryptMgr";
import { CoreEvents } from "../event/CoreEvents";
import { Listener } from "../event/Listener";
import { PlatformUtil } from "../platform/PlatformUtil";
import { EVENT_CODE } from "../track/EVENT_CODE";
import { TrackedRequest } from "../track/TrackedRequest";
import { Vantor } from "../track/Vantor";
import { ApiErrorCode } from "./ApiErrorCode";
import { guardedTransfer } from "./guardedTransfer";
import type { HttpCallFunc, HttpFailure } from "./HttpCallFunc";
import { HttpRequestUtil } from "./HttpRequestUtil";
import type { HttpTransportRequest } from "./HttpTransport";
import type { EnvelopeResponse, ProtoInfo } from "./ProtoInfo";
import { SettleOnce } from "./SettleOnce";

/** Why an attempt got no answer: decides the error when no backup host is left. */
type MissKind = "timeout" | "network";

/**
 * One signed, encrypted protobuf POST: tries the primary host, then the caller's backup hosts one
 * by one while a host does not answer, and ends with exactly one call of `success` or `error`.
 * Each attempt is timed by the tracking client; each host left behind is announced as `SWITCH_HOST`.
 * One object per request.
 */
export class HttpRequest {
    /** The transfer's own time-out, in ms. */
    static readonly timeout = 5000;
    /** The guard that ends an attempt whose transfer never reports, in ms. */
    static readonly businessTimeout = 10_000;

    private host = "";
    /** The caller's own list, consumed from its front. */
    private backups: string[] = [];
    private path = "";
    private info: ProtoInfo | undefined;
    private result = new SettleOnce<unknown, HttpFailure>({});
    /** The request bytes of the current attempt. */
    private bytes: Uint8Array = new Uint8Array(0);

    post<D>(host: string, backups: string[], path: string, info: ProtoInfo<D>, call: HttpCallFunc<D> = {}): void {
        this.host = host;
        this.backups = backups;
        this.path = path;
        this.info = info;
        this.result = new SettleOnce<unknown, HttpFailure>(call);
        this.bytes = info.req_plain;
        if (!PlatformUtil.getInstance().isOnline()) {
            this.result.error({ code: ApiErrorCode.OFFLINE });
            return;
        }
        this.attempt();
    }

    private attempt(): void {
        const util = HttpRequestUtil.getInstance();
        const url = util.buildFullUrl(this.host, this.path, this.bytes);
        const body = util.encrypt_data(this.bytes);
        const vantor = Vantor.getInstance();
        // An identical URL still open in the tracking client (same host, bytes and millisecond) gets no
        // id of its own; it is reported under that record's id, which is the same digest.
        const eid = vantor.trackStart(url, TrackedRequest.HTTP) ?? CryptMgr.getInstance().md5(url);
        const desc = url.slice(0, url.indexOf("?"));
        const track = (code: EVENT_CODE): void => vantor.trackEnd(url, code, desc);
        const request: HttpTransportRequest = {
            method: "POST",
            url: `${url}&eid=${eid}`,
            headers: { "content-type": "application/x-protobuf" },
            body,
            timeout: HttpRequest.timeout,
        };
        guardedTransfer(request, HttpRequest.businessTimeout, {
            onLoad: (status, reply) => {
                track(status === 200 ? EVENT_CODE.RequestSuccess : EVENT_CODE.RequestFailure);
                if (status === 200) this.answer(reply);
                else this.result.error({ code: ApiErrorCode.HTTP_ERROR });
            },
            onTimeout: () => {
                track(EVENT_CODE.RequestTimeout);
                this.retry("timeout");
            },
            onError: () => {
                track(EVENT_CODE.RequestFailure);
                this.retry("network");
            },
            onGuard: () => {
                track(EVENT_CODE.RequestFailure);
                this.retry("timeout");
            },
        });
    }

    /** A reply with status 200: its data on header code 0, else the header itself. */
    private answer(reply: Uint8Array): void {
        const info = this.info as ProtoInfo;
        let decoded: EnvelopeResponse<unknown>;
        try {
            decoded = info.resp_prototype.deserializeBinary(HttpRequestUtil.getInstance().decrypt_response(reply));
        } catch {
            this.result.error({ code: ApiErrorCode.HTTP_ERROR });
            return;
        }
        const header = decoded.header;
        if (!header) this.result.error({ code: ApiErrorCode.HTTP_ERROR });
        else if (!header.code) this.result.success(decoded.data);
        else this.result.error(header);
    }

    /** After a time-out or a network failure: the next backup host with rebuilt bytes, or the end. */
    private retry(kind: MissKind): void {
        const util = HttpRequestUtil.getInstance();
        const code = kind === "timeout" ? ApiErrorCode.TIMEOUT : ApiErrorCode.HTTP_ERROR;
        if (!util.canRetryWithHostBackup(this.backups)) {
            this.result.error({ code });
            return;
        }
        const info = this.info as ProtoInfo;
        try {
            this.bytes = util.reBuildReq(info.req_header, info.req_prototype, this.bytes);
        } catch {
            // Bytes the request type cannot read give no retry: the miss ends the request.
            this.result.error({ code });
            return;
        }
        if (this.host) Listener.send(CoreEvents.SWITCH_HOST, this.host);
        this.host = this.backups.shift() as string;
        this.attempt();
    }
}
