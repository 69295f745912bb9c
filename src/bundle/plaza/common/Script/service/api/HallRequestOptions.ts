import type { HttpCallFunc, HttpFailure } from "@core/http/HttpCallFunc";
import type { ApiProto } from "./ApiProto.gen";
import type { HallRequestMessage } from "./ApiReqPlain";
import type { ApiUrl } from "./ApiUrl";

/** A hall request class: built from a plain record, decoded again for a retry. */
export interface HallRequestType<I> {
    fromObject(record: I): HallRequestMessage;
    deserializeBinary(bytes: Uint8Array): HallRequestMessage;
}

/** A hall response class; a response without a `data` field fulfils with nothing. */
export interface HallResponseType<D> {
    deserializeBinary(bytes: Uint8Array): { readonly header: ApiProto.RespHeader | undefined; readonly data?: D };
}

/** What every hall operation hands to `createHallRequest`. */
export interface HallRequestOptions<I, D> {
    api: (typeof ApiUrl)[keyof typeof ApiUrl];
    /** The request's fields by their schema names, or a request message; absent means none. */
    data?: I;
    request: HallRequestType<I>;
    response: HallResponseType<D>;
    httpCallBack?: HttpCallFunc<D | undefined, HttpFailure>;
}
