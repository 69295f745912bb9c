/** How a timed request or connection ended. */
export enum EVENT_CODE {
    /** An answer with HTTP status 200, or the socket opened. */
    RequestSuccess = 1,
    RequestTimeout = 2,
    /** Any other end: another status, a network failure, an aborted attempt, a socket error. */
    RequestFailure = 3,
}
