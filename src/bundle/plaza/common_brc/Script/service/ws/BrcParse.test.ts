/*
 * Checks that the mappers of BrcParse normalise decoded table records in place. Records come from
 * three sources: `decoded` writes a plain record to bytes and reads it back,
 * `fromObject(...).toObject()` skips the bytes, and a few are written by hand. Each test then maps
 * one and looks at both its values and its identity, because the mappers write into the record
 * they are given and return that same object. A reference needed for comparison with the old state
 * therefore has to be taken before the mapping.
 */
import { describe, expect, test } from "vitest";
import { BrcParse } from "./BrcParse";
import { Brc } from "./proto/Brc.gen";

/** A record as the socket layer hands it over: decoded from the bytes of a plain record. */
const decoded = {
    // Going through bytes leaves out what the message does not carry, so the mapper meets absent
    // fields as the decoder presents them and not as `init` spelled them.
    room: (init: Brc.RoomST.PlainInit) => Brc.RoomST.deserialize(Brc.RoomST.fromObject(init).serialize()).toObject(),
    batch: (init: Brc.BatchUserBetEV.PlainInit) =>
        Brc.BatchUserBetEV.deserialize(Brc.BatchUserBetEV.fromObject(init).serialize()).toObject(),
};

describe("BrcParse", () => {
    test("a room without Me and BestUser gets nulls; empty lists stay empty; no chips give an empty list", () => {
        const room = decoded.room({ TermNumber: 4 });
        const normal = BrcParse.mappingRoomST(room);
        // Same object, not an equal one: callers may keep using the reference they passed in.
        expect(normal).toBe(room);
        expect(normal.Me).toBeNull();
        expect(normal.BestUser).toBeNull();
        expect(normal.RichUsers).toEqual([]);
        expect(normal.BankerList).toEqual([]);
        expect(normal.Chips).toEqual([]);
        // The walk over a missing dictionary returns before writing, so an absent `BetInfo` gains
        // no key, unlike `Me` and `BestUser`, which are assigned in any case.
        expect(normal).not.toHaveProperty("BetInfo");
    });

    test("a room's chips keep their order in a list of their own; its players and bets are normalised", () => {
        const room = decoded.room({
            Chips: [1000, 5000, 10000],
            BetInfo: { 2: { Total: 3000 } },
            Me: { ID: 1, BetInfo: { 1: { Total: 5, Data: { 5: 1 } } } },
            RichUsers: [{ ID: 2, BetInfo: { 3: { Total: 10 } } }],
            BankerList: [{ ID: 3 }],
        });
        // Read before the mapping, since `mappingRoomST` replaces `Chips` on this same room; read
        // afterwards, it would be the new list and the identity check below would fail.
        const chips = room.Chips;
        const normal = BrcParse.mappingRoomST(room);
        expect(normal.Chips).toEqual([1000, 5000, 10000]);
        expect(normal.Chips).not.toBe(chips);
        // Area 2 was given with a total and no `Data`; the mapper fills in an empty dictionary and
        // leaves 3000 as it was.
        expect(normal.BetInfo).toEqual({ 2: { Total: 3000, Data: {} } });
        expect(normal.Me?.BetInfo).toEqual({ 1: { Total: 5, Data: { 5: 1 } } });
        // A list is walked by its index keys just like a dictionary, so the player at index 0 is
        // normalised along with his bets.
        expect(normal.RichUsers[0]?.BetInfo).toEqual({ 3: { Total: 10, Data: {} } });
        expect(normal.BankerList[0]).not.toHaveProperty("BetInfo");
    });

    test("a bet's Data is a copy: changing it leaves the decoder's dictionary as it was", () => {
        const data = { 1000: 2 };
        const bet = BrcParse.mappingChipInfo({ Total: 2000, Data: data });
        // The number key 1000 and the text "1000" name the same property, so this write would
        // change 2 to 9 in `data` if the dictionary were shared.
        if (bet) bet.Data["1000"] = 9;
        expect(data).toEqual({ 1000: 2 });
        expect(BrcParse.mappingChipInfo({ Total: 3000 })).toEqual({ Total: 3000, Data: {} });
    });

    // These are the mappers whose parameter admits null or undefined. Each call is wrapped in a
    // function so that differing parameter types fit one table.
    test.each([
        ["mappingUserST", () => BrcParse.mappingUserST(null)],
        ["mappingUserST", () => BrcParse.mappingUserST(undefined)],
        ["mappingChipInfo", () => BrcParse.mappingChipInfo(undefined)],
        ["mappingBetInfo", () => BrcParse.mappingBetInfo(null)],
        ["mappingUserAward", () => BrcParse.mappingUserAward(undefined)],
        ["mappingStartBetNT", () => BrcParse.mappingStartBetNT(null)],
    ])("%s of no record is null", (_name, run) => {
        expect(run()).toBeNull();
    });

    test("a player without bets stays without BetInfo; a start-bet notice without a banker gets null", () => {
        const player = { ID: 5 } as Brc.UserST.Plain;
        expect(BrcParse.mappingUserST(player)).toBe(player);
        expect(player).not.toHaveProperty("BetInfo");
        const start = Brc.StartBetNT.fromObject({ TermNumber: 2 }).toObject();
        // If the whole notice came back null, the chain would give undefined and `toBeNull` would
        // fail, so this also proves that a record was returned.
        expect(BrcParse.mappingStartBetNT(start)?.Banker).toBeNull();
    });

    test("stop-bet and start-action notices come back as the very record", () => {
        const stop = Brc.StopBetNT.fromObject({ TermNumber: 1 }).toObject();
        const action = Brc.StartActionNT.fromObject({ NextTS: 1 }).toObject();
        expect(BrcParse.mappingStopBetNT(stop)).toBe(stop);
        expect(BrcParse.mappingStartActionNT(action)).toBe(action);
    });

    test("a batch of two users betting on two areas each gives four normalised bets", () => {
        const batch = decoded.batch({
            UserBets: {
                7: { IndexChips: { 1: { Total: 1 }, 2: { Total: 2, Data: { 2: 1 } } }, After: 9 },
                8: { IndexChips: { 3: { Total: 3 }, 4: { Total: 4 } } },
            },
        });
        const normal = BrcParse.mappingBatchUserBetEV(batch);
        // Flattens users to bets: two users with two areas each make four. Three of them were
        // given without `Data`, so a walk that stopped at the user level would leave those without
        // a dictionary.
        const bets = Object.values(normal.UserBets ?? {}).flatMap((user) => Object.values(user.IndexChips ?? {}));
        expect(bets).toHaveLength(4);
        expect(bets.every((bet) => typeof bet.Data === "object")).toBe(true);
        expect(normal.UserBets?.["7"]?.After).toBe(9);
    });

    test("an award's bets are normalised and its entries kept; a missing entry becomes null", () => {
        const award = Brc.AwardNT.fromObject({
            BetInfo: { 1: { Total: 5 } },
            AwardInfo: { 3: { Cost: 1, Award: 2, After: 3 } },
        }).toObject();
        // Held before the mapping to show that an award entry is passed through as it is, not
        // copied.
        const entry = award.AwardInfo?.["3"];
        // Written by hand as a key that exists with the value undefined. `Object.keys` still lists
        // it, so the walk reaches it and turns it into null.
        (award.AwardInfo as Record<string, unknown>)["4"] = undefined;
        const normal = BrcParse.mappingAwardNT(award);
        expect(normal.BetInfo).toEqual({ 1: { Total: 5, Data: {} } });
        expect(normal.AwardInfo?.["3"]).toBe(entry);
        expect(normal.AwardInfo?.["4"]).toBeNull();
    });

    test("bet events, the banker list and the top players are normalised", () => {
        const bet = BrcParse.mappingUserBetEV(Brc.UserBetEV.fromObject({ Info: { 1: { Total: 1 } } }).toObject());
        expect(bet.Info).toEqual({ 1: { Total: 1, Data: {} } });
        const bankers = BrcParse.mappingBankerST(
            Brc.BankerST.fromObject({ Banker: [{ ID: 1, BetInfo: { 2: { Total: 2 } } }] }).toObject(),
        );
        expect(bankers.Banker[0]?.BetInfo).toEqual({ 2: { Total: 2, Data: {} } });
        const top = BrcParse.mappingTopPlayerST(Brc.TopPlayerST.fromObject({ RichUsers: [{ ID: 1 }] }).toObject());
        expect(top.BestUser).toBeNull();
        expect(top.RichUsers).toHaveLength(1);
    });
});
