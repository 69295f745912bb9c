import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "@settings/loadDeploymentSettings";
import { afterAll, beforeAll, describe, expect, test, vi } from "vitest";
import { sys } from "../../engine/core";
import { ManualClock } from "../../engine/testing";
import { NewGameInfo } from "../../src/bundle/plaza/common/Script/NewGameInfo";
import { CommonHostListObserver } from "../../src/bundle/plaza/common/Script/obs/hostList/CommonHostListObserver";
import { STORED_HOSTS } from "../../src/bundle/plaza/common/Script/obs/hostList/hostListFixture";
import { ServiceErrorUtils } from "../../src/bundle/plaza/common/Script/service/service_error/ServiceErrorUtils";
import { CommonProto } from "../../src/bundle/plaza/common/Script/service/ws/proto/CommonProto.gen";
import type { SocketMessage } from "../../src/bundle/plaza/common/Script/service/ws/SocketMessage";
import { SocketState } from "../../src/bundle/plaza/common/Script/service/ws/SocketState";
import { UIMgr } from "../../src/bundle/plaza/common/Script/utils/UIMgr";
import { BrcParse } from "../../src/bundle/plaza/common_brc/Script/service/ws/BrcParse";
import { BrcSocketMgr } from "../../src/bundle/plaza/common_brc/Script/service/ws/BrcSocketMgr";
import { Brc } from "../../src/bundle/plaza/common_brc/Script/service/ws/proto/Brc.gen";
import { GameType } from "../../src/main/core/conf/GameType";
import { LocalStorageMgr } from "../../src/main/core/storage/LocalStorageMgr";
import { CommonSocketModel } from "../../src/main/core/user/CommonSocketModel";
import { PageWebSocket } from "../../src/main/core/ws/PageWebSocket";
import type { Account } from "../hall/Account";
import { type StandIns, startStandIns } from "../StandIns";
import { controlPost } from "../testing/controlPost";
import { loopbackPageSocket } from "../testing/loopbackPageSocket";
import { BET_SECONDS } from "./TableRoom";

// Real turns of the event loop, for the sockets' I/O while the page timers are the manual clock's.
const realImmediate = setImmediate;
const turn = () => new Promise<void>((resolve) => realImmediate(resolve));

const settings = loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE);
const realFactory = PageWebSocket.create;
const STATUS = CommonProto.STATUS;
let standIns: StandIns;
let clock: ManualClock;
let account: Account;
/**
 * Grows through the whole run and is never cleared. A test notes `seen.length` before it acts and
 * searches from there, so an older message with the same id cannot satisfy it.
 */
const seen: SocketMessage[] = [];
const errors: CommonProto.ErrorST.Plain[] = [];
/**
 * Statuses that reached `applySocketError`, the page's way of showing an error; also never
 * cleared, so an `includes` check covers everything since the start.
 */
const shown: number[] = [];

/** Lets I/O flow until a message of the id has arrived since `from`, and returns it. */
async function arrival(msgId: number, from = 0): Promise<SocketMessage> {
    // The bound counts event loop turns, because a timeout on the page's timers would not fire
    // while the manual clock stands still.
    for (let i = 0; i < 2000; i++) {
        const found = seen.slice(from).find((record) => record.msgId === msgId);
        if (found) return found;
        await turn();
    }
    throw new Error(`no message ${msgId} arrived`);
}

/** Moves the page timers on second by second, letting the frames of each second arrive. */
async function advance(seconds: number): Promise<void> {
    // Single steps matter: a frame sent in one second is delivered before the next second's timers
    // fire. One large jump would run them all before any I/O.
    for (let i = 0; i < seconds; i++) {
        clock.advanceSeconds(1);
        for (let j = 0; j < 20; j++) await turn();
    }
}

function control(body: object) {
    return controlPost(standIns, "/table-socket", body);
}

beforeAll(async () => {
    standIns = await startStandIns({ settings, control: true });
    PageWebSocket.create = loopbackPageSocket;
    // The room starts its terms when a player first authenticates, which happens later, in the
    // first test, so the clock is in place by then.
    clock = ManualClock.install();
    vi.spyOn(UIMgr, "showLoadingToast").mockImplementation(() => undefined);
    vi.spyOn(UIMgr, "hideLoadingToast").mockImplementation(() => {});
    // Records first and then throws, so the caller does not continue past the point where the
    // error is shown.
    vi.spyOn(ServiceErrorUtils, "applySocketError").mockImplementation((record) => {
        shown.push(record.Status ?? 0);
        throw new Error("shown");
    });
    // The server compares the token in `AuthReq` with the one in its account store, so the page's
    // storage must hold the id and token of an account made in that same store.
    account = standIns.accounts.create();
    LocalStorageMgr.getInstance().saveUserID(account.user_id);
    LocalStorageMgr.getInstance().saveUserToken(standIns.accounts.issueToken(account));
    CommonSocketModel.getInstance().init();
    sys.localStorage.setItem(STORED_HOSTS, JSON.stringify([`localhost:${standIns.port}`]));
    CommonHostListObserver.getInstance().reset();
    CommonHostListObserver.getInstance().loadGameInfo([{ game_id: GameType.GRENDOR, game_code: "brc" }]);
    NewGameInfo.getInstance().current = { gameID: GameType.GRENDOR, room: 1, tableId: 0 };
});

afterAll(async () => {
    BrcSocketMgr.getInstance().close();
    vi.restoreAllMocks();
    clock.uninstall();
    // Put back by hand: the factory was replaced by assignment, not by a spy, so `restoreAllMocks`
    // does not cover it.
    PageWebSocket.create = realFactory;
    sys.localStorage.clear();
    await standIns.close();
});

describe("the table socket against its stand-in", () => {
    const mgr = () => BrcSocketMgr.getInstance();
    // The room's current term number, carried from test to test because each bet names its term.
    let term = 0;

    test("authenticates on open and gets the room state", async () => {
        mgr();
        clock.advanceFrames(1);
        mgr().init({
            gameId: GameType.GRENDOR,
            onMessage: (record) => seen.push(record),
            onError: (record) => errors.push(record),
        });
        // 102 is the room state, sent as the last step of a successful authentication; a refused
        // one would bring an error frame instead.
        const room = BrcParse.mappingRoomST((await arrival(102)).msgData as Brc.RoomST.Plain);
        term = room.TermNumber;
        expect(room.Stage).toBe(Brc.TERM_STAGE.BET);
        expect(room.Me).toMatchObject({ ID: account.user_id, Credit: account.real.credit });
        expect(room.Chips).toEqual([1_000, 5_000, 10_000, 50_000, 100_000, 500_000]);
        expect(room.BankerList.length).toBeGreaterThan(0);
        // Exact equality works because the clock does not move between the room's start and this
        // line, so the full betting time is still ahead.
        expect(room.NextTS).toBe(Date.now() + BET_SECONDS * 1000);
        expect(standIns.tableSocket.authedCount()).toBe(1);
    });

    test("a full term: the client's bet, the simulated players' bets, end of betting, award, next term", async () => {
        const credit = account.real.credit;
        const from = seen.length;
        // Two chips of 1000 on area 1. `Total` has to equal the sum of the chips, here 2 × 1000 =
        // 2000.
        mgr().betReq(term, { 1: { Data: { 1000: 2 }, Total: 2000 } }, false);
        const bet = (await arrival(106, from)).msgData as Brc.UserBetEV.Plain;
        expect(bet).toMatchObject({ UserID: account.user_id, TermNumber: term, After: credit - 2000 });
        // The room bets on the account's own `real` purse, so the stake is gone from the account
        // at once, not at the award.
        expect(account.real.credit).toBe(credit - 2000);

        await advance(3);
        const batch = BrcParse.mappingBatchUserBetEV((await arrival(109, from)).msgData as Brc.BatchUserBetEV.Plain);
        expect(Object.keys(batch.UserBets ?? {}).length).toBeGreaterThan(0);

        // With the 3 seconds already passed this makes exactly `BET_SECONDS`, which ends the
        // betting.
        await advance(BET_SECONDS - 3);
        expect(((await arrival(104, from)).msgData as Brc.StopBetNT.Plain).TermNumber).toBe(term);
        await arrival(110, from);

        // A fresh mark, so that only the answer to the late bet counts as its error.
        const late = seen.length;
        mgr().betReq(term, { 1: { Data: { 1000: 1 }, Total: 1000 } }, false);
        await arrival(100, late);
        expect(errors.at(-1)?.Status).toBe(STATUS.PLAY_RULE);

        await advance(3);
        const award = BrcParse.mappingAwardNT((await arrival(105, from)).msgData as Brc.AwardNT.Plain);
        const mine = award.AwardInfo?.[String(account.user_id)];
        expect(mine).toMatchObject({ Cost: 2000 });
        // The result of the round is not assumed: the stake left the balance at the bet, and the
        // award is added to what remained. An award of 0 leaves `credit - 2000`, one of 4000 gives
        // `credit + 2000`.
        expect(mine?.After).toBe(credit - 2000 + (mine?.Award ?? 0));
        // Also proves that the late bet was not booked: area 1 would otherwise hold 3000.
        expect(award.BetInfo).toEqual({ 1: { Total: 2000, Data: { 1000: 2 } } });
        expect(account.real.credit).toBe(mine?.After);

        await advance(5);
        const start = BrcParse.mappingStartBetNT((await arrival(103, from)).msgData as Brc.StartBetNT.Plain);
        expect(start?.TermNumber).toBe(term + 1);
        await arrival(108, from);
        // Keeps `term` on the running term. The tests below do not move the clock, so its betting
        // stays open and their bets are refused for their content, not for being late.
        term += 1;
    });

    // Each row breaks one rule. The last row's total does match its chips, 3 × 500000 = 1500000,
    // so the balance is what refuses it. The final column tells whether the status is also shown
    // to the player through `applySocketError`.
    test.each([
        ["a chip the room does not offer", { 1: { Data: { 3000: 1 }, Total: 3000 } }, STATUS.CUBE_CHIP_ERROR, false],
        ["a total that is not its chips", { 1: { Data: { 1000: 1 }, Total: 5000 } }, STATUS.CUBE_CHIP_ERROR, false],
        ["an area outside the table", { 9: { Data: { 1000: 1 }, Total: 1000 } }, STATUS.CUBE_CHIP_ERROR, false],
        ["more than the balance", { 1: { Data: { 500000: 3 }, Total: 1_500_000 } }, STATUS.CUBE_BET_OVER_CREDIT, true],
    ])("a bet of %s is refused with its status", async (_what, bets, status, toasted) => {
        const from = seen.length;
        const credit = account.real.credit;
        mgr().betReq(term, bets, false);
        const error = (await arrival(100, from)).msgData as CommonProto.ErrorST.Plain;
        expect(error.Status).toBe(status);
        expect(shown.includes(status)).toBe(toasted);
        expect(account.real.credit).toBe(credit);
    });

    test("a banker application without the banker's balance is refused as a toast", async () => {
        const from = seen.length;
        mgr().bankerReq(true);
        expect(((await arrival(100, from)).msgData as CommonProto.ErrorST.Plain).Status).toBe(
            STATUS.CUBE_BANKER_INSUFFICIENT,
        );
        expect(shown).toContain(STATUS.CUBE_BANKER_INSUFFICIENT);
    });

    test("pushed statuses: one that leaves the socket open reaches the game, one that closes it does not", async () => {
        // The table's push parser takes only `error` and `drop`, so a push of kind `message` is
        // turned down.
        expect((await control({ kind: "message", msgId: 105, message: {} })).status).toBe(400);
        let from = seen.length;
        expect((await control({ kind: "error", status: STATUS.IDLE_TIMEOUT, msg: "idle" })).status).toBe(200);
        expect(((await arrival(100, from)).msgData as CommonProto.ErrorST.Plain).Status).toBe(STATUS.IDLE_TIMEOUT);
        expect(mgr().state).toBe(SocketState.Open);

        from = seen.length;
        await control({ kind: "error", status: STATUS.CUBE_ROOM_NOT_EXIST });
        // `arrival` cannot be used here, since this status does not reach the game's handler; the
        // loop waits for it in `shown` instead, for at most 500 turns.
        for (let i = 0; i < 500 && !shown.includes(STATUS.CUBE_ROOM_NOT_EXIST); i++) await turn();
        expect(shown).toContain(STATUS.CUBE_ROOM_NOT_EXIST);
        expect(mgr().state).toBe(SocketState.None);
        expect(seen.slice(from)).toEqual([]);
    });
});
