import { PlatformUtil } from "../platform/PlatformUtil";
import { UserManager } from "../user/UserManager";
import { ApiErrorCode } from "./ApiErrorCode";
import { guardedTransfer } from "./guardedTransfer";
import type { HttpCallFunc, TransportFailure } from "./HttpCallFunc";
import type { HttpTransportRequest } from "./HttpTransport";
import { joinHostPath } from "./joinHostPath";
import { SettleOnce } from "./SettleOnce";

/** A parsed JSON reply other than null; the servers answer with an object of `status` and `data`. */
export type JsonReply = Readonly<Record<string, unknown>> | readonly unknown[] | string | number | boolean;

/** What a JSON request's `error` receives: a transport failure or the server's whole reply. */
export type JsonFailure = TransportFailure | JsonReply;

type Method = "POST" | "get";
type MissKind = "timeout" | "network";

/** The parsed reply text; not JSON, or JSON null (no reply anyone could read), gives none. */
function parseReply(body: Uint8Array): JsonReply | undefined {
    try {
        const parsed: JsonReply | null = JSON.parse(new TextDecoder().decode(body));
        return parsed ?? undefined;
    } catch {
        return undefined;
    }
}

function isSuccess(reply: JsonReply): reply is Readonly<Record<string, unknown>> {
    if (typeof reply !== "object" || Array.isArray(reply)) return false;
    const record = reply as Readonly<Record<string, unknown>>;
    return record.status === 0 && Boolean(record.data);
}

/**
 * One plain HTTP request with a JSON reply, for servers without the protobuf envelope: the same
 * hosts, time-outs, backup retries and transport codes as the protobuf client, but no signing,
 * encryption, tracking or host announcements. One object per request.
 */
export class HttpRequestJson {
    static readonly timeout = 5000;
    static readonly businessTimeout = 10_000;

    private host = "";
    private backups: string[] = [];
    private path = "";
    /** Query text of a GET, body text of a POST. */
    private data = "";
    private method: Method = "POST";
    private result = new SettleOnce<unknown, JsonFailure>({});

    /** `query` is already encoded, without its "?". Offline, nothing is sent. */
    get<D = unknown>(
        host: string,
        backups: string[],
        path: string,
        query: string,
        call: HttpCallFunc<D, JsonFailure> = {},
    ): void {
        this.start(host, backups, path, query, "get", call);
        if (!PlatformUtil.getInstance().isOnline()) {
            this.result.error({ code: ApiErrorCode.OFFLINE });
            return;
        }
        this.attempt();
    }

    /** Sent whatever the network state. */
    post<D = unknown>(
        host: string,
        backups: string[],
        path: string,
        body: string,
        call: HttpCallFunc<D, JsonFailure> = {},
    ): void {
        this.start(host, backups, path, body, "POST", call);
        this.attempt();
    }

    private start(
        host: string,
        backups: string[],
        path: string,
        data: string,
        method: Method,
        call: HttpCallFunc<unknown, JsonFailure>,
    ): void {
        this.host = host;
        this.backups = backups;
        this.path = path;
        this.data = data;
        this.method = method;
        this.result = new SettleOnce(call);
    }

    private attempt(): void {
        const isGet = this.method === "get";
        const base = joinHostPath(this.host, this.path);
        const user = UserManager.getInstance();
        const request: HttpTransportRequest = {
            method: isGet ? "GET" : "POST",
            url: isGet ? `${base}?${this.data}` : base,
            headers: {
                "content-type": "application/x-www-form-urlencoded",
                "X-AUTH-USER": String(user.uid),
                "X-AUTH-TOKEN": String(user.token),
            },
            body: isGet ? undefined : this.data,
            timeout: HttpRequestJson.timeout,
        };
        guardedTransfer(request, HttpRequestJson.businessTimeout, {
            onLoad: (status, body) => this.answer(status, body),
            onTimeout: () => this.retry("timeout"),
            onError: () => this.retry("network"),
            onGuard: () => this.retry("timeout"),
        });
    }

    private answer(status: number, body: Uint8Array): void {
        const reply = parseReply(body);
        if (reply === undefined) this.result.error({ code: ApiErrorCode.HTTP_ERROR });
        else if (status === 200 && isSuccess(reply)) this.result.success(reply.data);
        else this.result.error(reply);
    }

    private retry(kind: MissKind): void {
        const next = this.backups.shift();
        if (next === undefined) {
            this.result.error({ code: kind === "timeout" ? ApiErrorCode.TIMEOUT : ApiErrorCode.HTTP_ERROR });
            return;
        }
        this.host = next;
        this.attempt();
    }
}
