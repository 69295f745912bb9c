/*
 * Tests the login flow with the server client's requests stubbed. Each test sets `answer`, which
 * the stub calls with the flow's callbacks, so a reply arrives synchronously and the checks can
 * follow directly. Replies pass through the real parser, and the outcome is read from the shared
 * models and the user's balance, which are put back to known values before each test. The cases
 * cover a plain login, a pending free game, failures and an account still in the demo mode.
 */
import { BundleCenter } from "@core/bd/BundleCenter";
import { ApiErrorCode } from "@core/http/ApiErrorCode";
import type { HttpCallFunc, HttpFailure } from "@core/http/HttpCallFunc";
import { UserManager } from "@core/user/UserManager";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { AlertOptions } from "../../../../plaza/common/Script/Component/alert/AlertOptions";
import { UIMgr } from "../../../../plaza/common/Script/utils/UIMgr";
import { TRApiMgr } from "../api/TRApiMgr";
import { TRApiParse } from "../api/TRApiParse";
import type { TRLoginRecord } from "../api/TRLoginRecord";
import { TRGameModel } from "../model/TRGameModel";
import { TRInitialModel } from "../model/TRInitialModel";
import { TRVariableModel } from "../model/TRVariableModel";
import { type served, servedReplies } from "../testing/servedReplies";
import { TRLoginMgr } from "./TRLoginMgr";

/**
 * Bets are given as amounts, while `lastCoinSize` is an index into this list: 1000 is level 0,
 * 2000 is level 1 and 5000 is level 2.
 */
const LEVELS = [1000, 2000, 5000];
/**
 * Wraps plain rows in the nested message form: [[1, 2, 3]] becomes { Values: [{ Values: [1, 2, 3]
 * }] }.
 */
const int2D = (rows: number[][]): served.Int2DArray.PlainInit => ({ Values: rows.map((Values) => ({ Values })) });
const conf = { BetCreditArray: LEVELS, NormalGameReelStrips: int2D([[1, 2, 3]]), FreeGameReelStrips: int2D([[0, 15]]) };

/** The record the server client makes of a login reply. */
const reply = (message: served.LoginDataForClient.PlainInit): TRLoginRecord =>
    TRApiParse.getInstance().loginResp(servedReplies.login(message));

/**
 * The stub reads this variable at the moment of the call, so a test can assign it after
 * `beforeEach` has installed the stub, but must do so before logging in.
 */
let answer: (callbacks: HttpCallFunc<TRLoginRecord>) => void;

function logIn(): { result: ReturnType<typeof vi.fn>; failure: ReturnType<typeof vi.fn> } {
    const result = vi.fn();
    const failure = vi.fn();
    new TRLoginMgr().getTRGameInitialDataInfo(result, failure);
    return { result, failure };
}

beforeEach(() => {
    TRVariableModel.reset();
    // Level 2 and `chipUpdated: true` differ from what the logins below are expected to write, so
    // a field left alone can be told from one that was set.
    Object.assign(TRInitialModel, { coinSize: [], lastCoinSize: 2, FgCnt: 0, chipUpdated: true });
    // None of the replies carries 777, so finding it after a login shows that no balance was
    // written.
    UserManager.getInstance().updateCoin(777);
    vi.spyOn(TRApiMgr.getInstance(), "login").mockImplementation((callbacks) => answer(callbacks ?? {}));
});

// Gives the shared singletons their own methods back, so a stub of one test does not reach the
// next.
afterEach(() => vi.restoreAllMocks());

describe("a successful login", () => {
    test("base game: balance, levels and strips; no saved spin and the bet level to select unchanged", () => {
        answer = (c) => c.success?.(reply({ Account: { Credit: 55_000 }, UserStatus: { GameStage: 0 }, Conf: conf }));
        const { result, failure } = logIn();
        expect(result).toHaveBeenCalledExactlyOnceWith(TRGameModel.CALLBACK_TYPE.LoginSuccessed);
        expect(failure).not.toHaveBeenCalled();
        // At stage 0 `restore` returns before it selects a level, so the 2 from `beforeEach` has
        // to survive. The spread makes a plain object of the model's fields for the match.
        expect({ ...TRInitialModel }).toMatchObject({
            coinSize: LEVELS,
            lastCoinSize: 2,
            FgCnt: 0,
            chipUpdated: false,
        });
        expect({ ...TRVariableModel }).toMatchObject({
            trialFakeMoney: 55_000,
            reelStrips: [[1, 2, 3]],
            reelStripsFG: [[0, 15]],
            gameStage: TRGameModel.GAME_STAGE.Normal,
            iskeep: false,
        });
        // The same amount goes to `trialFakeMoney` and to the user's balance, so both are checked.
        expect(UserManager.getInstance().coin).toBe(55_000);
    });

    test("nothing of an earlier visit's free game or demo survives into the next", () => {
        // Plants the leftovers of an earlier visit: a saved spin, its winnings and the demo
        // settings. At stage 0 `restore` writes none of these, so the cleared values checked below
        // depend on the reset that opens the login.
        TRVariableModel.keepNgData([], [[15]], { SumFreeGameWinningsCredit: 9, RemainSpins: 1 }, 50, 2000);
        Object.assign(TRVariableModel, {
            FGSumWin: 900,
            gameTrial: TRGameModel.GAME_TRIAL.Trial,
            trialBetIndex: 2,
            trialUserBetIndex: 1,
        });
        answer = (c) => c.success?.(reply({ Account: { Credit: 10 }, UserStatus: { GameStage: 0 }, Conf: conf }));
        logIn();
        expect({ ...TRVariableModel }).toMatchObject({
            iskeep: false,
            lastNgPanel: [],
            lastScatter: undefined,
            FGSumWin: 0,
            gameTrial: TRGameModel.GAME_TRIAL.Normal,
            trialBetIndex: 0,
            trialUserBetIndex: 0,
            trialFakeMoney: 10,
        });
    });

    test("a balance of 0 sets the user's balance to 0", () => {
        answer = (c) => c.success?.(reply({ Account: { Credit: 0 }, UserStatus: { GameStage: 0 }, Conf: conf }));
        logIn();
        // Starting from 777, this fails if a balance of 0 is taken for a missing one and skipped.
        expect(UserManager.getInstance().coin).toBe(0);
    });

    // 2000 is found at index 1. 3000 is not in the list, so `indexOf` gives -1 and `Math.max(0,
    // -1)` selects level 0.
    test.each([
        ["a free game at a listed bet selects its level", 2000, 1],
        ["a free game at a bet not among the levels selects level 0", 3000, 0],
    ])("%s", (_case, bet, level) => {
        const way = { S: 4, NR: 3, P: int2D([[0], [1], [2]]) };
        answer = (c) =>
            c.success?.(
                reply({
                    Account: { Credit: 9000 },
                    UserStatus: {
                        GameStage: 1,
                        FreeGameStat: {
                            BetCredit: bet,
                            SumFreeGameWinningsCredit: 1200,
                            RemainSpins: 5,
                            BaseGameInfo: {
                                Panel: int2D([[15, 15, 15, 1]]),
                                WinningsCredit: 400,
                                WinLineInfoArray: [way],
                            },
                        },
                    },
                    Conf: conf,
                }),
            );
        logIn();
        expect(TRInitialModel.lastCoinSize).toBe(level);
        expect(TRInitialModel.FgCnt).toBe(5);
        // The way is sent without `L` and with its positions in the nested message form; the
        // record holds plain arrays and an empty `L`. `lastBet` keeps the real bet, so it stays
        // 3000 even where the level falls back to 0.
        expect({ ...TRVariableModel }).toMatchObject({
            gameStage: TRGameModel.GAME_STAGE.Free,
            iskeep: true,
            lastNgPanel: [[15, 15, 15, 1]],
            lastNgResult: [{ S: 4, NR: 3, P: [[0], [1], [2]], L: [] }],
            lastNgWins: 400,
            lastBet: bet,
            lastScatter: undefined,
            FGSumWin: 1200,
        });
    });

    test("a free game without its base-game spin saves an empty spin and keeps its spins and winnings", () => {
        // The reply has no `BaseGameInfo`, yet `restore` reads the fields of that object without a
        // check, so the parsed record has to supply one with empty values.
        answer = (c) =>
            c.success?.(
                reply({
                    UserStatus: {
                        GameStage: 1,
                        FreeGameStat: { BetCredit: 2000, SumFreeGameWinningsCredit: 300, RemainSpins: 2 },
                    },
                    Conf: conf,
                }),
            );
        logIn();
        // The level still follows from the bet alone: 2000 gives 1, replacing the 2 set before the
        // test.
        expect({ ...TRInitialModel }).toMatchObject({ FgCnt: 2, lastCoinSize: 1 });
        expect({ ...TRVariableModel }).toMatchObject({
            iskeep: true,
            lastNgPanel: [],
            lastNgResult: [],
            lastNgWins: 0,
            lastBet: 2000,
            FGSumWin: 300,
        });
    });
});

describe("a failed login", () => {
    // Only the refusal brings a message of its own. The alert expected below is the same in each
    // case, so the server's text is not what the player sees.
    test.each([
        ["a refusal", { code: -1, msg: "Account Exception", trace_id: "", timestamp: 0 }],
        ["a time-out", { code: ApiErrorCode.TIMEOUT }],
        ["offline", { code: ApiErrorCode.OFFLINE }],
    ] as [string, HttpFailure][])("%s: the failure callback, then the alert back to the hall", (_case, error) => {
        // Both callbacks write into one list, because the order between them is part of what is
        // checked.
        const order: string[] = [];
        let alert: AlertOptions | undefined;
        vi.spyOn(UIMgr, "showAlert").mockImplementation((options) => {
            order.push("alert");
            alert = options;
            return undefined;
        });
        // Launching is replaced so that confirming the alert loads no real scene.
        const launch = vi.spyOn(BundleCenter.getInstance(), "launchScene").mockReturnValue({} as never);
        answer = (c) => c.error?.(error);
        const result = vi.fn();
        new TRLoginMgr().getTRGameInitialDataInfo(result, () => order.push("failure"));
        expect(order).toEqual(["failure", "alert"]);
        expect(result).not.toHaveBeenCalled();
        expect(alert).toMatchObject({
            contentText: "Load failed, please try again later.",
            positiveBtnText: "Confirm",
        });
        // The stub only keeps the alert's options, so the confirm press is made by hand here.
        alert?.positiveCallFunc?.();
        expect(launch).toHaveBeenCalledExactlyOnceWith("hall");
        expect(UserManager.getInstance().coin).toBe(777);
    });
});

describe("a login into an account still in the demo mode", () => {
    // The demo balance differs from both 777 and the real 55_000, so it would be noticed if it
    // reached the user's credit.
    const demoLogin = reply({
        Account: { Credit: 2_000_000 },
        UserStatus: { GameStage: 0, IsTrying: true },
        Conf: conf,
    });
    const realLogin = reply({ Account: { Credit: 55_000 }, UserStatus: { GameStage: 0 }, Conf: conf });
    // Holds the callbacks of the trial requests. The stub stores them without answering, so a test
    // can look at the state between the two logins and then answer through `trials[0]`.
    let trials: HttpCallFunc<unknown>[];
    let alerts: number;

    beforeEach(() => {
        trials = [];
        alerts = 0;
        vi.spyOn(TRApiMgr.getInstance(), "trial").mockImplementation((isTrying, _time, callbacks) => {
            expect(isTrying).toBe(false);
            trials.push(callbacks ?? {});
        });
        vi.spyOn(UIMgr, "showAlert").mockImplementation(() => {
            alerts += 1;
            return undefined;
        });
    });

    test("leaves the demo through the trial request and logs in again: only the real balance is written", () => {
        // The first login takes the demo record, and the one made after the trial request succeeds
        // takes the real record.
        const logins = [demoLogin, realLogin];
        answer = (c) => c.success?.(logins.shift() as TRLoginRecord);
        const { result, failure } = logIn();
        // The trial request is still open here, so the login has neither reported a result nor
        // touched the balance.
        expect(result).not.toHaveBeenCalled();
        expect(UserManager.getInstance().coin).toBe(777);
        trials[0].success?.({});
        expect(result).toHaveBeenCalledExactlyOnceWith(TRGameModel.CALLBACK_TYPE.LoginSuccessed);
        expect(failure).not.toHaveBeenCalled();
        expect([UserManager.getInstance().coin, TRVariableModel.trialFakeMoney]).toEqual([55_000, 55_000]);
    });

    test.each([
        { case: "the trial request fails", second: null },
        { case: "the second login is still in the demo", second: demoLogin },
    ])("$case: the login fails with its alert and no balance is written", ({ second }) => {
        // When `second` is null it is never taken from the list, because the failed trial request
        // ends the flow before another login.
        const logins = [demoLogin, second];
        answer = (c) => c.success?.(logins.shift() as TRLoginRecord);
        const { result, failure } = logIn();
        if (second) trials[0].success?.({});
        else trials[0].error?.({ code: ApiErrorCode.TIMEOUT });
        // One request is right in both cases: the second login runs with `mayLeaveDemo` false, so
        // another demo reply fails instead of asking again without end.
        expect(trials).toHaveLength(1);
        expect(result).not.toHaveBeenCalled();
        // The failure path runs once, with one callback and one alert, however far the flow got.
        expect([failure.mock.calls.length, alerts]).toEqual([1, 1]);
        expect(UserManager.getInstance().coin).toBe(777);
    });
});
