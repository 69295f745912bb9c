/*
 * Drives the slot server through the client's own HTTP code over loopback and checks both the
 * decoded replies and the account behind them. Every test gets a new server, a stopped clock and a
 * seeded random source, so no state passes from one to the next. A test logs in first, then
 * usually queues the outcome or fault it needs through the control channel before sending the bet
 * that meets it. `data` unwraps replies that must succeed, while failure tests look at the raw
 * outcome.
 */
import { ManualClock } from "@engine/testing";
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "@settings/loadDeploymentSettings";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { ApiErrorCode } from "../../src/main/core/http/ApiErrorCode";
import { fetchTransport } from "../../src/main/core/http/fetchTransport";
import { PageHttp } from "../../src/main/core/http/PageHttp";
import { UserManager } from "../../src/main/core/user/UserManager";
import type { OutcomeRequest } from "../control/OutcomeRequest";
import { type StandIns, startStandIns } from "../StandIns";
import { type ClientOutcome, slotCall } from "../testing/callThroughClient";
import { loopbackTransport } from "../testing/loopbackTransport";
import { BASE_REEL_STRIPS, FREE_REEL_STRIPS } from "./math/ReelStrips";
import { seededRng } from "./math/Rng";
import { BET_LEVELS, DEMO_BET_INDEX, DEMO_CREDIT, SLOT_PATHS } from "./SlotConfig";
import { tarvok } from "./TarvokProto.gen";

const USER_ID = 123_456;

let clock: ManualClock;
let standIns: StandIns;
let slot: string;

beforeEach(async () => {
    // Installed before the server starts and removed after it has closed, so the server spends its
    // whole life on the stopped clock.
    clock = ManualClock.install();
    standIns = await startStandIns({
        settings: loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE),
        control: true,
        rng: seededRng(11),
        // The client's identical calls come at the stopped clock's one instant.
        repeatsAtOneInstant: true,
    });
    // The origin is asked for by the first label of the configured host name.
    slot = standIns.origin(
        new URL(loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE).slotGameServer).hostname.split(".")[0],
    );
    PageHttp.transport = loopbackTransport();
    // A player who never signed in to the hall: a local id and no token.
    UserManager.getInstance().initAccount(USER_ID, "");
});

afterEach(async () => {
    // The transport is a static field of PageHttp, so it would stay in place for later tests if it
    // were not put back.
    PageHttp.transport = fetchTransport;
    await standIns.close();
    clock.uninstall();
});

/**
 * Throws with the failure's details when a call did not succeed. It also expects a single call, so
 * a success reached only through a retry fails the test.
 */
function data(outcome: ClientOutcome<Uint8Array>): Uint8Array {
    if (!outcome.ok) throw new Error(`expected success, got ${JSON.stringify(outcome.failure)}`);
    expect(outcome.calls).toBe(1);
    return outcome.data;
}

async function login(): Promise<tarvok.LoginDataForClient> {
    return tarvok.LoginDataForClient.deserializeBinary(data(await slotCall(slot, SLOT_PATHS.login)));
}

/**
 * Returns the outcome as it is, so that tests can inspect refusals; `bet` builds on it for spins
 * that must succeed.
 */
function betRequest(index = 0): Promise<ClientOutcome<Uint8Array>> {
    return slotCall(
        slot,
        SLOT_PATHS.bet,
        tarvok.ClientBetRequest.fromObject({ BetCreditIndex: index, Auto: true }).serializeBinary(),
    );
}

async function bet(index = 0, outcome?: OutcomeRequest): Promise<tarvok.BetResultForClient> {
    // Queued before the request goes out, so this very spin meets it. Without an outcome the
    // seeded random source decides.
    if (outcome) standIns.control!.queueOutcome(outcome);
    return tarvok.BetResultForClient.deserializeBinary(data(await betRequest(index)));
}

function trial(isTrying: boolean): Promise<ClientOutcome<Uint8Array>> {
    return slotCall(
        slot,
        SLOT_PATHS.trial,
        tarvok.TrialRequest.fromObject({ IsTrying: isTrying, Time: Date.now() }).serializeBinary(),
    );
}

/**
 * Copies the nested rows into plain arrays for comparison; a missing array becomes an empty one.
 */
const flat = (array: tarvok.Int2DArray | undefined): number[][] => array?.Values.map((row) => [...row.Values]) ?? [];
/**
 * Read from the server's account, not from a reply, so it shows what was really booked.
 */
const credit = () => standIns.accounts.get(USER_ID)?.real.credit;

describe("each slot path, decoded through the client's HttpRequest", () => {
    test("login: account, base-game status, bet levels and both strip sets", async () => {
        const reply = await login();
        expect(reply.Account?.toObject()).toMatchObject({ ID: USER_ID, Credit: 1_000_000 });
        expect(reply.UserStatus?.toObject()).toMatchObject({ GameStage: 0, IsTrying: false });
        // Outside a free game the field is absent altogether, not present with zeros.
        expect(reply.UserStatus?.has_FreeGameStat()).toBe(false);
        expect(reply.Conf?.BetCreditArray).toEqual(BET_LEVELS);
        expect(flat(reply.Conf?.NormalGameReelStrips)).toEqual(BASE_REEL_STRIPS);
        expect(flat(reply.Conf?.FreeGameReelStrips)).toEqual(FREE_REEL_STRIPS);
        expect(reply.Conf?.SymbolCodeArray).toHaveLength(16);
        expect(standIns.control!.received(SLOT_PATHS.login)[0]).toMatchObject({
            service: "slot",
            signed: true,
            header: { user_id: USER_ID, auth_token: "" },
        });
    });

    test("bet: the panel is the strips at FirstRow, and the credits move by bet and win", async () => {
        await login();
        let balance = 1_000_000;
        for (let spin = 0; spin < 40; spin++) {
            // Cycles through stakes of 1000, 2000 and 5000. Spins 0, 10, 20 and 30 must win, the
            // others must not.
            const index = spin % 3;
            const result = await bet(index, spin % 10 === 0 ? { kind: "win", min: 1 } : { kind: "noWin" });
            const panel = flat(result.Panel);
            expect(result.FirstRow).toHaveLength(6);
            result.FirstRow.forEach((top, reel) => {
                const strip = BASE_REEL_STRIPS[reel];
                // Each reel shows four neighbouring symbols of its strip, and the modulo wraps
                // past the end: on a strip of 50, a top of 48 shows positions 48, 49, 0 and 1.
                expect(panel[reel]).toEqual([0, 1, 2, 3].map((row) => strip[(top + row) % strip.length]));
            });
            expect(result.CodePanel.map((reel) => reel.Values.length)).toEqual([4, 4, 4, 4, 4, 4]);
            expect(result.BetCredit).toBe(BET_LEVELS[index]);
            expect(result.GameStageArray).toEqual([0, 0]);
            // Works the win out again from the listed lines, scaled by the stake, so the lines the
            // client displays have to add up to the credits paid.
            const shown = result.WinLineInfoArray.reduce(
                (sum, way) => sum + way.L.reduce((part, line) => part + Number(line.O) * line.N, 0) * result.BetCredit,
                0,
            );
            // Compared with a tolerance, as the products may be fractions that floating point does
            // not hold exactly.
            expect(result.BetWinningsCredit).toBeCloseTo(shown, 6);
            // The pair is the balance before and after the spin. A stake of 2000 that wins 3000
            // turns 1,000,000 into 1,001,000.
            expect(result.Credits).toEqual([balance, balance - result.BetCredit + result.BetWinningsCredit]);
            balance = result.Credits[1];
            expect(result.SeqNo).not.toBe("");
        }
        expect(credit()).toBe(balance);
        // The first bet received, which was sent with index 0.
        expect(standIns.control!.received(SLOT_PATHS.bet)[0].body).toEqual({
            BetCreditIndex: 0,
            Auto: true,
            Acc: false,
            MerCode: "",
        });
    });

    test("stop names the last spin; an unknown sequence number is not found", async () => {
        await login();
        const { SeqNo } = await bet();
        const stop = (seqNo: string) =>
            slotCall(slot, SLOT_PATHS.stop, tarvok.StopEarlyRequest.fromObject({ SeqNo: seqNo }).serializeBinary());
        expect(data(await stop(SeqNo))).toHaveLength(0);
        expect(await stop("nope")).toMatchObject({ ok: false, failure: { code: -13, msg: "Data not found" } });
        // The log keeps the order of arrival, so index 0 is the stop with the real number and not
        // the "nope" after it.
        expect(standIns.control!.received(SLOT_PATHS.stop)[0].body).toEqual({ SeqNo });
    });

    test("trial: the demo plays on its own balance and leaves the real one alone", async () => {
        await login();
        const entered = tarvok.TrialResponse.deserializeBinary(data(await trial(true)));
        expect(entered.toObject()).toEqual({
            IsTrying: true,
            TrialInfo: { BetCreditIndex: DEMO_BET_INDEX, Credit: DEMO_CREDIT },
        });
        // Costs 5000, the level at index 2, so the demo goes from 2,000,000 to 1,995,000 while the
        // real credit stays at 1,000,000.
        const demoSpin = await bet(DEMO_BET_INDEX, { kind: "noWin" });
        expect(demoSpin.IsTrying).toBe(true);
        expect(demoSpin.Credits).toEqual([DEMO_CREDIT, DEMO_CREDIT - BET_LEVELS[DEMO_BET_INDEX]]);
        expect(credit()).toBe(1_000_000);

        // Leaving the demo reports the real balance again, with the bet index back at 0.
        const left = tarvok.TrialResponse.deserializeBinary(data(await trial(false)));
        expect(left.toObject()).toEqual({ IsTrying: false, TrialInfo: { BetCreditIndex: 0, Credit: 1_000_000 } });
        const realSpin = await bet(0, { kind: "noWin" });
        expect(realSpin.IsTrying).toBe(false);
        expect(realSpin.Credits[0]).toBe(1_000_000);
    });

    test("a login while the demo is on says so, and bets stay in the demo until it is left", async () => {
        await login();
        data(await trial(true));
        // The demo belongs to the player's state on the server, so a second login does not end it.
        expect((await login()).UserStatus?.IsTrying).toBe(true);
        expect((await bet(DEMO_BET_INDEX, { kind: "noWin" })).Credits[0]).toBe(DEMO_CREDIT);
        data(await trial(false));
        expect((await login()).UserStatus?.IsTrying).toBe(false);
        expect(credit()).toBe(1_000_000);
    });

    test("logout answers with no data, and the next login starts outside the demo", async () => {
        await login();
        data(await trial(true));
        // Unlike a repeated login, a logout does end the demo.
        expect(data(await slotCall(slot, SLOT_PATHS.logout))).toHaveLength(0);
        expect((await login()).UserStatus?.IsTrying).toBe(false);
        expect((await bet(0, { kind: "noWin" })).Credits[0]).toBe(1_000_000);
    });
});

describe("free games", () => {
    test("trigger, free spins with a retrigger, the last free spin, then the base game", async () => {
        await login();
        const trigger = await bet(1, { kind: "trigger", scatters: 4 });
        // The pair is the stage this spin was played in and the stage of the next: [0, 1] is a
        // base spin that opens free games, [1, 0] a free spin that closes them.
        expect(trigger.GameStageArray).toEqual([0, 1]);
        expect(trigger.ScattPosArray).toHaveLength(4);
        expect(trigger.FreeGameStat?.toObject()).toMatchObject({
            SeqNo: trigger.SeqNo,
            BetCredit: BET_LEVELS[1],
            SumFreeGameWinningsCredit: 0,
            RemainSpins: 15,
            TotalSpins: 15,
        });
        expect(flat(trigger.FreeGameStat?.BaseGameInfo?.Panel)).toEqual(flat(trigger.Panel));
        // The trigger still pays its stake, so the free spins are measured from the balance after
        // it.
        let balance = trigger.Credits[1];
        let sum = 0;

        // Free spins use the free strips and the trigger's bet, whatever index is sent, and cost nothing.
        const first = await bet(7, { kind: "noWin" });
        expect(first.GameStageArray).toEqual([1, 1]);
        expect(first.BetCredit).toBe(BET_LEVELS[1]);
        expect(first.Credits).toEqual([balance, balance]);
        expect(first.FreeGameStat?.RemainSpins).toBe(14);
        first.FirstRow.forEach((top, reel) => {
            const strip = FREE_REEL_STRIPS[reel];
            expect(flat(first.Panel)[reel]).toEqual([0, 1, 2, 3].map((row) => strip[(top + row) % strip.length]));
        });

        const retrigger = await bet(0, { kind: "retrigger", scatters: 2 });
        expect(retrigger.GameStageArray).toEqual([1, 1]);
        // The retrigger uses up one spin, from 14 to 13, and then adds five. The total grows from
        // 15 to 20.
        expect(retrigger.FreeGameStat?.toObject()).toMatchObject({ RemainSpins: 13 + 5, TotalSpins: 20 });
        balance = retrigger.Credits[1];
        // Read from the reply and not assumed to be 0, because the spins so far may have won
        // something themselves.
        sum = retrigger.FreeGameStat?.SumFreeGameWinningsCredit ?? 0;

        const winning = await bet(0, { kind: "win", min: 1 });
        expect(winning.BetWinningsCredit).toBeGreaterThan(0);
        expect(winning.Credits).toEqual([balance, balance + winning.BetWinningsCredit]);
        expect(winning.FreeGameStat?.SumFreeGameWinningsCredit).toBe(sum + winning.BetWinningsCredit);

        // There are 17 spins left at this point, 18 less the winning one, yet this outcome takes
        // the count straight to 0.
        const last = await bet(0, { kind: "lastFreeSpin" });
        expect(last.GameStageArray).toEqual([1, 0]);
        expect(last.FreeGameStat?.RemainSpins).toBe(0);
        // Two scatters were enough for the retrigger above, so the closing spin has to show fewer.
        expect(last.ScattPosArray.length).toBeLessThan(2);

        const after = await bet(0, { kind: "noWin" });
        expect(after.GameStageArray).toEqual([0, 0]);
        expect(after.has_FreeGameStat()).toBe(false);
        // The index counts again: 0 means a stake of 1000, no longer the trigger's 2000.
        expect(after.BetCredit).toBe(BET_LEVELS[0]);
    });

    test("a last free spin asked for without stages ends the free game with a reply that has no stage list", async () => {
        await login();
        await bet(0, { kind: "trigger" });
        const last = await bet(0, { kind: "lastFreeSpin", withoutStages: true });
        expect(last.GameStageArray).toEqual([]);
        expect(last.FreeGameStat?.RemainSpins).toBe(0);
        // The spin was free, so the balance moved by its winnings alone.
        expect(last.Credits[0]).toBe(last.Credits[1] - last.BetWinningsCredit);
        const after = await bet(0, { kind: "noWin" });
        // The missing list affects only that one reply; the server itself has gone back to the
        // base game.
        expect(after.GameStageArray).toEqual([0, 0]);
        expect(after.Credits).toEqual([last.Credits[1], last.Credits[1] - BET_LEVELS[0]]);
    });

    test("a pending free game survives a logout and is resumed at the next login", async () => {
        await login();
        const trigger = await bet(2, { kind: "trigger" });
        // One free spin is played before the logout, so the resumed game must show 7 of its 8
        // spins left, not a fresh set.
        await bet(0, { kind: "noWin" });
        data(await slotCall(slot, SLOT_PATHS.logout));

        const resumed = await login();
        expect(resumed.UserStatus?.GameStage).toBe(1);
        expect(resumed.UserStatus?.FreeGameStat?.toObject()).toMatchObject({
            SeqNo: trigger.SeqNo,
            BetCredit: BET_LEVELS[2],
            RemainSpins: 7,
            TotalSpins: 8,
            BaseGameInfo: { WinningsCredit: trigger.BetWinningsCredit },
        });
        // The login brings back the panel of the spin that triggered the free game, not that of
        // the last free spin.
        expect(flat(resumed.UserStatus?.FreeGameStat?.BaseGameInfo?.Panel)).toEqual(flat(trigger.Panel));
        expect((await bet(0, { kind: "noWin" })).GameStageArray).toEqual([1, 1]);
        // No demo while a real free game is open.
        expect(tarvok.TrialResponse.deserializeBinary(data(await trial(true))).IsTrying).toBe(false);
    });

    test("a big win of a given multiple", async () => {
        await login();
        const result = await bet(0, { kind: "bigWin", multiple: 40 });
        // The multiple is a lower bound: at a stake of 1000 the win must be at least 40,000.
        expect(result.BetWinningsCredit / result.BetCredit).toBeGreaterThanOrEqual(40);
        expect(result.GameStageArray).toEqual([0, 0]);
    });
});

describe("failures use the game's codes with a text", () => {
    // The requests are wrapped in functions because the table is built before beforeEach has
    // started a server. Valid indexes run from 0 to 7, so BET_LEVELS.length, 8, is the first one
    // refused.
    test.each([
        ["an index past the bet levels", () => betRequest(BET_LEVELS.length), -11, "Invalid index"],
        [
            "a body that is no bet request",
            () => slotCall(slot, SLOT_PATHS.bet, new Uint8Array([0xff])),
            -2,
            "Invalid parameter",
        ],
        [
            "a queued outcome that the stage cannot give",
            () => {
                // The player is in the base game here, so the queued retrigger cannot be met. The
                // reply keeps the stage code but carries a more precise text than the code's own.
                standIns.control!.queueOutcome({ kind: "retrigger" });
                return betRequest(0);
            },
            -8,
            "queued retrigger: a retrigger needs free spins",
        ],
    ])("%s", async (_, send, code, msg) => {
        await login();
        expect(await send()).toMatchObject({ ok: false, failure: { code, msg }, calls: 1 });
    });

    test("a bet above the balance is refused and costs nothing", async () => {
        await login();
        // With 1999 the stake of 2000 is just out of reach, while the 1000 bet afterwards goes
        // through and leaves 999.
        standIns.accounts.get(USER_ID)!.real.credit = BET_LEVELS[1] - 1;
        expect(await betRequest(1)).toMatchObject({ ok: false, failure: { code: -4, msg: "Insufficient balance" } });
        expect(credit()).toBe(BET_LEVELS[1] - 1);
        expect((await bet(0, { kind: "noWin" })).Credits[1]).toBe(BET_LEVELS[1] - 1 - BET_LEVELS[0]);
    });

    test("a token that is not the hall account's is an account exception", async () => {
        await login();
        // Changes only the client's side after a good login, so the next bet carries a token the
        // server's account does not have.
        UserManager.getInstance().initAccount(USER_ID, "forged");
        expect(await betRequest(0)).toMatchObject({ ok: false, failure: { code: -1, msg: "Account Exception" } });
    });

    // A code fault reaches the caller with its own code and text; the other three all end as the
    // client's HTTP_ERROR. The match is partial, so those rows leave the text open.
    test.each([
        [{ kind: "code", code: -5, msg: "1500" } as const, { code: -5, msg: "1500" }],
        [{ kind: "http500" } as const, { code: ApiErrorCode.HTTP_ERROR }],
        [{ kind: "garbage" } as const, { code: ApiErrorCode.HTTP_ERROR }],
        [{ kind: "undecodable" } as const, { code: ApiErrorCode.HTTP_ERROR }],
    ])("queued fault %o", async (fault, failure) => {
        await login();
        standIns.control!.queueFault(SLOT_PATHS.bet, fault);
        expect(await betRequest(0)).toMatchObject({ ok: false, failure, calls: 1 });
        // A faulted bet takes no stake.
        expect(credit()).toBe(1_000_000);
    });

    test.each([
        ["is settled only once its time has passed", false, 1_000_000],
        ["served first is settled although the client timed out", true, 1_000_000 - BET_LEVELS[0]],
    ])("a stalled bet %s", async (_, servedFirst, settled) => {
        await login();
        standIns.control!.queueOutcome({ kind: "noWin" });
        standIns.control!.queueFault(SLOT_PATHS.bet, { kind: "stall", servedFirst });
        const pending = betRequest(0);
        // Waits until the request has arrived before the clock moves; otherwise the client could
        // time out before the server had seen the bet.
        await expect.poll(() => standIns.control!.received(SLOT_PATHS.bet).length).toBe(1);
        clock.advanceMs(5000);
        expect(await pending).toMatchObject({ ok: false, failure: { code: ApiErrorCode.TIMEOUT }, calls: 1 });
        // The client gets the same timeout in both cases, and only the account tells them apart:
        // 999,000 when the bet was served first, 1,000,000 when it was still waiting.
        expect(credit()).toBe(settled);
    });
});
