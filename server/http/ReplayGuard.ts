/** How far a request's `ts` may be from the server's clock, either way, in ms. */
export const FRESHNESS_MS = 5 * 60_000;

/** Most signatures held at once; past it new requests are refused, never an old one forgotten. */
export const REPLAY_CAPACITY = 1_000_000;

/** What the guard says of a signed request. */
export type Admission = "new" | "replay" | "stale" | "full";

/**
 * The signed requests already served, so a captured one cannot be played again. A request whose
 * `ts` is more than `FRESHNESS_MS` from the clock is stale; every fresh one is kept until its `ts`
 * goes stale, so within the window the same path, `ts` and `sign` is always a replay. A client's
 * retry is signed anew and passes. The path is part of the key because it is not signed:
 * header-only requests of one instant to two paths sign alike.
 *
 * `repeatsAtOneInstant` is for tests only: on a stopped test clock a client's identical calls
 * are of one instant, and those pass again while the clock stands at their `ts`.
 */
export class ReplayGuard {
    /** Signatures by the second of their `ts`. */
    private readonly bySecond = new Map<number, Set<string>>();
    private held = 0;
    private prunedAt = Number.NEGATIVE_INFINITY;

    constructor(
        private readonly options: {
            readonly freshnessMs?: number;
            readonly capacity?: number;
            readonly repeatsAtOneInstant?: boolean;
        } = {},
    ) {}

    admit(path: string, ts: number, sign: string, now = Date.now()): Admission {
        const freshness = this.options.freshnessMs ?? FRESHNESS_MS;
        if (Math.abs(ts - now) > freshness) return "stale";
        this.prune(now - freshness);
        const second = Math.floor(ts / 1000);
        const key = `${ts}:${sign}:${path}`;
        const signs = this.bySecond.get(second);
        if (signs?.has(key)) return this.options.repeatsAtOneInstant && ts === now ? "new" : "replay";
        if (this.held >= (this.options.capacity ?? REPLAY_CAPACITY)) return "full";
        if (signs) signs.add(key);
        else this.bySecond.set(second, new Set([key]));
        this.held += 1;
        return "new";
    }

    /** Forgets the signatures of seconds wholly before `oldest`; at most once a second. */
    private prune(oldest: number): void {
        if (oldest - this.prunedAt < 1000) return;
        this.prunedAt = oldest;
        for (const [second, signs] of this.bySecond) {
            if ((second + 1) * 1000 <= oldest) {
                this.held -= signs.size;
                this.bySecond.delete(second);
            }
        }
    }
}
