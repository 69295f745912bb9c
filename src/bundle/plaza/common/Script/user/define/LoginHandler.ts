import type { HttpFailure } from "@core/http/HttpCallFunc";

/**
 * What a caller registers on a login strategy; each member may be absent. Exactly `false` from an
 * `onEnter...` member vetoes the steps that follow it; any other value does not.
 */
export interface LoginHandler<C = unknown> {
    onEnterLoginSuccess?(content: C): unknown;
    onLoginSuccess?(content: C): unknown;
    onEnterLoginFailure?(error: HttpFailure): unknown;
    onLoginFailure?(error: HttpFailure): unknown;
}
