import { tarvok } from "../../src/bundle/game/tarvok/Script/api/TarvokProto.gen";
import { ApiProto } from "../../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import type { HttpFailure } from "../../src/main/core/http/HttpCallFunc";
import { HttpRequest } from "../../src/main/core/http/HttpRequest";
import { HttpRequestUtil } from "../../src/main/core/http/HttpRequestUtil";
import type { EnvelopeResponseType, ProtoInfo, RequestHeaderFields } from "../../src/main/core/http/ProtoInfo";

/** How a request through the client's `HttpRequest` ended; `calls` counts its callbacks. */
export type ClientOutcome<D> =
    { ok: true; data: D; calls: number } | { ok: false; failure: HttpFailure; calls: number };

/**
 * Posts through the client's own transport code and resolves at its first callback; a later
 * callback only raises `calls` (it must stay 1).
 */
export function callThroughClient<D, H extends RequestHeaderFields>(
    host: string,
    path: string,
    info: ProtoInfo<D, H>,
): Promise<ClientOutcome<D>> {
    return new Promise((resolve) => {
        let outcome: ClientOutcome<D> | undefined;
        const settle = (next: ClientOutcome<D>): void => {
            if (outcome) {
                outcome.calls += 1;
                return;
            }
            outcome = next;
            resolve(next);
        };
        new HttpRequest().post(host, [], path, info, {
            success: (data) => settle({ ok: true, data, calls: 1 }),
            error: (failure) => settle({ ok: false, failure, calls: 1 }),
        });
    });
}

interface HallRequestMessage {
    header: ApiProto.ReqHeader | undefined;
    serializeBinary(): Uint8Array;
}

/** A hall request class, as far as building and rebuilding a request needs it. */
interface HallRequestType {
    fromObject(record: never): HallRequestMessage;
    deserializeBinary(bytes: Uint8Array): HallRequestMessage;
}

/** A hall request built the client's way: `fromObject`, then a header from `buildHeader`. */
export function hallCall<D>(
    host: string,
    path: string,
    request: HallRequestType,
    response: EnvelopeResponseType<D>,
    record: object = {},
): Promise<ClientOutcome<D>> {
    const message = request.fromObject(record as never);
    message.header = HttpRequestUtil.getInstance().buildHeader(new ApiProto.ReqHeader());
    return callThroughClient(host, path, {
        req_plain: message.serializeBinary(),
        req_header: new ApiProto.ReqHeader(),
        req_prototype: request,
        resp_prototype: response,
    });
}

/**
 * A slot request as the page posts it: the operation's bytes in the page module's `tarvok.Request` with a
 * fresh header, the reply read by its `tarvok.Response`; resolves with the reply's data bytes.
 */
export function slotCall(host: string, path: string, data?: Uint8Array): Promise<ClientOutcome<Uint8Array>> {
    const message = new tarvok.Request({ data });
    message.header = HttpRequestUtil.getInstance().buildHeader(new tarvok.ReqHeader());
    return callThroughClient(host, path, {
        req_plain: message.serializeBinary(),
        req_header: new tarvok.ReqHeader(),
        req_prototype: tarvok.Request,
        resp_prototype: tarvok.Response,
    });
}

/** A header-only response class (no `data` field) as the envelope type the transport decodes with. */
export function headerOnly(type: {
    deserializeBinary(bytes: Uint8Array): { readonly header: ApiProto.RespHeader | undefined };
}): EnvelopeResponseType<undefined> {
    return {
        deserializeBinary(bytes) {
            return { header: type.deserializeBinary(bytes).header, data: undefined };
        },
    };
}
