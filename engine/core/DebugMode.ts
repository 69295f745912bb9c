/** How much the engine logs. */
export enum DebugMode {
    NONE = 0,
    INFO = 1,
    WARN = 2,
    ERROR = 3,
}
