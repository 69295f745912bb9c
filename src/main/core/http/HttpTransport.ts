/** One request handed to the page's HTTP facility. */
export interface HttpTransportRequest {
    readonly method: "GET" | "POST";
    readonly url: string;
    /** Only these headers are set by the client. */
    readonly headers: Readonly<Record<string, string>>;
    readonly body?: Uint8Array | string;
    /** Whole-request time-out in ms, from sending until the reply is complete; 0 for none. */
    readonly timeout: number;
}

/** How a transfer ends: exactly one of these runs, once, unless the transfer is aborted first. */
export interface HttpTransportHandlers {
    /** The reply is complete: its HTTP status and raw body. */
    onLoad(status: number, body: Uint8Array): void;
    onTimeout(): void;
    /** No HTTP reply at all (refused, reset, unreachable). */
    onError(): void;
}

/** A transfer under way. */
export interface HttpTransfer {
    /** Ends the transfer; none of its handlers runs afterwards. */
    abort(): void;
}

/** The page's HTTP facility, replaceable so that tests can drive requests over loopback or by hand. */
export type HttpTransport = (request: HttpTransportRequest, handlers: HttpTransportHandlers) => HttpTransfer;
