/*
 * Decides what comes after a settled spin and tells the controller through a single callback.
 * hostInit must have stored the toggle's node and the callback first. After that, hostingDealer
 * reads the last bet result, the stage, the demo state and the toggle, and picks exactly one
 * handler. The handler updates the shared model before it reports, so the receiver already sees
 * the new stage or spin state.
 */
import { Toggle } from "@engine/components";
import type { Node } from "@engine/core";
import { TRDataParser } from "../model/TRDataParser";
import { TRGameModel } from "../model/TRGameModel";
import { TRVariableModel } from "../model/TRVariableModel";

type Callback = (type: TRGameModel.CALLBACK_TYPE) => void;
const { CALLBACK_TYPE, GAME_STAGE, GAME_TRIAL, GAME_TYPE } = TRGameModel;

/** What follows a settled spin: the next automatic or free spin, a stop, entering or leaving free games or the demo. */
export class TRHostingMgr {
    static hostingNode: Node | null = null;
    static callback: Callback | null = null;

    static hostInit(node: Node | null | undefined, callback: unknown): void {
        // A missing node keeps the one from an earlier call, and the same holds for a callback
        // that is not a function.
        if (node) TRHostingMgr.hostingNode = node;
        if (typeof callback === "function") TRHostingMgr.callback = callback as Callback;
    }

    static autoOn(): boolean {
        // Comparing with true makes a missing node or toggle count as auto off instead of
        // undefined.
        return TRHostingMgr.hostingNode?.getComponent(Toggle)?.isChecked === true;
    }

    static setAuto(on: boolean): void {
        const toggle = TRHostingMgr.hostingNode?.getComponent(Toggle);
        if (toggle) toggle.isChecked = on;
    }

    static hostingDealer(): void {
        const stages = TRDataParser.betResult.GameStageArray;
        const free = TRVariableModel.gameStage === GAME_STAGE.Free;
        // The order decides, since several conditions can hold at once. In free games with stages
        // [1, 0] and auto on, the exit is tested before the automatic spin; tested later, the
        // cycle would spin on and never leave.
        if (TRVariableModel.gameTrial === GAME_TRIAL.ExitTrial) TRHostingMgr.exitTrial();
        else if (stages.length === 0 && TRVariableModel.iskeep) TRHostingMgr.enterFG();
        else if (free && stages[1] === 0) TRHostingMgr.exitFG();
        else if (stages[0] === 0 && stages[1] === 1) TRHostingMgr.enterFG();
        else if (TRHostingMgr.autoOn() || free) TRHostingMgr.auto();
        else TRHostingMgr.stopHosting();
    }

    static exitTrial(): void {
        TRVariableModel.gameType = GAME_TYPE.Normal;
        TRHostingMgr.callback?.(CALLBACK_TYPE.ExitTrial);
    }

    static enterFG(): void {
        TRVariableModel.gameStage = GAME_STAGE.Free;
        TRHostingMgr.setAuto(false);
        TRHostingMgr.callback?.(CALLBACK_TYPE.EnterFree);
    }

    static exitFG(): void {
        TRVariableModel.gameStage = GAME_STAGE.Normal;
        TRHostingMgr.setAuto(false);
        TRHostingMgr.callback?.(CALLBACK_TYPE.ExitFG);
    }

    static auto(): void {
        TRVariableModel.gameType = GAME_TYPE.Normal;
        TRHostingMgr.callback?.(CALLBACK_TYPE.Auto);
    }

    static stopHosting(): void {
        TRVariableModel.gameType = GAME_TYPE.Normal;
        TRHostingMgr.callback?.(CALLBACK_TYPE.ChangeButtonStatus);
    }
}
