import { expect, test } from "vitest";
import { AccountStore, LOCAL_USER_IDS } from "./AccountStore";
import { HallError, HallFailure } from "./HallError";

test("the hall issues accounts up to its limit, then refuses with a hall failure", () => {
    const store = new AccountStore({ issued: 2, local: 2 });
    const first = store.create({ deviceId: "a" });
    store.create({ deviceId: "b" });
    expect(() => store.create({ deviceId: "c" })).toThrow(new HallFailure(HallError.ACCOUNTS_FULL));
    expect(store.byDevice("a")).toBe(first);
    expect(store.byDevice("c")).toBeUndefined();
});

test("local accounts are made on first sight and the least recently used goes past the limit", () => {
    const store = new AccountStore({ issued: 2, local: 2 });
    const first = store.localAccount(LOCAL_USER_IDS.first);
    expect(store.localAccount(LOCAL_USER_IDS.first)).toBe(first);
    store.localAccount(LOCAL_USER_IDS.first + 1);
    store.localAccount(LOCAL_USER_IDS.first);
    store.localAccount(LOCAL_USER_IDS.last);
    expect(store.get(LOCAL_USER_IDS.first)).toBe(first);
    expect(store.get(LOCAL_USER_IDS.first + 1)).toBeUndefined();
    expect(store.get(LOCAL_USER_IDS.last)?.token).toBe("");
});

test.each([LOCAL_USER_IDS.first - 1, LOCAL_USER_IDS.last + 1, 150_000.5, 300_001])("%s is no local id", (userId) => {
    expect(() => new AccountStore().localAccount(userId)).toThrow(RangeError);
});
