/** The context a failure happened in, which may change how it is shown. */
export enum ServiceOperateType {
    None = 0,
    Login = 1,
}
