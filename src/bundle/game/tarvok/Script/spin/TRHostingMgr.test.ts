/*
 * Runs the hosting decision once for each row of a table and checks what it reports and what it
 * leaves behind. A row fills the static models and a real toggle with one combination of demo
 * state, stage, reply stages and kept flag. After hostingDealer, the recorded callback types, the
 * stage, the toggle and the spin state are compared with the row. All of this state is static and
 * outlives a test, so it is put back after every row.
 */
import { Toggle } from "@engine/components";
import { Node } from "@engine/core";
import { afterEach, beforeEach, expect, test } from "vitest";
import { TRDataParser } from "../model/TRDataParser";
import { TRGameModel } from "../model/TRGameModel";
import { TRVariableModel } from "../model/TRVariableModel";
import { TRHostingMgr } from "./TRHostingMgr";

const { CALLBACK_TYPE, GAME_STAGE, GAME_TRIAL, GAME_TYPE } = TRGameModel;
const { Normal, Free } = GAME_STAGE;
let auto: Toggle;
let called: TRGameModel.CALLBACK_TYPE[];

beforeEach(() => {
    called = [];
    auto = new Node("AutoToggle").addComponent(Toggle);
    // The callback only records the type, in order of arrival; void drops the length that push
    // returns, so the arrow returns nothing.
    TRHostingMgr.hostInit(auto.node, (type: TRGameModel.CALLBACK_TYPE) => void called.push(type));
});

afterEach(() => {
    TRVariableModel.reset();
    TRDataParser.initBetResult();
    // Both fields are cleared directly because hostInit ignores a null node or callback; going
    // through it would leave this row's toggle and recorder in place.
    TRHostingMgr.hostingNode = null;
    TRHostingMgr.callback = null;
});

// The first rule that holds wins: most rows also meet a later rule, which must not decide.
test.each([
    {
        rule: "leaving the demo wins over entering",
        trial: GAME_TRIAL.ExitTrial,
        stage: Normal,
        stages: [0, 1],
        kept: true,
        on: true,
        outcome: "ExitTrial",
        after: Normal,
    },
    {
        rule: "no stages after a kept base-game spin enters",
        trial: GAME_TRIAL.Normal,
        stage: Free,
        stages: [],
        kept: true,
        on: true,
        outcome: "EnterFree",
        after: Free,
    },
    {
        rule: "no stages and nothing kept is a plain decision",
        trial: GAME_TRIAL.Normal,
        stage: Normal,
        stages: [],
        kept: false,
        on: false,
        outcome: "ChangeButtonStatus",
        after: Normal,
    },
    {
        rule: "the last free spin leaves",
        trial: GAME_TRIAL.Normal,
        stage: Free,
        stages: [1, 0],
        kept: true,
        on: true,
        outcome: "ExitFG",
        after: Normal,
    },
    {
        rule: "a free spin going on is not an exit",
        trial: GAME_TRIAL.Trial,
        stage: Free,
        stages: [1, 1],
        kept: true,
        on: false,
        outcome: "Auto",
        after: Free,
    },
    {
        rule: "a trigger enters, auto on or off",
        trial: GAME_TRIAL.Trial,
        stage: Normal,
        stages: [0, 1],
        kept: false,
        on: true,
        outcome: "EnterFree",
        after: Free,
    },
    {
        rule: "a second stage other than 1 does not enter",
        trial: GAME_TRIAL.Normal,
        stage: Normal,
        stages: [0, 2],
        kept: false,
        on: false,
        outcome: "ChangeButtonStatus",
        after: Normal,
    },
    {
        rule: "auto on in the base game spins again",
        trial: GAME_TRIAL.Normal,
        stage: Normal,
        stages: [0, 0],
        kept: false,
        on: true,
        outcome: "Auto",
        after: Normal,
    },
    {
        rule: "auto off in the base game stops",
        trial: GAME_TRIAL.Normal,
        stage: Normal,
        stages: [0, 0],
        kept: false,
        on: false,
        outcome: "ChangeButtonStatus",
        after: Normal,
    },
])("$rule: $outcome", ({ trial, stage, stages, kept, on, outcome, after }) => {
    TRVariableModel.gameTrial = trial;
    TRVariableModel.gameStage = stage;
    TRVariableModel.iskeep = kept;
    // Starts at a value other than Normal, so that a handler that writes Normal can be told from
    // one that leaves the spin state alone.
    TRVariableModel.gameType = GAME_TYPE.Account;
    // The rules read these by position. With [1, 0] in free games the zero at index 1 means exit,
    // while [0, 1] in the base game means entry.
    TRDataParser.betResult.GameStageArray = stages;
    auto.isChecked = on;
    TRHostingMgr.hostingDealer();
    // The enum's reverse lookup turns each type into its name, so a failing row reads clearly.
    // Comparing with a list of one also fails when a second rule fires or none does.
    expect(called.map((type) => CALLBACK_TYPE[type])).toEqual([outcome]);
    expect(TRVariableModel.gameStage).toBe(after);
    // Entering or leaving free games switches auto off; the other outcomes leave it and make the spin state idle.
    const switched = outcome === "EnterFree" || outcome === "ExitFG";
    expect(auto.isChecked).toBe(switched ? false : on);
    expect(TRVariableModel.gameType).toBe(switched ? GAME_TYPE.Account : GAME_TYPE.Normal);
});
