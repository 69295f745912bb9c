import type { ApiErrorCode } from "./ApiErrorCode";

/** A failure of the transport itself. */
export interface TransportFailure {
    code: ApiErrorCode;
}

/** The response header of a service failure, handed over whole. */
export interface ResponseHeaderFields {
    code: number;
    trace_id: string;
    msg: string;
    timestamp: number;
}

/** What a protobuf request's `error` receives. */
export type HttpFailure = TransportFailure | ResponseHeaderFields;

/** A caller's callbacks; an absent one is not called. Every request calls exactly one of them, once. */
export interface HttpCallFunc<D = unknown, F = HttpFailure> {
    success?(data: D): void;
    error?(failure: F): void;
}
