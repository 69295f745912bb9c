/** A keyed timer's callback: the call's count (0, 1, 2 ...) and what the call before it returned. */
export type TimerUtilCallback<T> = (count: number, carried: T) => T;

/** The running page interval of each key. */
const timers = new Map<string, ReturnType<typeof setInterval>>();

/** Stops and forgets the key's timer; true when one was running. */
function stop(key: string): boolean {
    const id = timers.get(key);
    if (id === undefined) return false;
    clearInterval(id);
    timers.delete(key);
    return true;
}

/** Calls at once with the count 0, then once per interval; each return value is carried into the next call. */
function steup<T>(key: string, callback: TimerUtilCallback<T>, interval: number, carried: T): void;
function steup(key: string, callback: TimerUtilCallback<unknown>, interval: number): void;
function steup(key: string, callback: TimerUtilCallback<unknown>, interval: number, carried: unknown = null): void {
    stop(key);
    let count = 0;
    let value = callback(count++, carried);
    timers.set(
        key,
        setInterval(() => {
            value = callback(count++, value);
        }, interval),
    );
}

/** Calls once, after the delay, with the count 0 and the carried value. */
function steupOnce<T>(key: string, callback: TimerUtilCallback<T>, delay: number, carried: T): void;
function steupOnce(key: string, callback: TimerUtilCallback<unknown>, delay: number): void;
function steupOnce(key: string, callback: TimerUtilCallback<unknown>, delay: number, carried: unknown = null): void {
    stop(key);
    const id = setInterval(() => {
        // Only this timer's own key is forgotten: a newer timer under the key has replaced it already.
        if (timers.get(key) === id) timers.delete(key);
        clearInterval(id);
        callback(0, carried);
    }, delay);
    timers.set(key, id);
}

/** Page interval timers by key: a key names at most one timer, and starting one stops the one before. */
export const TimerUtil = { steup, steupOnce, stop };
