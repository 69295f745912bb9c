/*
 * Builds a button bar from real engine components in a test scene, drives it through the shared
 * game state and checks what each control then shows. Most cases set the state, call a refresh
 * method and read the controls back at once. The rules applied in update() show only after the
 * test clock has advanced a frame. The shared models are set up again before each test, so a case
 * changes just the fields it is about.
 */
import { Button, Label, Toggle } from "@engine/components";
import { Node } from "@engine/core";
import { useTestScene } from "@engine/testing";
import { beforeEach, describe, expect, test } from "vitest";
import { SlotButtonLabel } from "../../../../plaza/common_slot/Script/component/SlotButtonLabel";
import { TRGameModel } from "../model/TRGameModel";
import { TRInitialModel } from "../model/TRInitialModel";
import { TRVariableModel } from "../model/TRVariableModel";
import { TRButtonMgr } from "./TRButtonMgr";

const t = useTestScene();
const { GAME_TYPE, GAME_TRIAL, GAME_STAGE } = TRGameModel;
let mgr: TRButtonMgr;

/**
 * Puts a button of the given type on its own node in the scene. A labelled one also gets a child
 * node named "label" and a SlotButtonLabel, which is what lets the caption follow the enabled
 * state; the bet and back buttons are made without it.
 */
function control<T extends Button>(type: new () => T, name: string, labelled = false): T {
    const node = new Node(name);
    const button = node.addComponent(type);
    if (labelled) {
        const caption = new Node("label");
        caption.addComponent(Label);
        node.addChild(caption);
        node.addComponent(SlotButtonLabel);
    }
    t.scene.addChild(node);
    return button;
}

/** What each control shows: "on" enabled, "off" disabled, "hidden". */
function states(): Record<string, string> {
    // Hidden is decided first, so a missing or inactive control reads "hidden" even if it is still
    // interactable.
    const of = (button: Button | null) => (!button?.node.active ? "hidden" : button.interactable ? "on" : "off");
    return {
        spin: of(mgr.spin_btn),
        stop: of(mgr.spin_stop_btn),
        bets: of(mgr.chip_select_btns[0]!),
        demoOff: of(mgr.trial_btn),
        demoOn: of(mgr.trialing_btn),
    };
}

beforeEach(() => {
    TRVariableModel.initSlotVariable();
    // A finished login: bet levels and six reel strips.
    TRInitialModel.coinSize = [1, 2, 5];
    // canSpin() asks for exactly six strips and at least one bet level; without both, SPIN would
    // read "off" in each state.
    TRVariableModel.reelStrips = Array.from({ length: 6 }, () => [1, 2, 3, 4, 5]);
    const holder = new Node("ButtonBar");
    mgr = holder.addComponent(TRButtonMgr);
    Object.assign(mgr, {
        spin_btn: control(Button, "start", true),
        spin_stop_btn: control(Button, "stop", true),
        chip_select_btns: [control(Button, "minus"), control(Button, "plus")],
        auto_btn: control(Toggle, "AutoToggle", true),
        trial_btn: control(Button, "btn_demo", true),
        trialing_btn: control(Button, "btn_demoing", true),
        exit_btn: control(Button, "back"),
    });
    t.scene.addChild(holder);
    // Roll, Stop and Account never touch this button's visibility, so it must start hidden for
    // their rows to read "hidden".
    mgr.trialing_btn!.node.active = false;
});

describe("changeButtonStatus", () => {
    test.each([
        [
            GAME_TYPE.Normal,
            GAME_TRIAL.Normal,
            { spin: "on", stop: "hidden", bets: "on", demoOff: "on", demoOn: "hidden" },
        ],
        [
            GAME_TYPE.Normal,
            GAME_TRIAL.Trial,
            { spin: "on", stop: "hidden", bets: "on", demoOff: "hidden", demoOn: "on" },
        ],
        [GAME_TYPE.Roll, GAME_TRIAL.Normal, { spin: "off", stop: "on", bets: "off", demoOff: "off", demoOn: "hidden" }],
        [
            GAME_TYPE.Stop,
            GAME_TRIAL.Normal,
            { spin: "off", stop: "off", bets: "off", demoOff: "off", demoOn: "hidden" },
        ],
        [
            GAME_TYPE.Account,
            GAME_TRIAL.Normal,
            { spin: "on", stop: "hidden", bets: "off", demoOff: "off", demoOn: "hidden" },
        ],
    ])("spin state %i, demo state %i", (type, trial, expected) => {
        TRVariableModel.gameTrial = trial;
        // Roll first, so that the states that leave controls unchanged show what Roll set.
        TRVariableModel.gameType = GAME_TYPE.Roll;
        mgr.changeButtonStatus();
        TRVariableModel.gameType = type;
        // The second call shows what a state leaves alone. After Roll, Stop keeps the stop button
        // visible but disabled, and Account keeps the bets "off" because it does not set them.
        mgr.changeButtonStatus();
        expect(states()).toEqual(expected);
    });

    test("a disabled captioned control greys its caption; an enabled one shows it white again", () => {
        const caption = mgr.spin_btn!.node.getChildByName("label")!;
        TRVariableModel.gameType = GAME_TYPE.Roll;
        mgr.changeButtonStatus();
        expect(caption.color.r).toBe(124);
        TRVariableModel.gameType = GAME_TYPE.Normal;
        mgr.changeButtonStatus();
        expect(caption.color.r).toBe(255);
    });
});

test("free games hold auto on and disabled, and the bet and back buttons off, whatever the status sets", () => {
    TRVariableModel.gameStage = GAME_STAGE.Free;
    mgr.changeButtonStatus();
    // One frame runs update(), which overrides what the status call has just set.
    t.clock.advanceFrames(1);
    expect(mgr.auto_btn!.isChecked).toBe(true);
    expect(mgr.auto_btn!.interactable).toBe(false);
    expect(mgr.exit_btn!.interactable).toBe(false);
    expect(states().bets).toBe("off");
    TRVariableModel.gameStage = GAME_STAGE.Normal;
    // Back in the normal stage, a single update gives auto and back their enabled state again. The
    // bet buttons are not checked here, since update() only ever disables them; they wait for the
    // next status call.
    t.clock.advanceFrames(1);
    expect(mgr.auto_btn!.interactable).toBe(true);
    expect(mgr.exit_btn!.interactable).toBe(true);
});

test("demo mode keeps the bet buttons disabled in every spin state", () => {
    TRVariableModel.gameTrial = GAME_TRIAL.Trial;
    mgr.changeButtonStatus();
    // The bets are taken away by update(), not by the status call, so a frame has to pass before
    // they are read.
    t.clock.advanceFrames(1);
    expect(states().bets).toBe("off");
});

describe("while the demo switches", () => {
    test.each([
        ["the status, idle", GAME_TYPE.Normal, GAME_TRIAL.Normal, () => mgr.changeButtonStatus(), "off"],
        ["the status, a big win counting", GAME_TYPE.Account, GAME_TRIAL.Normal, () => mgr.changeButtonStatus(), "off"],
        [
            "the controls given back, left at once",
            GAME_TYPE.Normal,
            GAME_TRIAL.Normal,
            () => mgr.changeTrialStatus(true),
            "on",
        ],
        [
            "the controls given back, left after the spin",
            GAME_TYPE.Roll,
            GAME_TRIAL.ExitTrial,
            () => mgr.changeTrialStatus(true),
            "on",
        ],
    ])("%s offers neither SPIN, the bets nor a demo button; back: %s", (_case, type, trial, refresh, back) => {
        TRVariableModel.gameTrial = trial;
        TRVariableModel.gameType = type;
        // Everything, back included, is disabled before the hold begins. A refresh during the hold
        // may then give back only the back button, and only through changeTrialStatus(true); the
        // status call does not touch it, hence "off" in the first two rows.
        mgr.changeTrialStatus(false);
        mgr.demoHeld = true;
        refresh();
        expect([states().spin, states().bets, states().demoOff]).toEqual(["off", "off", "off"]);
        expect(mgr.checkSpinBtnStatus()).toBe(false);
        expect(mgr.exit_btn!.interactable ? "on" : "off").toBe(back);
        mgr.demoHeld = false;
        // Once the hold is dropped and the state is idle, one status call must restore SPIN, the
        // bets and the demo button.
        TRVariableModel.gameType = GAME_TYPE.Normal;
        TRVariableModel.gameTrial = GAME_TRIAL.Normal;
        mgr.changeButtonStatus();
        expect(states()).toEqual({ spin: "on", stop: "hidden", bets: "on", demoOff: "on", demoOn: "hidden" });
    });
});
