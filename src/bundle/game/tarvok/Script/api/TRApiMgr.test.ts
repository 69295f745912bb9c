import { GameType } from "@core/conf/GameType";
import { ApiErrorCode } from "@core/http/ApiErrorCode";
import { fetchTransport } from "@core/http/fetchTransport";
import type { HttpFailure } from "@core/http/HttpCallFunc";
import { HttpRequest } from "@core/http/HttpRequest";
import { PageHttp } from "@core/http/PageHttp";
import { PlatformUtil } from "@core/platform/PlatformUtil";
import { UserManager } from "@core/user/UserManager";
import { ManualClock } from "@engine/testing";
import type { Fault } from "@server/control/Fault";
import { type StandIns, startStandIns } from "@server/StandIns";
import { BASE_REEL_STRIPS, FREE_REEL_STRIPS } from "@server/slot/math/ReelStrips";
import { seededRng } from "@server/slot/math/Rng";
import { BET_LEVELS, DEMO_BET_INDEX, DEMO_CREDIT, SLOT_PATHS } from "@server/slot/SlotConfig";
import { tarvok as served } from "@server/slot/TarvokProto.gen";
import { loopbackTransport } from "@server/testing/loopbackTransport";
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "@settings/loadDeploymentSettings";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { NewGameInfo } from "../../../../plaza/common/Script/NewGameInfo";
import { TRApiMgr } from "./TRApiMgr";
import type { TRBetRecord } from "./TRBetRecord";
import type { TRLoginRecord } from "./TRLoginRecord";
import type { TRTrialRecord } from "./TRTrialRecord";

/** A player who never signed in: a local id, as the client makes one up (100000 to 199999). */
const USER_ID = 134_567;
const api = TRApiMgr.getInstance();

let clock: ManualClock;
let standIns: StandIns;
let slot: string;

type Outcome<R> = { ok: true; record: R; calls: number } | { ok: false; failure: HttpFailure; calls: number };

/** Runs one operation and resolves at its first callback; a second callback only raises `calls`. */
function settle<R>(run: (callbacks: { success(record: R): void; error(failure: HttpFailure): void }) => void) {
    return new Promise<Outcome<R>>((resolve) => {
        let outcome: Outcome<R> | undefined;
        const end = (next: Outcome<R>): void => {
            if (outcome) {
                // The promise was resolved with this same object, so the raised count shows on the
                // outcome the test already holds, provided the second callback comes before the
                // assertion.
                outcome.calls += 1;
                return;
            }
            outcome = next;
            resolve(next);
        };
        run({
            success: (record) => end({ ok: true, record, calls: 1 }),
            error: (failure) => end({ ok: false, failure, calls: 1 }),
        });
    });
}

function record<R>(outcome: Outcome<R>): R {
    // Throwing puts the failure's code in the test report and also narrows `outcome` to its
    // success branch, which `outcome.record` below needs to compile.
    if (!outcome.ok) throw new Error(`expected success, got ${JSON.stringify(outcome.failure)}`);
    expect(outcome.calls).toBe(1);
    return outcome.record;
}

const login = () => settle<TRLoginRecord>((c) => api.login(c));
const bet = (index = 0, auto = true, acc = false, merCode = "") =>
    settle<TRBetRecord>((c) => api.bet(index, auto, acc, merCode, c));
const trial = (on: boolean) => settle<TRTrialRecord>((c) => api.trial(on, Date.now(), c));

beforeEach(async () => {
    clock = ManualClock.install();
    standIns = await startStandIns({
        settings: loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE),
        control: true,
        rng: seededRng(5),
        // The client's identical calls come at the stopped clock's one instant.
        repeatsAtOneInstant: true,
    });
    slot = standIns.origin(
        new URL(loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE).slotGameServer).hostname.split(".")[0],
    );
    PageHttp.transport = loopbackTransport();
    // Only the main address is redirected. `getHostList` still runs as written, so the backups
    // come from the hall's list.
    vi.spyOn(api, "getHost").mockReturnValue(slot);
    UserManager.getInstance().initAccount(USER_ID, "");
});

afterEach(async () => {
    // Also lifts the spies that single tests put on shared objects such as
    // `HttpRequest.prototype`, which would otherwise reach into the next test.
    vi.restoreAllMocks();
    // The transport was assigned, not spied on, so restoring the mocks does not bring it back.
    PageHttp.transport = fetchTransport;
    await standIns.close();
    clock.uninstall();
});

describe("the five operations against the slot stand-in", () => {
    test("login: balance, base-game stage with a defaulted free-game status, bet levels and strips", async () => {
        const login1 = record(await login());
        expect(login1).toEqual({
            Account: { Money: 1_000_000 },
            UserStatus: {
                GameStage: 0,
                IsTrying: false,
                FreeGameStat: {
                    SumFreeGameWinningsCredit: 0,
                    RemainSpins: 0,
                    BaseGameInfo: { Panel: [], WinningsCredit: 0, WinLineInfoArray: [] },
                },
            },
            Conf: {
                BetMoneyArray: BET_LEVELS,
                NormalGameReelStrips: BASE_REEL_STRIPS,
                FreeGameReelStrips: FREE_REEL_STRIPS,
            },
        });
        expect(standIns.control!.received(SLOT_PATHS.login)[0]).toMatchObject({
            signed: true,
            header: { user_id: USER_ID, auth_token: "" },
        });
    });

    test("bet: the request carries index, auto, turbo and merchant code; the record the balance and panel", async () => {
        record(await login());
        // Forces a winning spin, so the checks on win lines and winnings below do not hang on what
        // the random generator draws.
        standIns.control!.queueOutcome({ kind: "win", min: 1 });
        const spin = record(await bet(2, false, true, "m1"));
        expect(standIns.control!.received(SLOT_PATHS.bet)[0].body).toEqual({
            BetCreditIndex: 2,
            Auto: false,
            Acc: true,
            MerCode: "m1",
        });
        expect(spin.BetMoney).toBe(BET_LEVELS[2]);
        // The record holds a single balance, and it still equals the one from login although this
        // spin was bet at `BET_LEVELS[2]` and won.
        expect(spin.Moneys).toEqual([1_000_000]);
        expect(spin.Panel).toHaveLength(6);
        expect(spin.Panel.every((reel) => reel.length === 4)).toBe(true);
        expect(spin.FirstRow).toHaveLength(6);
        expect(spin.GameStageArray).toEqual([0, 0]);
        expect(spin.FreeGameStat).toEqual({ SumFreeGameWinningsCredit: 0, RemainSpins: 0 });
        expect(spin.WinLineInfoArray.length).toBeGreaterThan(0);
        expect(spin.WinLineInfoArray[0].P.length).toBeGreaterThanOrEqual(3);
        expect(spin.BetWinningsCredit).toBeGreaterThan(0);
        expect(spin.SeqNo).not.toBe("");
    });

    test("a trigger carries the free-game status; a resumed free game comes back at login", async () => {
        record(await login());
        // With three scatters the stages read 0 then 1 and eight free spins remain. The bet uses
        // index 1 so that the stake found at the later login can be told from the default index 0.
        standIns.control!.queueOutcome({ kind: "trigger", scatters: 3 });
        const trigger = record(await bet(1));
        expect(trigger.GameStageArray).toEqual([0, 1]);
        expect(trigger.FreeGameStat).toEqual({ SumFreeGameWinningsCredit: 0, RemainSpins: 8 });
        expect(trigger.ScattPosArray).toHaveLength(3);
        const resumed = record(await login());
        expect(resumed.UserStatus.GameStage).toBe(1);
        expect(resumed.UserStatus.FreeGameStat).toMatchObject({
            BetMoney: BET_LEVELS[1],
            RemainSpins: 8,
            BaseGameInfo: { Panel: trigger.Panel, WinningsCredit: trigger.BetWinningsCredit },
        });
    });

    test("trial in and out; stop and logout without callbacks send and change nothing", async () => {
        record(await login());
        expect(record(await trial(true))).toEqual({
            IsTrying: true,
            TrialInfo: { BetCreditIndex: DEMO_BET_INDEX, Credit: DEMO_CREDIT },
        });
        // A spin made during the trial: the credit of 1,000,000 expected on leaving shows that it
        // did not touch the player's own balance.
        const spin = record(await bet(0));
        api.stop(spin.SeqNo);
        api.logout();
        // Without callbacks there is nothing to await, so the test polls until the logout has
        // arrived. The stop was posted before it and is read afterwards.
        await expect.poll(() => standIns.control!.received(SLOT_PATHS.logout).length).toBe(1);
        expect(standIns.control!.received(SLOT_PATHS.stop)[0].body).toEqual({ SeqNo: spin.SeqNo });
        expect(record(await trial(false))).toEqual({
            IsTrying: false,
            TrialInfo: { BetCreditIndex: 0, Credit: 1_000_000 },
        });
    });
});

describe("every failure ends in exactly one error callback", () => {
    // A refusal code reaches the caller unchanged, while a server error and a reply that cannot be
    // read both end as `HTTP_ERROR`.
    test.each([
        ["a refusal code", { kind: "code", code: -5, msg: "busy" }, { code: -5, msg: "busy" }],
        ["HTTP 500", { kind: "http500" }, { code: ApiErrorCode.HTTP_ERROR }],
        ["an undecodable reply", { kind: "garbage" }, { code: ApiErrorCode.HTTP_ERROR }],
    ] as [string, Fault, object][])("%s", async (_case, fault, failure) => {
        record(await login());
        standIns.control!.queueFault(SLOT_PATHS.bet, fault);
        // A partial match, because a failure may carry more fields than the case lists; `calls: 1`
        // still pins the number of callbacks.
        expect(await bet(0)).toMatchObject({ ok: false, failure, calls: 1 });
    });

    test("a time-out with no backup host left", async () => {
        standIns.control!.queueFault(SLOT_PATHS.login, { kind: "stall" });
        // Not awaited here: the stalled call cannot settle until the clock is moved below.
        const pending = login();
        // The clock may move only once the request is out, so that the 5000 ms pass while it is
        // waiting for its reply.
        await expect.poll(() => standIns.control!.received(SLOT_PATHS.login).length).toBe(1);
        clock.advanceMs(5000);
        expect(await pending).toEqual({ ok: false, failure: { code: ApiErrorCode.TIMEOUT }, calls: 1 });
    });

    test("offline: nothing is sent", async () => {
        vi.spyOn(PlatformUtil.getInstance(), "isOnline").mockReturnValue(false);
        expect(await bet(0)).toEqual({ ok: false, failure: { code: ApiErrorCode.OFFLINE }, calls: 1 });
        // The error alone would not prove this; the empty list shows that the call ended before a
        // request reached the server.
        expect(standIns.control!.received(SLOT_PATHS.bet)).toHaveLength(0);
    });
});

// The first two replies decode, but one gives an empty `Moneys` and the other a `BetMoney` of 0,
// so `bet` swaps the record for its spin failure, code -3. The null case stands for bytes whose
// decoding throws, which `parsed` reports as `HTTP_ERROR`.
test.each([
    ["without balances", { BetCredit: 1000 }, -3],
    ["without its bet", { Credits: [5000, 4000] }, -3],
    ["whose data does not decode", null, ApiErrorCode.HTTP_ERROR],
] as const)("a spin reply %s is a failed spin", async (_case, reply, code) => {
    // A lone 0xff is a protobuf varint whose continuation bit promises another byte, so reading it
    // fails at the end of the data.
    const data = reply ? served.BetResultForClient.fromObject(reply).serializeBinary() : new Uint8Array([0xff]);
    // The manager creates a new `HttpRequest` for each call, so the method is replaced on the
    // prototype. The bytes go straight to the success callback, past envelope and transport.
    vi.spyOn(HttpRequest.prototype, "post").mockImplementation((_host, _backups, _path, _info, call) =>
        call?.success?.(data),
    );
    expect(await bet(0)).toMatchObject({ ok: false, failure: { code }, calls: 1 });
});

test("each call takes its own copy of the hall's addresses for the game; a retry consumes only its own", async () => {
    const hallList = [slot, slot];
    const asked = vi.spyOn(NewGameInfo.getInstance(), "getGameHttpServer").mockReturnValue(hallList);
    // A spy without a replacement lets the real request run and only notes its arguments.
    const posted = vi.spyOn(HttpRequest.prototype, "post");
    // One fault for one attempt: the first request stalls and times out, and the retry on a backup
    // succeeds.
    standIns.control!.queueFault(SLOT_PATHS.login, { kind: "stall" });
    const first = login();
    await expect.poll(() => standIns.control!.received(SLOT_PATHS.login).length).toBe(1);
    clock.advanceMs(5000);
    record(await first);
    record(await login());
    expect(asked).toHaveBeenCalledWith(GameType.TARVOK);
    // The spy keeps references, not snapshots, so the lists appear as they stand after both calls:
    // the first went from two entries to one through its retry, the second still has two.
    const [firstBackups, secondBackups] = posted.mock.calls.map((call) => call[1]);
    expect(firstBackups).not.toBe(hallList);
    expect(secondBackups).not.toBe(firstBackups);
    expect(firstBackups).toEqual([slot]);
    expect(secondBackups).toEqual([slot, slot]);
    expect(hallList).toEqual([slot, slot]);
});
