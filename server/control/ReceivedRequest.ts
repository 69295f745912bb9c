import type { StandInService } from "../http/StandInService";

/** A request as a stand-in received it, for tests to read. */
export interface ReceivedRequest {
    readonly service: StandInService;
    /** Path without the query. */
    readonly path: string;
    readonly query: Readonly<Record<string, string>>;
    /** Whether the body decrypted and the signature held. */
    readonly signed: boolean;
    /** The request header as a plain record, when the body decoded. */
    readonly header?: object;
    /** The operation's message as a plain record, when it decoded. */
    readonly body?: object;
}
