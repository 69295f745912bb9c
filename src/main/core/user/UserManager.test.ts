/*
 * Tests UserManager from the outside: the locally generated id, the account that overrides it, and
 * the merged user record with its change listeners. Each test obtains its manager through
 * loadPage, which loads the modules anew, so no singleton state carries over. Whatever survives a
 * second loadPage must therefore have come from the storage passed in.
 */
import { MemoryStorage } from "@engine/core";
import { beforeEach, describe, expect, test, vi } from "vitest";

/** A fresh page on the given storage: new modules, so new singletons. */
async function loadPage(storage: MemoryStorage) {
    // The reset must precede both imports; otherwise they would return the cached modules and the
    // old singleton.
    vi.resetModules();
    // Imported again after the reset so that storage is placed on the engine copy UserManager will
    // use, and before UserManager itself is loaded.
    const engine = await import("@engine/core");
    engine.sys.localStorage = storage;
    return (await import("./UserManager")).UserManager.getInstance();
}

let storage: MemoryStorage;

beforeEach(() => {
    storage = new MemoryStorage();
});

describe("the local fallback id", () => {
    test("the first read writes a new id, and a reload reads the same id back", async () => {
        const user = await loadPage(storage);
        const uid = user.uid;
        expect(uid).toBeGreaterThanOrEqual(100000);
        expect(uid).toBeLessThanOrEqual(199999);
        expect(Number.isInteger(uid)).toBe(true);
        expect(storage.getItem("vest_slots_userid")).toBe(String(uid));
        // The fallback id is stored under its bare key, without the "_int" prefix.
        expect(storage.getItem("_intvest_slots_userid")).toBeNull();
        const reloaded = await loadPage(storage);
        // A different object with the same uid shows that the id was read from storage, not kept
        // in memory.
        expect(reloaded).not.toBe(user);
        expect(reloaded.uid).toBe(uid);
    });

    // Both ends of the range: 0.999999 × 100000 is 99999.9, which rounded down and added to 100000
    // gives 199999. Rounding to nearest would give 200000, outside the range.
    test.each([
        [0.999999, 199999],
        [0, 100000],
    ])("a random draw of %d gives %i", async (draw, uid) => {
        // Set before the page loads, so the draw is fixed whenever the id is generated.
        vi.spyOn(Math, "random").mockReturnValue(draw);
        const user = await loadPage(storage);
        expect(user.uid).toBe(uid);
        vi.restoreAllMocks();
    });

    test.each([["0"], [""], ["abc"]])("a stored %o is replaced by a new id", async (text) => {
        storage.setItem("vest_slots_userid", text);
        const user = await loadPage(storage);
        expect(user.uid).toBeGreaterThanOrEqual(100000);
        expect(storage.getItem("vest_slots_userid")).toBe(String(user.uid));
    });

    test("an account replaces the fallback id until it is cleared", async () => {
        storage.setItem("vest_slots_userid", "154321");
        const user = await loadPage(storage);
        user.initAccount(123, "tok");
        expect([user.uid, user.token]).toEqual([123, "tok"]);
        user.clearAccount();
        expect([user.uid, user.token]).toEqual([154321, ""]);
        user.uid = 77;
        expect(user.uid).toBe(77);
        // Zero means no account, so the stored fallback shows again, just as after clearAccount.
        user.uid = 0;
        expect(user.uid).toBe(154321);
    });

    // The first three digits are cut off, so 123456 shows "456" and 1234 shows "4". The
    // three-digit 123 would leave nothing and is shown whole.
    test.each([
        [123456, "456"],
        [123, "123"],
        [1234, "4"],
    ])("getShowUidString of %i is %s", async (uid, text) => {
        const user = await loadPage(storage);
        user.initAccount(uid, "");
        expect(user.getShowUidString()).toBe(text);
    });
});

describe("the user record", () => {
    test("before any record: the defaults", async () => {
        const user = await loadPage(storage);
        expect({
            coin: user.coin,
            gender: user.gender,
            nick: user.nick,
            is_formal: user.is_formal,
            amount: user.amount,
            avatar: user.avatar,
            phone: user.phone,
            user_id: user.user_id,
            vip: user.vip,
            chn: user.chn,
            brand_code: user.brand_code,
        }).toEqual({
            coin: 0,
            gender: 1,
            nick: "",
            is_formal: false,
            amount: 0,
            avatar: 0,
            phone: "",
            user_id: 0,
            vip: 0,
            chn: "",
            brand_code: "",
        });
        expect(user.hasPhone).toEqual({});
    });

    test("records are merged, and balance changes reach the listeners", async () => {
        const user = await loadPage(storage);
        const seen: number[] = [];
        // The listener is called at once with the current record; it has no credit yet, hence the
        // leading -1 in `seen`.
        user.info.listenChange((record) => seen.push(record.credit ?? -1));
        user.ticket = 5;
        user.initUser({ user_id: 42, username: "ann", credit: 1000, level: 3, is_upgraded: true });
        // Merging adds the safe box and keeps the earlier fields: amount is 1000 + 500 = 1500. The
        // ticket set to 5 is back at 0 by then.
        user.initUser({ safe_box: 500 });
        expect([user.ticket, user.nick, user.vip, user.is_formal, user.amount]).toEqual([0, "ann", 3, true, 1500]);
        user.updateCoin(2000);
        user.updateSafeBox(100);
        expect(user.amount).toBe(2100);
        // The text is added as a number: 2000 - 250.5 = 1749.5. The safe box of 100 is not part of
        // this result.
        expect(user.addCoinCount("-250.5")).toBe(1749.5);
        // A safe box change also notifies, with the credit unchanged, which is why 1000 and 2000
        // appear twice.
        expect(seen).toEqual([-1, 1000, 1000, 2000, 2000, 1749.5]);
    });

    test("a list sent anew replaces the stored one whole, and the listeners hear of each change once", async () => {
        const user = await loadPage(storage);
        user.initUser({ user_id: 42, available_avatar: [1, 2, 3, 4] });
        const seen: number[][] = [];
        // Copies the list, so a later change to the record's own array could not alter what was
        // noted.
        user.info.listenChange((record) => seen.push([...(record.available_avatar ?? [])]));
        user.initUser({ available_avatar: [7] });
        expect(user.info.get("available_avatar")).toEqual([7]);
        // An empty list counts as a new value and replaces [7], while user_id stays.
        user.initUser({ available_avatar: [] });
        expect(user.info.get()).toEqual({ user_id: 42, available_avatar: [] });
        expect(seen).toEqual([[1, 2, 3, 4], [7], []]);
    });

    test("updatePhone sets a non-empty phone only", async () => {
        const user = await loadPage(storage);
        user.updatePhone("");
        expect(user.hasPhone).toEqual({});
        user.updatePhone("919812345678");
        // Once a phone is set, hasPhone gives the number itself rather than a boolean.
        expect([user.phone, user.hasPhone]).toEqual(["919812345678", "919812345678"]);
    });

    // The id may be a number or text, but "042" does not match 42, so the comparison is not a
    // numeric one.
    test.each([
        [42, true],
        ["42", true],
        [43, false],
        ["042", false],
    ])("isSelf(%o) is %s for user 42", async (id, self) => {
        const user = await loadPage(storage);
        user.initUser({ user_id: 42 });
        expect(user.isSelf(id)).toBe(self);
    });

    test("available avatars start empty and are emptied", async () => {
        const user = await loadPage(storage);
        user.available_avatar.push(1, 2);
        user.clearAvailableAvatar();
        expect([user.available_avatar, user.kefu_uid, user.chat_timeStamp]).toEqual([[], -1, 0]);
    });
});
