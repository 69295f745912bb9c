/** A rejection reason as an error, so callbacks always get an `Error`. */
export function toError(reason: unknown): Error {
    return reason instanceof Error ? reason : new Error(String(reason));
}
