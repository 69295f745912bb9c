/** A request the service may refuse as malformed: answered with HTTP 400. */
export class BadRequest extends Error {}

/** A stand-in that speaks signed, encrypted protobuf over POST (the hall API, the slot game server). */
export interface ApiService {
    /**
     * The plain reply to an opened request on `path` from the address `client`; throws `BadRequest`
     * for a body it cannot read.
     */
    handle(path: string, plain: Uint8Array, query: URLSearchParams, client: string): Uint8Array;
    /** The plain reply of a failure with `code` and `msg` on `path`, in the service's envelope. */
    failure(path: string, code: number, msg: string): Uint8Array;
    /** The request header and operation message as plain records, as far as they decode. */
    describe(path: string, plain: Uint8Array): { header?: object; body?: object };
}
