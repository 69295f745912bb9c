/*
 * Exercises the table room's rules on seats, bets, terms and the bank without real time or chance.
 * Each test gets a fresh room whose events collect in `events`; its clock moves only when a test
 * advances the fake timers, so a term is stepped through by adding up the stage lengths. Expected
 * balances follow from area 0 winning each term.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { CommonProto } from "../../src/bundle/plaza/common/Script/service/ws/proto/CommonProto.gen";
import {
    ACTION_SECONDS,
    AWARD_SECONDS,
    BANKER_MIN_CREDIT,
    BET_SECONDS,
    MAX_BANKERS,
    MAX_SEATED,
    PAYOUT,
    type Purse,
    type RoomEvent,
    TableRefusal,
    TableRoom,
} from "./TableRoom";

const STATUS = CommonProto.STATUS;
let events: RoomEvent[];
let room: TableRoom;

/** Every draw picks the first choice: area 0 wins, bots bet the smallest chip on area 0. */
beforeEach(() => {
    vi.useFakeTimers();
    events = [];
    room = new TableRoom(
        (event) => events.push(event),
        () => 0,
    );
});

afterEach(() => {
    // Clears the room's pending timers while the fake clock that issued them is still installed.
    room.stop();
    vi.useRealTimers();
});

/**
 * Gives the status of a refusal, or undefined when the call went through. Other errors are
 * rethrown, so a crash cannot pass for a refusal.
 */
function refusal(run: () => void): number | undefined {
    try {
        run();
    } catch (error) {
        if (error instanceof TableRefusal) return error.status;
        throw error;
    }
    return undefined;
}

/**
 * Builds a bet of one chip value on one area. `Total` has to equal value times count or the room
 * refuses the chips, and the term number is read at the call, so the bet fits the term then
 * running.
 */
const bet = (area: number, value: number, count: number) => ({
    Timestamp: 0,
    TermNumber: room.termNumber,
    Info: { [area]: { Data: { [value]: count }, Total: value * count } },
    ReBet: false,
    AllIn: {},
    GameId: 0,
    PreTermNumber: 0,
});

describe("the stand-in's table room", () => {
    test("the room seats a bounded number of players; one who leaves makes room", () => {
        for (let id = 1; id <= MAX_SEATED; id++) room.join(id, `p${id}`, { credit: 0 });
        expect(refusal(() => room.join(MAX_SEATED + 1, "late", { credit: 0 }))).toBe(STATUS.ROOM_IS_FULL);
        // A known id is handed back before the seat count is checked, so rejoining works in a full
        // room.
        expect(refusal(() => room.join(1, "p1", { credit: 0 }))).toBeUndefined();
        room.leave(1);
        expect(room.player(1)).toBeUndefined();
        expect(refusal(() => room.join(MAX_SEATED + 1, "late", { credit: 0 }))).toBeUndefined();
    });

    test("bets and awards change the purse itself; a player who leaves with a bet is paid, then gone", () => {
        const purse = { credit: 100_000 };
        room.start();
        room.join(7, "me", purse);
        room.bet(7, bet(0, 5_000, 2));
        expect(purse.credit).toBe(90_000);
        // Money moved elsewhere meanwhile (the safe box, a slot spin) stays moved.
        purse.credit -= 50_000;
        // With a stake on the table the player is only marked as departing; the award pays and
        // then removes it.
        room.leave(7);
        expect(room.player(7)).toBeDefined();
        vi.advanceTimersByTime((BET_SECONDS + ACTION_SECONDS) * 1000);
        // 100,000 less 10,000 staked and 50,000 spent elsewhere is 40,000; the award adds 60,000.
        expect(purse.credit).toBe(40_000 + 10_000 * PAYOUT);
        expect(room.player(7)).toBeUndefined();
    });

    test("a term: betting, end of betting, award paying six times the winning area, the next term", () => {
        room.start();
        room.join(7, "me", { credit: 100_000 });
        room.bet(7, bet(0, 5_000, 2));
        room.bet(7, bet(3, 1_000, 1));
        expect(room.player(7)?.purse.credit).toBe(89_000);
        vi.advanceTimersByTime(BET_SECONDS * 1000);
        // Stage numbers do not follow time: 0 is betting, 2 the action after it, 1 the award.
        expect(room.stage).toBe(2);
        expect(refusal(() => room.bet(7, bet(0, 1_000, 1)))).toBe(STATUS.PLAY_RULE);
        vi.advanceTimersByTime(ACTION_SECONDS * 1000);
        const award = events.find((event) => event.msgId === 105 && event.to === 7)?.message as {
            AwardInfo: Record<string, { Cost: number; Award: number; After: number }>;
        };
        // Cost counts both areas, 10,000 + 1,000, but only area 0 pays: 89,000 + 60,000 = 149,000.
        expect(award.AwardInfo["7"]).toEqual({ Cost: 11_000, Award: 10_000 * PAYOUT, After: 149_000 });
        expect(room.history().map((result) => result.WinIndex)).toEqual([0]);
        expect(events.some((event) => event.msgId === 109)).toBe(true);
        vi.advanceTimersByTime(AWARD_SECONDS * 1000);
        expect([room.termNumber, room.stage]).toEqual([2, 0]);
        // Player 900_001 holds the bank, so the zero draw makes 900_002 place two 1,000 chips a
        // second on area 0. Its net win passes the 49,000 of player 7, and the best of the last
        // term ranks first whatever its credit.
        expect(room.ranking()[0]?.id).toBe(900_002);
        expect(room.recent(7)).toEqual([{ bet: 11_000, won: true }]);
    });

    // The requests are functions because this table is built before `beforeEach` has made a room.
    // Eleven chips of 500,000 come to 5,500,000, over the limit of 5,000,000 yet within the
    // 10,000,000 credit, so the credit check does not answer first.
    test.each([
        ["with no area at all", () => ({ ...bet(0, 1_000, 1), Info: {} }), STATUS.CUBE_CHIP_ERROR],
        ["above the red limit", () => bet(1, 500_000, 11), STATUS.CUBE_BET_RED_LIMIT_HIGH],
        ["on another term", () => ({ ...bet(0, 1_000, 1), TermNumber: 99 }), STATUS.PLAY_RULE],
    ])("a bet %s is refused", (_what, request, status) => {
        room.start();
        room.join(7, "me", { credit: 10_000_000 });
        expect(refusal(() => room.bet(7, request()))).toBe(status);
        expect(room.player(7)?.purse.credit).toBe(10_000_000);
    });

    test("the banker list takes players with the banker's balance up to its size, and the banker cannot bet", () => {
        room.start();
        room.join(7, "poor", { credit: BANKER_MIN_CREDIT - 1 });
        expect(refusal(() => room.banker(7, true))).toBe(STATUS.CUBE_BANKER_INSUFFICIENT);
        // Two simulated players are on the list from the start, so three more fill its five
        // places.
        for (let id = 10; id < 10 + MAX_BANKERS - 2; id++) {
            room.join(id, "rich", { credit: BANKER_MIN_CREDIT });
            room.banker(id, true);
        }
        room.join(20, "late", { credit: BANKER_MIN_CREDIT });
        expect(refusal(() => room.banker(20, true))).toBe(STATUS.CUBE_BANKER_FULL);
        // Player 10 is only waiting in the list, so it leaves at once and frees a place; the
        // holder of the bank would stay until the award.
        room.banker(10, false);
        room.banker(20, true);
        const list = events.filter((event) => event.msgId === 107).at(-1)?.message as { Banker: { ID: number }[] };
        expect(list.Banker.map((user) => user.ID)).toEqual([900_001, 900_002, 11, 12, 20]);
        expect(refusal(() => room.bet(900_001, bet(0, 1_000, 1)))).toBe(STATUS.PLAY_RULE);
    });

    test("a player holding the bank is never driven below zero: a bet it could not pay is refused", () => {
        const bank: Purse = { credit: BANKER_MIN_CREDIT };
        room.start();
        room.join(7, "bank", bank);
        room.banker(7, true);
        // The simulated bankers run dry and leave the list at the award.
        for (const id of [900_001, 900_002]) {
            const bot = room.player(id);
            if (bot) bot.purse.credit = 0;
        }
        // One whole term: the award drops both bankers with no credit, player 7 moves to the
        // front, and the next term's betting opens.
        vi.advanceTimersByTime((BET_SECONDS + ACTION_SECONDS + AWARD_SECONDS) * 1000);
        expect(room.roomState(7).BankerList?.[0]?.ID).toBe(7);
        room.join(8, "rich", { credit: 10_000_000 });
        // Six times 400,000 less the 400,000 staked is all the bank holds.
        room.bet(8, bet(0, 100_000, 4));
        // 401,000 on area 0 would cost the bank 2,406,000 - 401,000 = 2,005,000, above its
        // 2,000,000. The same chip on area 1 is accepted, as it adds to the stakes without raising
        // the largest payout.
        expect(refusal(() => room.bet(8, bet(0, 1_000, 1)))).toBe(STATUS.CUBE_BET_OVER_LIMIT);
        expect(refusal(() => room.bet(8, bet(1, 1_000, 1)))).toBeUndefined();
        // What it may still pay is kept from other spending, and it keeps the bank to the award.
        expect(bank).toEqual({ credit: BANKER_MIN_CREDIT, held: 400_000 * PAYOUT - 401_000 });
        // Asking to leave during betting is only noted, since bets already rest on this bank's
        // credit.
        room.banker(7, false);
        expect(room.roomState(7).BankerList?.[0]?.ID).toBe(7);
        vi.advanceTimersByTime((BET_SECONDS + ACTION_SECONDS) * 1000);
        // The bank takes in 401,000 and pays 2,400,000, which leaves it 1,000. The award also
        // lifts the hold and carries out the noted exit.
        expect(bank.credit).toBeGreaterThanOrEqual(0);
        expect(bank.held).toBeUndefined();
        expect(room.roomState(7).BankerList?.some((user) => user.ID === 7)).toBe(false);
    });
});
