/*
 * Pins down when `AccountStore` makes an account and when it refuses one: separate limits for
 * issued and local accounts, a per-minute limit for each client address, and the range of local
 * ids. Tests that depend on time fake only `Date` and move it by hand, so idle times and minutes
 * are exact.
 */
import { expect, test, vi } from "vitest";
import { AccountStore, IDLE_BEFORE_DROP_MS, LOCAL_USER_IDS, NewcomerRefused } from "./AccountStore";
import { HallError, HallFailure } from "./HallError";
import { SIGN_UPS_PER_MINUTE } from "./SignUpLimit";

test("the hall issues accounts up to its limit, then refuses with a hall failure", () => {
    const store = new AccountStore({ issued: 2, local: 2 });
    const first = store.create({ deviceId: "a" });
    store.create({ deviceId: "b" });
    expect(() => store.create({ deviceId: "c" })).toThrow(new HallFailure(HallError.ACCOUNTS_FULL));
    expect(store.byDevice("a")).toBe(first);
    expect(store.byDevice("c")).toBeUndefined();
});

test("local accounts are made on first sight; past the limit one idle for an hour goes, a newcomer is refused otherwise", () => {
    vi.useFakeTimers({ toFake: ["Date"], now: 0 });
    const store = new AccountStore({ issued: 2, local: 2 });
    const first = store.localAccount(LOCAL_USER_IDS.first);
    expect(store.localAccount(LOCAL_USER_IDS.first)).toBe(first);
    const second = store.localAccount(LOCAL_USER_IDS.first + 1);
    // One millisecond short of the limit: the first account, last used at 0, still counts as in
    // use, while the second is touched and starts its idle time anew.
    vi.setSystemTime(IDLE_BEFORE_DROP_MS - 1);
    store.touch(LOCAL_USER_IDS.first + 1);
    // The first was used just within the hour: kept.
    expect(() => store.localAccount(LOCAL_USER_IDS.last)).toThrow(new NewcomerRefused("full"));
    // Now the first has been idle for exactly the limit and gives up its place, while the second
    // has been idle for one millisecond and stays.
    vi.setSystemTime(IDLE_BEFORE_DROP_MS);
    store.localAccount(LOCAL_USER_IDS.last);
    expect(store.get(LOCAL_USER_IDS.first)).toBeUndefined();
    expect(store.get(LOCAL_USER_IDS.first + 1)).toBe(second);
    expect(store.get(LOCAL_USER_IDS.last)?.token).toBe("");
    vi.useRealTimers();
});

test("a client address makes a bounded number of accounts a minute, of either kind; others are not held back", () => {
    vi.useFakeTimers({ toFake: ["Date"], now: 0 });
    // Both limits are far above what the test creates, so only the per-minute limit can refuse.
    const store = new AccountStore({ issued: 1000, local: 1000 });
    // Each round makes one account of each kind, so half the limit in rounds uses it up, which
    // shows that both kinds share one count.
    for (let i = 0; i < SIGN_UPS_PER_MINUTE / 2; i++) {
        store.create({ deviceId: `d${i}` }, "10.0.0.1");
        store.localAccount(LOCAL_USER_IDS.first + i, "10.0.0.1");
    }
    expect(() => store.create({}, "10.0.0.1")).toThrow(new HallFailure(HallError.SIGN_UPS_TOO_FAST));
    expect(() => store.localAccount(LOCAL_USER_IDS.last, "10.0.0.1")).toThrow(new NewcomerRefused("tooFast"));
    // A refused newcomer leaves no account behind.
    expect(store.get(LOCAL_USER_IDS.last)).toBeUndefined();
    // Known players, other addresses and the process itself still pass.
    expect(store.localAccount(LOCAL_USER_IDS.first, "10.0.0.1").user_id).toBe(LOCAL_USER_IDS.first);
    store.create({}, "10.0.0.2");
    store.create({});
    // A minute after the sign-ups at 0, the same address may create accounts again.
    vi.setSystemTime(60_000);
    store.create({}, "10.0.0.1");
    vi.useRealTimers();
});

// Covers one id below the range, one above it, a fraction and a larger whole number.
test.each([LOCAL_USER_IDS.first - 1, LOCAL_USER_IDS.last + 1, 150_000.5, 300_001])("%s is no local id", (userId) => {
    expect(() => new AccountStore().localAccount(userId)).toThrow(RangeError);
});
