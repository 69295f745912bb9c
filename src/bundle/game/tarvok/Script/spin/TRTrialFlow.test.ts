/*
 * Follows the demo mode from the button press to the completed leaving, with the server's replies
 * played by the test. The host's methods and the button sound write to one log, so the tests
 * compare the order of effects as well as their presence. Requests are caught in a list and stay
 * open until a test answers or fails them. That makes it possible to look at the state while a
 * request is still out. The models and the pending flag are static and are reset after each test.
 */
import { Toggle } from "@engine/components";
import { Node } from "@engine/core";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { TRApiMgr } from "../api/TRApiMgr";
import type { TRTrialRecord } from "../api/TRTrialRecord";
import { TRAudioMgr } from "../audio/TRAudioMgr";
import { TRBetCtrl } from "../bet/TRBetCtrl";
import { TRGameModel } from "../model/TRGameModel";
import { TRVariableModel } from "../model/TRVariableModel";
import { TRTrialFlow, type TrialFlowHost } from "./TRTrialFlow";

const { GAME_STAGE, GAME_TRIAL, GAME_TYPE } = TRGameModel;
let log: string[];
let host: TrialFlowHost;
let auto: Toggle;
/**
 * One entry for each request sent: wish is true to enter the demo and false to leave it, and the
 * callbacks are kept for the test to fire.
 */
let requests: { wish: boolean; success?: (reply: TRTrialRecord) => void; error?: () => void }[];

beforeEach(() => {
    log = [];
    requests = [];
    auto = new Node("AutoToggle").addComponent(Toggle);
    // Auto starts on, so the test that expects it off after leaving proves that it was switched.
    auto.isChecked = true;
    host = {
        btn_hosting: auto.node,
        TRButtonMgr: {
            changeButtonStatus: () => void log.push("controls"),
            changeTrialStatus: (on) => void log.push(`trial controls ${on}`),
        },
        show_mgr: {
            // Logs the demo state as it is at the moment of the call, which shows whether the
            // model was changed before or after the panel opened.
            openTrialPanel: () => void log.push(`panel ${GAME_TRIAL[TRVariableModel.gameTrial]}`),
            closeTrialPanel: () => void log.push("panel closed"),
            closeScatterAni: () => void log.push("scatters closed"),
        },
        symbol_show: { forceEnd: () => void log.push("lines ended") },
        change_trial: () => void log.push(`change_trial ${GAME_TRIAL[TRVariableModel.gameTrial]}`),
        initUIWithGameStage: () => void log.push("stage display"),
        // Reads the stage at the call, so the entry tells which stage was set when the music was
        // asked for.
        playBgmAudioAction: () => void log.push(`music ${GAME_STAGE[TRVariableModel.gameStage]}`),
    };
    // The player's own bet index. 5 differs from the indexes used in the replies, so a mix-up of
    // the two shows in the saved values.
    vi.spyOn(TRBetCtrl, "getCoinSizeIndex").mockReturnValue(5);
    vi.spyOn(TRAudioMgr, "playBtnEffect").mockImplementation(() => void log.push("button sound"));
    // Replaces the network call; nothing answers by itself, so a request stays pending until the
    // test fires a callback.
    vi.spyOn(TRApiMgr.getInstance(), "trial").mockImplementation((wish, _time, callbacks) => {
        requests.push({
            wish,
            success: callbacks?.success,
            error: callbacks?.error
                ? () => callbacks.error?.({ code: -3, trace_id: "", msg: "", timestamp: 0 })
                : undefined,
        });
    });
});

afterEach(() => {
    TRVariableModel.reset();
    // Several tests can leave a request unanswered or change this flag, and a flag left true would
    // make the next press send nothing.
    TRTrialFlow.pending = false;
    vi.restoreAllMocks();
});

/**
 * Answers the latest request. The index and the credit default to 0 for tests in which only the on
 * or off answer matters.
 */
const answer = (IsTrying: boolean, BetCreditIndex = 0, Credit = 0): void =>
    requests.at(-1)?.success?.({ IsTrying, TrialInfo: { BetCreditIndex, Credit } });

describe("the demo request", () => {
    test("entering: the demo balance and bet index come from the reply, the player's index is saved", () => {
        TRTrialFlow.game_trial(host);
        expect(requests.map((r) => r.wish)).toEqual([true]);
        answer(true, 2, 2_000_000);
        expect(TRVariableModel.gameTrial).toBe(GAME_TRIAL.Trial);
        // The credit is taken over unscaled and the reply's index 2 becomes the demo index, while
        // the mocked 5 is saved as the player's own.
        expect([
            TRVariableModel.trialFakeMoney,
            TRVariableModel.trialBetIndex,
            TRVariableModel.trialUserBetIndex,
        ]).toEqual([2_000_000, 2, 5]);
        // No moved entries appear because this host has no trialMoved, which is optional. The
        // state is already Trial when change_trial runs.
        expect(log).toEqual([
            "button sound",
            "trial controls false",
            "change_trial Trial",
            "panel Trial",
            "trial controls true",
        ]);
    });

    test("leaving while idle switches back at once; the panel completes the leaving later", () => {
        TRVariableModel.gameTrial = GAME_TRIAL.Trial;
        host.trialMoved = (trigger) => void log.push(`moved ${trigger}`);
        TRTrialFlow.game_trial(host);
        expect(requests.map((r) => r.wish)).toEqual([false]);
        answer(false);
        // The first two entries, the sound and the disabled controls, are skipped as they come
        // with every accepted press.
        expect(TRVariableModel.gameTrial).toBe(GAME_TRIAL.Normal);
        // The controller's table holds SPIN and the demo buttons from the move on, whatever the controls are given.
        expect(log.slice(2)).toEqual([
            "moved asked",
            "moved left",
            "change_trial Normal",
            "panel Normal",
            "trial controls true",
        ]);
        TRTrialFlow.exitTrial(host);
        // The press and its reply filled entries 0 to 6, so this slice holds only what exitTrial
        // added.
        expect(log.slice(7)).toEqual([
            "lines ended",
            "scatters closed",
            "controls",
            "change_trial Normal",
            "panel closed",
        ]);
    });

    test("a refused entry (the reply says off while idle) runs the leaving: the bet index saved at the last entry, the panel", () => {
        // 3 and 123 differ from the mocked index 5 and from the reply's 9 and 999, so running the
        // entry path by mistake would overwrite them visibly.
        TRVariableModel.trialUserBetIndex = 3;
        TRVariableModel.trialFakeMoney = 123;
        host.trialMoved = (trigger) => void log.push(`moved ${trigger}`);
        TRTrialFlow.game_trial(host);
        expect(requests.map((r) => r.wish)).toEqual([true]);
        answer(false, 9, 999);
        expect([TRVariableModel.gameTrial, TRVariableModel.trialFakeMoney, TRVariableModel.trialUserBetIndex]).toEqual([
            GAME_TRIAL.Normal,
            123,
            3,
        ]);
        expect(log).toEqual([
            "button sound",
            "trial controls false",
            "moved asked",
            "moved left",
            "change_trial Normal",
            "panel Normal",
            "trial controls true",
        ]);
    });

    test("leaving during a spin waits for it: the state is ExitTrial and nothing is switched yet", () => {
        TRVariableModel.gameTrial = GAME_TRIAL.Trial;
        // Roll marks a spin under way, and that alone turns the same reply into a postponed
        // leaving.
        TRVariableModel.gameType = GAME_TYPE.Roll;
        TRTrialFlow.game_trial(host);
        answer(false);
        expect(TRVariableModel.gameTrial).toBe(GAME_TRIAL.ExitTrial);
        // The whole rest of the log is compared, so a change_trial or a closed panel at this point
        // would fail the test.
        expect(log.slice(2)).toEqual(["panel ExitTrial", "trial controls true"]);
    });

    test("a refused exit only gives the controls back: bet index and credit stay", () => {
        TRVariableModel.gameTrial = GAME_TRIAL.Trial;
        TRVariableModel.trialFakeMoney = 123;
        TRTrialFlow.game_trial(host);
        // The reply still says the demo is on. Its index and credit differ from the stored ones,
        // which shows that they are ignored here.
        answer(true, 9, 999);
        expect([TRVariableModel.gameTrial, TRVariableModel.trialFakeMoney]).toEqual([GAME_TRIAL.Trial, 123]);
        expect(log).toEqual(["button sound", "trial controls false", "trial controls true"]);
    });

    test("a failed request only re-enables the controls; while one is out a second press sends nothing", () => {
        TRTrialFlow.game_trial(host);
        // Pressed again before any answer: besides sending nothing, it must not repeat the button
        // sound, as the log at the end confirms.
        TRTrialFlow.game_trial(host);
        expect(requests).toHaveLength(1);
        expect(TRTrialFlow.pending).toBe(true);
        // Fails the request by hand; the flag has to drop here, or the demo buttons would stay
        // dead after one failure.
        requests[0].error?.();
        expect(TRTrialFlow.pending).toBe(false);
        expect(TRVariableModel.gameTrial).toBe(GAME_TRIAL.Normal);
        expect(log).toEqual(["button sound", "trial controls false", "trial controls true"]);
    });
});

test("completing the leave during free games: base stage and music, auto off, own bet and credit, panel closed", () => {
    TRVariableModel.gameTrial = GAME_TRIAL.ExitTrial;
    TRVariableModel.gameStage = GAME_STAGE.Free;
    TRTrialFlow.exitTrial(host);
    expect(TRVariableModel.gameStage).toBe(GAME_STAGE.Normal);
    expect(auto.isChecked).toBe(false);
    // The stage display and the music come first and are absent when leaving from the base game.
    // The entry "music Normal" shows that the stage was reset before the music was chosen, and
    // "change_trial Normal" that ExitTrial was already cleared by then.
    expect(log).toEqual([
        "stage display",
        "music Normal",
        "lines ended",
        "scatters closed",
        "controls",
        "change_trial Normal",
        "panel closed",
    ]);
});
