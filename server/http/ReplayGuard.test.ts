/*
 * Drives `ReplayGuard.admit` with an explicit `now`, so time moves without waiting. Each test
 * starts from a fresh guard, but the calls inside a test build on the signatures earlier calls
 * left behind, so their order matters.
 */
import { expect, test } from "vitest";
import { FRESHNESS_MS, ReplayGuard } from "./ReplayGuard";

const SIGN = "0123456789abcdef0123456789abcdef";
/**
 * A whole multiple of 1000, so it opens a one-second bucket: `NOW + 1000` falls in the next one.
 */
const NOW = 1_800_000_000_000;

test("a signed request is taken once; a new ts, a new sign or another path is a new request", () => {
    const guard = new ReplayGuard();
    expect(guard.admit("/bet", NOW, SIGN, NOW)).toBe("new");
    expect(guard.admit("/bet", NOW, SIGN, NOW + 1)).toBe("replay");
    expect(guard.admit("/bet", NOW + 1, SIGN, NOW + 2)).toBe("new");
    expect(guard.admit("/bet", NOW, SIGN.replace("0", "f"), NOW + 3)).toBe("new");
    expect(guard.admit("/stop", NOW, SIGN, NOW + 4)).toBe("new");
    expect(guard.admit("/bet", NOW, SIGN, NOW + 5)).toBe("replay");
});

test("identical requests at one instant are replays, however fast they come", () => {
    const guard = new ReplayGuard();
    expect([NOW, NOW, NOW].map((now) => guard.admit("/bet", NOW, SIGN, now))).toEqual(["new", "replay", "replay"]);
});

test("the test-only switch lets identical requests pass while the clock stands at their ts", () => {
    const guard = new ReplayGuard({ repeatsAtOneInstant: true });
    expect([NOW, NOW, NOW].map((now) => guard.admit("/bet", NOW, SIGN, now))).toEqual(["new", "new", "new"]);
    expect(guard.admit("/bet", NOW, SIGN, NOW + 1)).toBe("replay");
    // This `ts` lies 500 ms behind the clock, so the switch does not cover it and the repeat is a
    // replay.
    expect(guard.admit("/bet", NOW - 500, SIGN, NOW)).toBe("new");
    expect(guard.admit("/bet", NOW - 500, SIGN, NOW)).toBe("replay");
});

// The window includes both ends: a distance of exactly 300,000 ms is fresh, one more is stale.
test.each([
    { name: "as old as the window", ts: NOW - FRESHNESS_MS, expected: "new" },
    { name: "older than the window", ts: NOW - FRESHNESS_MS - 1, expected: "stale" },
    { name: "as far ahead as the window", ts: NOW + FRESHNESS_MS, expected: "new" },
    { name: "further ahead than the window", ts: NOW + FRESHNESS_MS + 1, expected: "stale" },
    { name: "a day old", ts: NOW - 86_400_000, expected: "stale" },
])("a ts $name is $expected", ({ ts, expected }) => {
    expect(new ReplayGuard().admit("/bet", ts, SIGN, NOW)).toBe(expected);
});

test("a signature is kept as long as its ts is fresh, then it is stale and can be forgotten", () => {
    // The first two requests fill the guard, so the later "new" can only come from pruning.
    const guard = new ReplayGuard({ capacity: 2 });
    expect(guard.admit("/bet", NOW, SIGN, NOW)).toBe("new");
    expect(guard.admit("/bet", NOW + 1000, SIGN, NOW)).toBe("new");
    expect(guard.admit("/bet", NOW, SIGN, NOW + FRESHNESS_MS)).toBe("replay");
    expect(guard.admit("/bet", NOW, SIGN, NOW + FRESHNESS_MS + 1)).toBe("stale");
    // The first second's signature went stale and made room.
    expect(guard.admit("/bet", NOW + 2000, SIGN, NOW + FRESHNESS_MS + 1000)).toBe("new");
    // Pruning now forgets seconds ending by `NOW + 1000`. This signature's second ends at `NOW +
    // 2000`, so it is still held.
    expect(guard.admit("/bet", NOW + 1000, SIGN, NOW + FRESHNESS_MS + 1000)).toBe("replay");
});

test("when full, new requests are refused and every signature held is still a replay", () => {
    const guard = new ReplayGuard({ capacity: 3 });
    for (const ts of [NOW, NOW + 1, NOW + 2]) expect(guard.admit("/bet", ts, SIGN, NOW)).toBe("new");
    // Only an unknown signature meets the capacity check; the lookup comes first, so the three
    // held ones still answer "replay".
    expect(guard.admit("/bet", NOW + 3, SIGN, NOW + 10)).toBe("full");
    for (const ts of [NOW, NOW + 1, NOW + 2]) expect(guard.admit("/bet", ts, SIGN, NOW + 10)).toBe("replay");
});
