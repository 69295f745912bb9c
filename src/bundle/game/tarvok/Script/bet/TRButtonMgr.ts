/*
 * Turns the shared game state into what the player can press. changeButtonStatus() applies the
 * spin state and changeTrialStatus() the demo state, each when called, while update() enforces
 * each frame the rules for free games and the demo. Because update() runs later, it overrides what
 * the other two have set. The demoHeld flag and canSpin() gate the controls that could start a
 * spin or change the bet.
 */
import type { Button, Toggle } from "@engine/components";
import { Component, registerClass } from "@engine/core";
import { SlotButtonLabel } from "../../../../plaza/common_slot/Script/component/SlotButtonLabel";
import { TRGameModel } from "../model/TRGameModel";
import { TRInitialModel } from "../model/TRInitialModel";
import { TRVariableModel } from "../model/TRVariableModel";

const { GAME_TYPE, GAME_STAGE, GAME_TRIAL } = TRGameModel;

/** Sets a control's enabled state; the captions of the labelled controls follow. */
function enable(button: Button | null, on: boolean, labelled = true): void {
    // A control that was not assigned or whose component is no longer valid is skipped, so callers
    // need no checks of their own.
    if (!button?.isValid) return;
    button.interactable = on;
    if (labelled) button.node.getComponent(SlotButtonLabel)?.btnInteractable();
}

function show(button: Button | null, visible: boolean): void {
    if (button?.isValid) button.node.active = visible;
}

/** Enables, disables, shows and hides the spin, stop, bet, demo, auto and back controls from the game's state. */
@registerClass("TRButtonMgr")
export class TRButtonMgr extends Component {
    spin_btn: Button | null = null;
    spin_stop_btn: Button | null = null;
    chip_select_btns: Button[] = [];
    speedup_btn: Toggle | null = null;
    auto_btn: Toggle | null = null;
    trial_btn: Button | null = null;
    trialing_btn: Button | null = null;
    exit_btn: Button | null = null;
    /** The back button has been enabled again since the last free-game stage. */
    isExitBtnReversed = false;
    /**
     * The demo is being switched: SPIN (and with it the auto toggle's start), the bet buttons and
     * the demo buttons wait for the switch to settle, whatever the spin state shows meanwhile.
     */
    demoHeld = false;

    /** The login has given what a spin needs: bet levels and all six reel strips. */
    static canSpin(): boolean {
        return TRInitialModel.coinSize.length > 0 && TRVariableModel.reelStrips.length === 6;
    }

    /**
     * Must be called after the game type or the demo state changes, as nothing here watches them.
     * A case sets only some controls; the others keep what the previous state gave them.
     */
    changeButtonStatus(): void {
        const demoOff = TRVariableModel.gameTrial !== GAME_TRIAL.Trial;
        switch (TRVariableModel.gameType) {
            case GAME_TYPE.Normal:
                enable(this.spin_btn, this.spinOffered());
                show(this.spin_stop_btn, false);
                // In demo mode this enables the bets too; the next update() disables them again.
                this.enableBets(!this.demoHeld);
                this.showDemoButtons();
                break;
            case GAME_TYPE.Roll:
                enable(this.spin_btn, false);
                show(this.spin_stop_btn, true);
                enable(this.spin_stop_btn, true);
                this.enableBets(false);
                if (demoOff) enable(this.trial_btn, false);
                break;
            case GAME_TYPE.Stop:
                enable(this.spin_btn, false);
                // The stop button's visibility is left alone, so after Roll it stays on screen,
                // greyed.
                enable(this.spin_stop_btn, false);
                if (demoOff) enable(this.trial_btn, false);
                break;
            case GAME_TYPE.Account:
                // SPIN is offered again here, but the bets are not set and stay disabled after a
                // roll.
                enable(this.spin_btn, this.spinOffered());
                show(this.spin_stop_btn, false);
                if (demoOff) enable(this.trial_btn, false);
                break;
        }
    }

    /**
     * With false, disables all these controls at once. With true, gives them back as far as the
     * hold and the login allow, then shows the demo button that fits the demo state.
     */
    changeTrialStatus(on: boolean): void {
        const given = on && !this.demoHeld;
        enable(this.spin_btn, given && TRButtonMgr.canSpin());
        enable(this.trial_btn, given);
        enable(this.trialing_btn, given);
        // Follows `on` rather than `given`, so the player can go back even while the demo is held.
        enable(this.exit_btn, on, false);
        this.enableBets(given);
        if (!on) return;
        if (TRVariableModel.gameTrial === GAME_TRIAL.Trial) {
            show(this.trial_btn, false);
            show(this.trialing_btn, true);
            enable(this.trialing_btn, given);
            // Takes back the enabling done above, since the bet cannot be changed in demo mode.
            this.enableBets(false);
        } else if (TRVariableModel.gameTrial === GAME_TRIAL.Normal) {
            show(this.trial_btn, true);
            enable(this.trial_btn, given);
            show(this.trialing_btn, false);
        } else {
            // Neither in the demo nor out of it: both buttons are disabled and their visibility
            // stays as it was.
            enable(this.trial_btn, false);
            enable(this.trialing_btn, false);
        }
    }

    initTrialStatus(): void {
        show(this.trial_btn, true);
        enable(this.trial_btn, true);
        show(this.trialing_btn, false);
    }

    /**
     * Reads the button itself, so the answer is as fresh as the last status call; without a button
     * it is false.
     */
    checkSpinBtnStatus(): boolean {
        return this.spin_btn?.interactable === true;
    }

    update(): void {
        if (TRVariableModel.gameStage === GAME_STAGE.Free) {
            this.enableBets(false);
            if (this.auto_btn?.isValid) {
                this.auto_btn.isChecked = true;
                enable(this.auto_btn, false);
            }
            enable(this.exit_btn, false, false);
            enable(this.trial_btn, false);
            this.isExitBtnReversed = false;
        } else {
            // Done once after each free-game stage and on the first normal frame. Enabling on
            // every frame would undo a changeTrialStatus(false) at once.
            if (!this.isExitBtnReversed) {
                enable(this.exit_btn, true, false);
                this.isExitBtnReversed = true;
            }
            const ready = TRButtonMgr.canSpin();
            // Compared first, so the toggle and its caption are refreshed only when readiness
            // changes.
            if (this.auto_btn?.isValid && this.auto_btn.interactable !== ready) enable(this.auto_btn, ready);
        }
        if (TRVariableModel.gameTrial === GAME_TRIAL.Trial) this.enableBets(false);
    }

    private spinOffered(): boolean {
        return !this.demoHeld && TRButtonMgr.canSpin();
    }

    private showDemoButtons(): void {
        const trial = TRVariableModel.gameTrial === GAME_TRIAL.Trial;
        show(this.trial_btn, !trial);
        show(this.trialing_btn, trial);
        // Only the button now shown is set; the hidden one keeps its old enabled state.
        enable(trial ? this.trialing_btn : this.trial_btn, !this.demoHeld);
    }

    private enableBets(on: boolean): void {
        for (const button of this.chip_select_btns) enable(button, on, false);
    }
}
