import { BoundedMap } from "../util/BoundedMap";

/** How long a served signature is remembered, in ms. */
export const REPLAY_WINDOW_MS = 10 * 60_000;

/** Most signatures remembered at once; past it the oldest are forgotten first. */
export const REPLAY_CAPACITY = 100_000;

/**
 * The signed requests already served, so a captured one cannot be played again: a request on the
 * same path with the same `ts` and `sign` is a replay for as long as it is remembered. A client's
 * retry is signed anew and passes. Only in the very millisecond of its `ts` may the same request
 * come again: that is the client itself making identical calls at one instant (the same header
 * time, `ts` and bytes; on a stopped test clock every call is of one instant), never a capture
 * played later. The path is part of the key because it is not signed: header-only requests of one
 * instant to two paths sign alike.
 */
export class ReplayGuard {
    /** Signature to the time it was first served; oldest first. */
    private readonly served: BoundedMap<string, number>;

    constructor(
        private readonly windowMs = REPLAY_WINDOW_MS,
        capacity = REPLAY_CAPACITY,
    ) {
        this.served = new BoundedMap(capacity);
    }

    /** False for a replay; true for a signed request new within the window, or again in its own millisecond. */
    admits(path: string, ts: number, sign: string, now = Date.now()): boolean {
        for (let oldest = this.served.oldest(); oldest && oldest[1] <= now - this.windowMs; ) {
            this.served.delete(oldest[0]);
            oldest = this.served.oldest();
        }
        const key = `${ts}:${sign}:${path}`;
        const served = this.served.get(key);
        if (served !== undefined) return served === now && ts === now;
        this.served.set(key, now);
        return true;
    }
}
