/** Transport failures, handed to a caller's `error` as a record holding only `code`. */
export enum ApiErrorCode {
    /** The last host tried did not answer in time. */
    TIMEOUT = 10000,
    /** The last host tried failed at network level, or a host answered with a status other than 200. */
    HTTP_ERROR = 20000,
    /** The platform reported no network when the request was made. */
    OFFLINE = 30000,
}
