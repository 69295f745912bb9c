import type { ResponseHeaderFields } from "./HttpCallFunc";

/** The four fields that the hall's and the slot game's request headers share by name. */
export interface RequestHeaderFields {
    timestamp: number;
    user_id: number;
    auth_token: string;
    brand_code: string;
}

/** A decoded request: its `header` is replaced before every retry. */
export interface EnvelopeRequest<H extends RequestHeaderFields> {
    header: H | undefined;
    serializeBinary(): Uint8Array;
}

/** A decoded reply: a response header (absent when the reply carried none) and its data. */
export interface EnvelopeResponse<D> {
    readonly header: ResponseHeaderFields | undefined;
    readonly data: D;
}

/** A request message type, as far as a retry needs it. */
export interface EnvelopeRequestType<H extends RequestHeaderFields> {
    deserializeBinary(bytes: Uint8Array): EnvelopeRequest<H>;
}

/** A response message type. */
export interface EnvelopeResponseType<D> {
    deserializeBinary(bytes: Uint8Array): EnvelopeResponse<D>;
}

/** What a caller hands to `post`: the request and the message types that rebuild it and decode the reply. */
export interface ProtoInfo<D = unknown, H extends RequestHeaderFields = RequestHeaderFields> {
    /** The serialized request, its header already filled by `buildHeader`. */
    req_plain: Uint8Array;
    /** A fresh, empty header of the request's schema, filled anew before every retry. */
    req_header: H;
    req_prototype: EnvelopeRequestType<H>;
    resp_prototype: EnvelopeResponseType<D>;
}
