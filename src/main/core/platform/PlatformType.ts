/** Where the client runs. */
export enum PlatformType {
    /** The engine runs natively: there is no page. */
    Unknow = 0,
    /** A page in a plain browser. */
    H5 = 1,
    /** A page inside the native wrapper, which puts `jsBridge` into it. */
    H5Native = 2,
}
