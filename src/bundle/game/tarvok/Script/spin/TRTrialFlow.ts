import { Toggle } from "@engine/components";
import type { Node } from "@engine/core";
import { TRApiMgr } from "../api/TRApiMgr";
import type { TRTrialRecord } from "../api/TRTrialRecord";
import { TRAudioMgr } from "../audio/TRAudioMgr";
import { TRBetCtrl } from "../bet/TRBetCtrl";
import { TRGameModel } from "../model/TRGameModel";
import { TRVariableModel } from "../model/TRVariableModel";
import { DemoTrigger } from "./TRSpinCycle";

const { GAME_STAGE, GAME_TRIAL, GAME_TYPE } = TRGameModel;

/** What the demo mode needs of the scene controller. */
export interface TrialFlowHost {
    btn_hosting: Node | null;
    TRButtonMgr: { changeButtonStatus(): void; changeTrialStatus(on: boolean): void } | null;
    show_mgr: { openTrialPanel(): void; closeTrialPanel(): void; closeScatterAni(): void } | null;
    symbol_show: { forceEnd(): void } | null;
    change_trial(): void;
    initUIWithGameStage(): void;
    playBgmAudioAction(): void;
    /** Each move of the demo mode, for the controller's table of them, which holds the controls while it changes. */
    trialMoved?(trigger: DemoTrigger): void;
}

/** The demo move of a reply that changes the demo state. */
const MOVE_TO: Record<TRGameModel.GAME_TRIAL, DemoTrigger> = {
    [GAME_TRIAL.Trial]: DemoTrigger.Entered,
    [GAME_TRIAL.Normal]: DemoTrigger.Left,
    [GAME_TRIAL.ExitTrial]: DemoTrigger.Deferred,
};

/** The demo state a trial reply leads to: leaving during a spin waits for the spin to settle. */
function stateAfter(reply: TRTrialRecord): TRGameModel.GAME_TRIAL {
    if (reply.IsTrying) return GAME_TRIAL.Trial;
    return TRVariableModel.gameType === GAME_TYPE.Normal ? GAME_TRIAL.Normal : GAME_TRIAL.ExitTrial;
}

/** The demo buttons' request and the completion of leaving the demo. */
export const TRTrialFlow = {
    /** A trial request is outstanding: no spin starts, by a press or by the automatic decision. */
    pending: false,

    /** Both demo buttons: ask to enter when outside the demo, to leave otherwise; the server decides. */
    game_trial(host: TrialFlowHost): void {
        if (TRTrialFlow.pending) return;
        TRAudioMgr.playBtnEffect();
        const wish = TRVariableModel.gameTrial === GAME_TRIAL.Normal;
        host.TRButtonMgr?.changeTrialStatus(false);
        TRTrialFlow.pending = true;
        host.trialMoved?.(DemoTrigger.Asked);
        TRApiMgr.getInstance().trial(wish, Date.now(), {
            success: (reply) => {
                TRTrialFlow.pending = false;
                TRTrialFlow.onReply(host, reply);
            },
            error: () => {
                TRTrialFlow.pending = false;
                host.trialMoved?.(DemoTrigger.Kept);
                host.TRButtonMgr?.changeTrialStatus(true);
            },
        });
    },

    /**
     * A refused exit only gives the controls back; a reply that says the demo is off runs the
     * leaving, also when it refuses an entry, so the player sees the switch back to real play.
     */
    onReply(host: TrialFlowHost, reply: TRTrialRecord): void {
        const next = stateAfter(reply);
        if (next === GAME_TRIAL.Trial && TRVariableModel.gameTrial === GAME_TRIAL.Trial) {
            host.trialMoved?.(DemoTrigger.Kept);
            host.TRButtonMgr?.changeTrialStatus(true);
            return;
        }
        TRVariableModel.gameTrial = next;
        host.trialMoved?.(MOVE_TO[next]);
        if (next === GAME_TRIAL.Trial) {
            TRVariableModel.trialFakeMoney = reply.TrialInfo.Credit;
            TRVariableModel.trialUserBetIndex = TRBetCtrl.getCoinSizeIndex();
            TRVariableModel.trialBetIndex = reply.TrialInfo.BetCreditIndex;
            host.change_trial();
        } else if (next === GAME_TRIAL.Normal) {
            host.change_trial();
        }
        host.show_mgr?.openTrialPanel();
        host.TRButtonMgr?.changeTrialStatus(true);
    },

    /** Completes leaving the demo: base game, auto off, the player's own bet and credit back. */
    exitTrial(host: TrialFlowHost): void {
        if (TRVariableModel.gameStage === GAME_STAGE.Free) {
            TRVariableModel.gameStage = GAME_STAGE.Normal;
            host.initUIWithGameStage();
            host.playBgmAudioAction();
        }
        const auto = host.btn_hosting?.getComponent(Toggle);
        if (auto) auto.isChecked = false;
        host.symbol_show?.forceEnd();
        host.show_mgr?.closeScatterAni();
        host.TRButtonMgr?.changeButtonStatus();
        TRVariableModel.gameTrial = GAME_TRIAL.Normal;
        host.change_trial();
        host.show_mgr?.closeTrialPanel();
    },
};
