/** The outcome of a login or a refresh. */
export enum CommonResultType {
    Unkown = 0,
    Success = 1,
    Failed = 2,
}
