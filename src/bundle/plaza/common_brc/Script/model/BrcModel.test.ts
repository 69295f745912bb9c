/*
 * Checks the table games' shared calculations: merging bets, filling seats, deriving an award
 * record from a room, and splitting an amount into chip runs. Room records pass through the
 * generated schema and BrcParse first, so the model works on normalised input, while tallies and
 * chip lists are plain literals. Several tests also compare object identity, because the model
 * changes the tally in place but must leave the delta and the room alone.
 */
import { describe, expect, test } from "vitest";
import { BrcParse, type BrcRoom } from "../service/ws/BrcParse";
import { Brc } from "../service/ws/proto/Brc.gen";
import { BrcModel } from "./BrcModel";

/**
 * The plain values go through the schema message and back before the mapping, so a test needs to
 * name only the fields it is about.
 */
const room = (init: Brc.RoomST.PlainInit): BrcRoom => BrcParse.mappingRoomST(Brc.RoomST.fromObject(init).toObject());
const player = (id: number) => ({ ID: id, UserName: `p${id}` });

describe("calculateZoneDeltBet", () => {
    test("merges totals and chip counts area by area; a new area gets a copy of the delta's chips", () => {
        // Area 2 exists on both sides: 1000 + 2000 = 3000, the 1000 chip counts 1 + 1 = 2, and the
        // 500 chip is new with 2. Area 4 is only in the delta and is taken over whole.
        const tally = { 2: { Total: 1000, Data: { 1000: 1 } } };
        const delta = {
            2: { Total: 2000, Data: { 500: 2, 1000: 1 } },
            4: { Total: 1000, Data: { 1000: 1 } },
        };
        // The returned object is the tally itself, so a caller may use either.
        expect(BrcModel.calculateZoneDeltBet(tally, delta)).toBe(tally);
        expect(tally).toEqual({
            2: { Total: 3000, Data: { 1000: 2, 500: 2 } },
            4: { Total: 1000, Data: { 1000: 1 } },
        });
        // Writing into the new area's chips must not reach the delta; with a shared Data object
        // the delta would read 7 here.
        (tally as Record<string, { Data: Record<string, number> }>)[4].Data["1000"] = 7;
        expect(delta[4].Data).toEqual({ 1000: 1 });
    });

    test("an entry of total 0 grows like any other; missing totals count as 0", () => {
        // Area 1 is tested for its entry and not for its total, so a total of 0 is added to: 0 +
        // 500. Area 2 has no total and counts as 0 + 5. Area 3 is new, and its missing total is
        // taken over as undefined.
        const tally: Record<string, { Total?: number; Data?: Record<string, number> }> = { 1: { Total: 0 }, 2: {} };
        BrcModel.calculateZoneDeltBet(tally, { 1: { Total: 500, Data: { 500: 1 } }, 2: { Total: 5 }, 3: {} });
        expect(tally).toEqual({ 1: { Total: 500, Data: { 500: 1 } }, 2: { Total: 5 }, 3: { Total: undefined } });
    });

    // Both arguments must be plain records. A list also has the type "object", so it needs its own
    // check; refused input gives undefined, not the tally.
    test.each([
        ["no tally", null, {}],
        ["no delta", {}, undefined],
        ["a list for a tally", [], {}],
        ["a number for a delta", {}, 3],
    ])("%s changes nothing", (_what, tally, delta) => {
        expect(BrcModel.calculateZoneDeltBet(tally, delta)).toBeUndefined();
    });
});

describe("getSeatListInfo", () => {
    test("no best player and two rich ones: an empty seat, the two, and empty seats", () => {
        // The first seat is kept for the best player even when there is none, so the rich players
        // do not move up.
        const seats = BrcModel.getSeatListInfo(room({ RichUsers: [player(1), player(2)] }));
        expect(seats.map((seat) => seat.ID)).toEqual([undefined, 1, 2, undefined, undefined, undefined]);
        expect(seats[0]).toEqual({});
    });

    test("with seven rich players the best one and the first five sit", () => {
        const seats = BrcModel.getSeatListInfo(
            room({ BestUser: player(9), RichUsers: [1, 2, 3, 4, 5, 6, 7].map(player) }),
        );
        // Six seats less the best player's leave five, so players 6 and 7 get none.
        expect(seats.map((seat) => seat.ID)).toEqual([9, 1, 2, 3, 4, 5]);
    });
});

describe("transformRoomStInfoWithAwardInfo", () => {
    test("Me's cost, award and balance under its id, with its bets and the room's times", () => {
        const state = room({
            Timestamp: 1,
            NextTS: 2,
            TermNumber: 3,
            Me: { ID: 100_001, Credit: 7000, BetInfo: { 1: { Total: 1000 }, 3: { Total: 2000 } } },
            BankerList: [{ ID: 5, Credit: 9, Award: 4 }],
            RichUsers: [{ ID: 6, Credit: 8 }],
            BestUser: { ID: 7, Credit: 1, Award: 3, BetInfo: { 2: { Total: 2 } } },
            Grendor: { WinInfo: { WinIndex: 2 }, WinHistory: [1] },
            Ombrel: { WinInfo: { WinDishPattern: 1 }, WinHistory: [0] },
            Wfe: { WinInfo: { Points: 9 } },
        });
        // A snapshot as text, compared at the end, shows a change at any depth of the room record.
        const before = JSON.stringify(state);
        const award = BrcModel.transformRoomStInfoWithAwardInfo(state);
        // Cost is the sum of a player's bet totals, 1000 + 2000 = 3000 for Me. The banker and the
        // rich player carry no bets, so their cost is 0, and a missing award counts as 0 too.
        expect(award.AwardInfo).toEqual({
            5: { Cost: 0, Award: 4, After: 9 },
            6: { Cost: 0, Award: 0, After: 8 },
            7: { Cost: 2, Award: 3, After: 1 },
            100001: { Cost: 3000, Award: 0, After: 7000 },
        });
        // The bets are passed on by reference, not copied: writing to them through the award
        // record would also change the room.
        expect(award.BetInfo).toBe(state.Me?.BetInfo);
        expect([award.Timestamp, award.NextTS, award.TermNumber]).toEqual([1, 2, 3]);
        // Grendor hands over just its WinInfo and loses the history, while Ombrel's whole state is
        // carried. Wfe is not among the result keys and is left out.
        expect(award.Grendor).toEqual(state.Grendor?.WinInfo);
        expect(award.Ombrel).toBe(state.Ombrel);
        expect(award).not.toHaveProperty("Wfe");
        expect(JSON.stringify(state)).toBe(before);
    });

    test("a room without Me gives an entry under 0 with all three values 0, and no bets key at all", () => {
        // Without Me an empty record takes its place in the player list, and its missing id is
        // filed as 0.
        const award = BrcModel.transformRoomStInfoWithAwardInfo(room({}));
        expect(award.AwardInfo).toEqual({ 0: { Cost: 0, Award: 0, After: 0 } });
        expect(award).not.toHaveProperty("BetInfo");
        // Looking at the key list tells a missing key from one that holds undefined, which toEqual
        // would not.
        expect(Object.keys(BrcModel.transformRoomStInfoWithAwardInfo(room({ Me: { ID: 3 } })))).not.toContain(
            "BetInfo",
        );
    });

    test("Me wins over the same player in the lists", () => {
        // Me comes last in the list of players, so its entry overwrites the one made from
        // RichUsers under the same id.
        const award = BrcModel.transformRoomStInfoWithAwardInfo(
            room({ RichUsers: [{ ID: 4, Credit: 1 }], Me: { ID: 4, Credit: 2 } }),
        );
        expect(award.AwardInfo["4"]?.After).toBe(2);
    });
});

describe("calculateUseChipWithSumAction", () => {
    // Each count is the amount modulo the next larger chip, divided by the chip. For 1234: 1234 /
    // 500 gives 2, 234 / 100 gives 2, 34 / 50 gives none, 34 / 10 gives 3, 4 / 5 gives none, 4 / 1
    // gives 4, together 1234. For 87 the 10 is lost, because 50 is no multiple of 20: 87 % 20 = 7
    // holds no 10, which leaves 50 + 20 + 5 + 2 + 1 = 78.
    test.each([
        {
            what: "1234 over 1, 5, 10, 50, 100, 500",
            chips: [1, 5, 10, 50, 100, 500],
            amount: 1234,
            runs: [
                { chipIndex: 5, repeat: 1, interval: 1 },
                { chipIndex: 4, repeat: 1, interval: 1 },
                { chipIndex: 2, repeat: 2, interval: 0.5 },
                { chipIndex: 0, repeat: 3, interval: 1 / 3 },
            ],
        },
        {
            what: "87 over 1, 2, 5, 10, 20, 50 (runs worth 78)",
            chips: [1, 2, 5, 10, 20, 50],
            amount: 87,
            runs: [
                { chipIndex: 5, repeat: 0, interval: 0.3 },
                { chipIndex: 4, repeat: 0, interval: 0.3 },
                { chipIndex: 2, repeat: 0, interval: 0.2 },
                { chipIndex: 1, repeat: 0, interval: 0.1 },
                { chipIndex: 0, repeat: 0, interval: 0.1 },
            ],
        },
        {
            what: "1300 over 100 and 500",
            chips: [100, 500],
            amount: 1300,
            runs: [
                { chipIndex: 1, repeat: 1, interval: 1 },
                { chipIndex: 0, repeat: 2, interval: 0.5 },
            ],
        },
        {
            what: "7 over seven values, the smallest left out",
            chips: [1, 2, 3, 4, 5, 6, 7],
            amount: 1,
            runs: [],
        },
        { what: "an amount below every chip", chips: [100, 500], amount: 50, runs: [] },
        { what: "no chip values", chips: undefined, amount: 50, runs: [] },
        { what: "no amount", chips: [100], amount: undefined, runs: [] },
    ])("$what", ({ chips, amount, runs }) => {
        // A run of several chips is spread over one second, so 4 chips have repeat 3 and interval
        // 1 / 3; a single chip takes the fixed interval of its rank by size. Only the six largest
        // values are tried, so 1 over the values 1 to 7 gives no run.
        expect(BrcModel.calculateUseChipWithSumAction(chips, amount)).toEqual(runs);
    });

    test("the schema's enumerations are offered by name", () => {
        // The model's static fields are the schema's own enumerations, so these numbers follow the
        // schema.
        expect(BrcModel.TERM_STAGE.AWARD).toBe(1);
        expect(BrcModel.DVL_PATTERN.TRIPLE).toBe(5);
    });
});
