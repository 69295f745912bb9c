import type { Node } from "@engine/core";
import { SlotRMoneyText } from "../../../../plaza/common_slot/Script/component/SlotRMoneyText";
import { TRAudioMgr } from "../audio/TRAudioMgr";
import type { TRBetResult } from "../model/TRBetResult";
import { TRDataParser } from "../model/TRDataParser";
import { TRInitialModel } from "../model/TRInitialModel";
import { TRVariableModel } from "../model/TRVariableModel";

/** A win of at least this many times the bet is shown as a big win. */
const BIG_WIN = 15;
const SCATTER = 15;

/** What the free-game cycle needs of the scene controller. */
export interface FreeGameFlowHost {
    _spinResult: TRBetResult | null;
    isBigWin: boolean;
    winningsLabel: Node | null;
    TRButtonMgr: { changeButtonStatus(): void } | null;
    show_mgr: {
        openfgAwardPanel(total: number): void;
        bg_returnNG(): void;
        closeSymbolAni(): void;
        big_win_show(ratio: number, win: number): void;
        symbol_show(): void;
        scatterRepeat(): void;
    } | null;
    symbol_show: { forceEnd(): void; initWinMap(): void } | null;
    symbol_ctrl: { change_symbol(panel: readonly (readonly number[])[]): void } | null;
    setFreeGameUI(text: string): void;
    initUIWithGameStage(): void;
    resumeBgmAudioAction(): void;
    spinByCode(): void;
    later(delay: number, run: () => void): void;
}

const rollWin = (host: FreeGameFlowHost, amount: number): void =>
    host.winningsLabel?.getComponent(SlotRMoneyText)?.set_money(amount);

const freeTotal = (result: TRBetResult): number => result.FreeGameStat?.SumFreeGameWinningsCredit ?? 0;

/** For each reel holding the scatter, its first row: the scatters of the kept panel. */
function scattersOf(panel: readonly (readonly number[])[]): { X: number; Y: number }[] {
    return panel.flatMap((column, X) => {
        const Y = column.indexOf(SCATTER);
        return Y < 0 ? [] : [{ X, Y }];
    });
}

/** The controller's free-game operations: entry, the total panel on exit and the return to the base game. */
export const TRFreeGameFlow = {
    /** The triggering spin is kept for the return, the counter set, and the first free spin starts at once. */
    enterFree(host: FreeGameFlowHost): void {
        const result = TRDataParser.betResult;
        if (host._spinResult) {
            TRVariableModel.keepNgData(
                result.WinLineInfoArray,
                result.Panel,
                result.FreeGameStat,
                result.SumWinnings,
                result.BetMoney,
            );
            rollWin(host, freeTotal(result));
        }
        TRInitialModel.FgCnt = result.FreeGameStat?.RemainSpins ?? 0;
        host.TRButtonMgr?.changeButtonStatus();
        host.setFreeGameUI(String(TRInitialModel.FgCnt));
        host.spinByCode();
    },

    exitFG(host: FreeGameFlowHost): void {
        host.initUIWithGameStage();
        TRFreeGameFlow.showFreeGameSumUI(host);
        host.TRButtonMgr?.changeButtonStatus();
    },

    showFreeGameSumUI(host: FreeGameFlowHost): void {
        host.show_mgr?.openfgAwardPanel(freeTotal(TRDataParser.betResult));
    },

    /**
     * Back from the total panel: the triggering base-game spin shows again with the free-game total
     * added, as a big win when it reaches 15 times the bet. The kept record is used up here, so a
     * later reply without stages is a base-game spin.
     */
    returnNG(host: FreeGameFlowHost): void {
        const result = TRDataParser.betResult;
        host.show_mgr?.bg_returnNG();
        const total = TRVariableModel.lastNgWins + freeTotal(result);
        const ratio = result.BetMoney > 0 ? total / result.BetMoney : 0;
        host.symbol_show?.forceEnd();
        host.symbol_show?.initWinMap();
        host.show_mgr?.closeSymbolAni();
        TRAudioMgr.MusicFadeout(1, 10, () => {
            TRAudioMgr.playNgBgAudio();
            host.later(0.01, () => TRAudioMgr.pauseBgMusic());
        });
        const panel = TRVariableModel.lastNgPanel;
        result.WinLineInfoArray = TRVariableModel.lastNgResult;
        result.Panel = panel;
        result.SumWinnings = total;
        result.ScattPosArray = scattersOf(panel);
        TRVariableModel.iskeep = false;
        host.symbol_ctrl?.change_symbol(panel);
        if (ratio >= BIG_WIN) {
            host.isBigWin = true;
            host.show_mgr?.big_win_show(ratio, total);
            rollWin(host, 0);
        } else {
            if (result.WinLineInfoArray.length > 0) {
                host.show_mgr?.symbol_show();
                rollWin(host, total);
            }
            if (result.ScattPosArray.length >= 3) host.show_mgr?.scatterRepeat();
            host.resumeBgmAudioAction();
        }
        host.TRButtonMgr?.changeButtonStatus();
    },
};
