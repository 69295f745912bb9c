import type { HttpCallFunc } from "../HttpCallFunc";

/** One callback a request made, in the form the tests compare. */
export type CallRecord<F> = { success: unknown } | { error: F };

/**
 * Callbacks for a request that record every call; `done` settles at the first, so a test can then
 * check that no second one follows.
 */
export function recordCalls<F>(): { call: HttpCallFunc<unknown, F>; calls: CallRecord<F>[]; done: Promise<void> } {
    const calls: CallRecord<F>[] = [];
    let settle = (): void => {};
    const done = new Promise<void>((resolve) => {
        settle = resolve;
    });
    const call: HttpCallFunc<unknown, F> = {
        success: (data) => {
            calls.push({ success: data });
            settle();
        },
        error: (failure) => {
            calls.push({ error: failure });
            settle();
        },
    };
    return { call, calls, done };
}
