import type { HttpFailure } from "@core/http/HttpCallFunc";
import { CommonResultType } from "./CommonResultType";

/** Success with the reply's plain data, or Failed with the failure the API client handed over. */
export type LoginResult<C = unknown> =
    { result: CommonResultType.Success; content: C } | { result: CommonResultType.Failed; content: HttpFailure };

export function loginSuccess<C>(content: C): LoginResult<C> {
    return { result: CommonResultType.Success, content };
}

export function loginFailed<C = never>(content: HttpFailure): LoginResult<C> {
    return { result: CommonResultType.Failed, content };
}
