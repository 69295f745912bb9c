/*
 * Checks which broadcast the store hands out next and which ones it drops. Records built from a
 * type, a stamp and a user go in through `push`; the results are read back as popped templates or
 * as the stamps left in a queue. Trimming runs inside `pop`, so the trimming tests pop once before
 * they look, while the bound of 20 per list already acts on `push`. The store variable is shared,
 * and is fetched and initialised before each test.
 */
import { UserManager } from "@core/user/UserManager";
import { Injector } from "@core/utils/decorators/Injector";
import { beforeEach, describe, expect, test } from "vitest";
import type { BroadCastRecord } from "../define/BroadCastRecord";
import { CommonBroadCastType } from "../define/CommonBroadCastType";
import { CommonBroadCastObserver } from "./CommonBroadCastObserver";

const SELF = 7;
const OTHER = 8;
const { CashSuccess, Game, OnlineReward, VipLevelUp } = CommonBroadCastType;
let store: CommonBroadCastObserver;

/** A broadcast of the type at the stamp, by the user; its template names both, to tell records apart. */
function cast(type: number, stamp: number, user = OTHER, desc = ""): BroadCastRecord {
    // The template is fixed before the store parses the description, so a Game record turned into
    // a VipLevelUp still reads "6@2/8".
    return { Timestamp: stamp, BroadCastType: type, Template: `${type}@${stamp}/${user}`, Desc: desc, UserID: user };
}

/** Everything the store gives, pop by pop, as templates. */
function drain(): string[] {
    const shown: string[] = [];
    // Each pop trims before it takes, and types outside the shown four stay queued without ending
    // up here.
    for (let record = store.pop(); record; record = store.pop()) shown.push(record.Template);
    return shown;
}

/**
 * Stamps in list order: arrival order until a pop takes from that list, which leaves it sorted by
 * stamp.
 */
const remaining = (set: "self" | "other", type: number) =>
    (store.get()[set].get()[type] ?? []).map((record) => record.Timestamp);

beforeEach(() => {
    // Set before any push, because the user id decides at push time whether a record joins the own
    // queues or the others'.
    UserManager.getInstance().info.modify({ user_id: SELF });
    store = Injector.get(CommonBroadCastObserver);
    store.init();
});

describe("broadcast order", () => {
    test.each([
        {
            name: "the newer of two Game broadcasts comes first",
            pushed: [cast(Game, 100), cast(Game, 200)],
            shown: ["6@200/8", "6@100/8"],
        },
        {
            name: "VipLevelUp, then CashSuccess, then OnlineReward, then Game",
            pushed: [cast(Game, 4), cast(OnlineReward, 3), cast(CashSuccess, 2), cast(VipLevelUp, 1)],
            shown: ["8@1/8", "3@2/8", "7@3/8", "6@4/8"],
        },
        {
            name: "the user's own Game broadcast before another player's VipLevelUp",
            pushed: [cast(VipLevelUp, 1), cast(Game, 2, SELF)],
            shown: ["6@2/7", "8@1/8"],
        },
        {
            name: "a description of kind vip makes a VipLevelUp of a Game broadcast",
            pushed: [cast(CashSuccess, 1), cast(Game, 2, OTHER, '{"kind": "vip", "level": 6}')],
            shown: ["6@2/8", "3@1/8"],
        },
        {
            name: "a description that is no JSON changes nothing",
            pushed: [cast(CashSuccess, 1), cast(Game, 2, OTHER, "{vip")],
            shown: ["3@1/8", "6@2/8"],
        },
        { name: "a type outside the four is never shown", pushed: [cast(5, 1), cast(Game, 2)], shown: ["6@2/8"] },
    ])("$name", ({ pushed, shown }) => {
        store.push(pushed);
        expect(drain()).toEqual(shown);
    });

    test("equal stamps keep the order they came in, and the newest is taken", () => {
        // Sorted ascending this is 1, 5, 5 with "second" last, and the pop takes from the end.
        store.push([cast(Game, 5), { ...cast(Game, 5), Template: "second" }, cast(Game, 1)]);
        expect(drain()).toEqual(["second", "6@5/8", "6@1/8"]);
    });

    test("a vip description sets the level the banner reads", () => {
        store.push(cast(Game, 1, OTHER, '{"kind": "vip", "level": 6}'));
        expect(store.pop()).toMatchObject({ BroadCastType: VipLevelUp, vipLevel: 6 });
    });

    test("the listeners hear of each record of a list on its own", () => {
        const counts: number[] = [];
        store.listenChange((value) => counts.push(value.other.totalLength()));
        store.push([cast(Game, 1), cast(Game, 2), cast(5, 3)]);
        // The leading 0 comes from the subscription itself, before any push. The type 5 record
        // still notifies, but the total leaves it out, hence 2 twice.
        expect(counts).toEqual([0, 1, 2, 2]);
        store.unListenChange(store);
    });
});

describe("bounds and trimming", () => {
    test("a 21st record of one type in one queue set drops the first of that list", () => {
        // Stamps 1 to 21 arrive, the last push shifts out stamp 1, and 2 to 21 remain. No pop
        // runs, so trimming plays no part.
        store.push(Array.from({ length: 21 }, (_, i) => cast(Game, i + 1)));
        store.push(Array.from({ length: 21 }, (_, i) => cast(Game, i + 1, SELF)));
        expect(remaining("other", Game)).toEqual(Array.from({ length: 20 }, (_, i) => i + 2));
        expect(remaining("self", Game)).toEqual(Array.from({ length: 20 }, (_, i) => i + 2));
    });

    test("5 own and 18 others: the 3 oldest others go, whatever their type, then the newest own shows", () => {
        const types = [CashSuccess, OnlineReward, Game];
        // Stamps 1 to 18 spread over the three types, so the oldest three are one of each.
        store.push(Array.from({ length: 18 }, (_, i) => cast(types[i % 3] ?? Game, i + 1)));
        store.push(Array.from({ length: 5 }, (_, i) => cast(Game, 100 + i, SELF)));
        // 5 + 18 = 23 is 3 over the limit of 20, so stamps 1 to 3 go before the own record is
        // taken.
        expect(store.pop()?.Template).toBe("6@104/7");
        expect(
            [...remaining("other", CashSuccess), ...remaining("other", OnlineReward), ...remaining("other", Game)].sort(
                (a, b) => a - b,
            ),
        ).toEqual(Array.from({ length: 15 }, (_, i) => i + 4));
    });

    test("5 own, 1 other Game and 18 other VipLevelUp: the Game and the first 3 VipLevelUp go", () => {
        store.push(cast(Game, 500));
        // Stamps arrive descending, 18 first, to tell arrival order from age.
        store.push(Array.from({ length: 18 }, (_, i) => cast(VipLevelUp, 18 - i)));
        store.push(Array.from({ length: 5 }, (_, i) => cast(CashSuccess, i, SELF)));
        // 24 queued means 4 must go. The single Game goes despite its stamp 500, being no
        // VipLevelUp, and the other 3 are cut from the front of the VipLevelUp list: 18, 17 and
        // 16, the newest by stamp.
        store.pop();
        expect(remaining("other", Game)).toEqual([]);
        expect(remaining("other", VipLevelUp)).toEqual(Array.from({ length: 15 }, (_, i) => 15 - i));
    });

    test("with 20 own messages every message of the others goes at the next pop", () => {
        store.push([cast(VipLevelUp, 1), cast(5, 2)]);
        store.push(Array.from({ length: 20 }, (_, i) => cast(Game, 10 + i, SELF)));
        store.pop();
        // The whole set is replaced, so even the type 5 record, which no total counts, is gone.
        expect(store.get().other.get()).toEqual({});
        expect(store.get().self.totalLength()).toBe(19);
    });

    test("trimming removes every copy of an old record from its list", () => {
        store.push([cast(Game, 1), cast(Game, 1), cast(Game, 2)]);
        store.push(Array.from({ length: 18 }, (_, i) => cast(Game, 10 + i, SELF)));
        // 3 + 18 = 21 asks for one record to go, but the filter compares field by field, so both
        // equal records of stamp 1 leave.
        store.pop();
        expect(remaining("other", Game)).toEqual([2]);
    });
});
