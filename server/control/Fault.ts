/** A failure a test asks the next request on a path to meet. */
export type Fault =
    /** A reply whose response header carries `code` and `msg`. */
    | { readonly kind: "code"; readonly code: number; readonly msg?: string }
    /**
     * The reply held back `ms` milliseconds (6000 when absent: past the client's 5 s time-out). The
     * request is served once that time has passed, or with `servedFirst` as it arrives, so that
     * only its reply is late (a bet settled whose reply the client never sees).
     */
    | { readonly kind: "stall"; readonly ms?: number; readonly servedFirst?: boolean }
    /** HTTP status 500. */
    | { readonly kind: "http500" }
    /** Status 200 with a body that does not decrypt. */
    | { readonly kind: "garbage" }
    /** Status 200 with a body that decrypts with the reply key but is no reply envelope. */
    | { readonly kind: "undecodable" };

/** How long a stall holds a reply when the fault names no time. */
export const DEFAULT_STALL_MS = 6000;
