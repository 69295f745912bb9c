import { BundleCenter } from "@core/bd/BundleCenter";
import { BundleNames } from "@core/conf/BundleNames";
import { UserManager } from "@core/user/UserManager";
import { ALERT_STYLE } from "../../../../plaza/common/Script/Component/alert/ALERT_STYLE";
import CommonLanguage from "../../../../plaza/common/Script/conf/lang/CommonLanguage";
import { UIMgr } from "../../../../plaza/common/Script/utils/UIMgr";
import { TRApiMgr } from "../api/TRApiMgr";
import type { TRLoginRecord } from "../api/TRLoginRecord";
import { TRGameModel } from "../model/TRGameModel";
import { TRInitialModel } from "../model/TRInitialModel";
import { TRVariableModel } from "../model/TRVariableModel";

/**
 * One game login: the balance, bet levels and reel strips from the game server, a pending free game
 * restored, then the result callback; a failure calls the failure callback and offers the way back
 * to the hall. One object per login.
 */
export class TRLoginMgr {
    getTRGameInitialDataInfo(onResult?: (type: TRGameModel.CALLBACK_TYPE) => void, onFailure?: () => void): void {
        // A login opens each visit of the game: nothing of an earlier visit's free game or demo carries over.
        TRVariableModel.reset();
        const failed = (): void => {
            onFailure?.();
            this.loadGameFailed();
        };
        this.login(
            () => {
                onResult?.(TRGameModel.CALLBACK_TYPE.LoginSuccessed);
            },
            failed,
            true,
        );
    }

    /**
     * An account still in the demo mode leaves it through the trial request and logs in again
     * before anything is restored, so a demo balance never becomes the user's credit. Once only:
     * a second login still in the demo fails.
     */
    private login(onDone: () => void, onFailure: () => void, mayLeaveDemo: boolean): void {
        TRApiMgr.getInstance().login({
            success: (login) => {
                if (!login.UserStatus.IsTrying) {
                    this.restore(login);
                    onDone();
                } else if (mayLeaveDemo) {
                    TRApiMgr.getInstance().trial(false, Date.now(), {
                        success: () => this.login(onDone, onFailure, false),
                        error: onFailure,
                    });
                } else {
                    onFailure();
                }
            },
            error: onFailure,
        });
    }

    loadGameFailed(): void {
        UIMgr.showAlert({
            style: ALERT_STYLE.POSITIVE,
            contentText: CommonLanguage.gameLoadError,
            positiveBtnText: CommonLanguage.confirm,
            positiveCallFunc: () => BundleCenter.getInstance().launchScene(BundleNames.HALL),
        });
    }

    private restore(login: TRLoginRecord): void {
        TRInitialModel.updateTRInitialModel(login);
        const money = login.Account.Money;
        TRVariableModel.trialFakeMoney = money;
        UserManager.getInstance().updateCoin(money);
        TRVariableModel.reelStrips = login.Conf.NormalGameReelStrips;
        TRVariableModel.reelStripsFG = login.Conf.FreeGameReelStrips;
        if (login.UserStatus.GameStage === 0) {
            TRVariableModel.gameStage = TRGameModel.GAME_STAGE.Normal;
            return;
        }
        TRVariableModel.gameStage = TRGameModel.GAME_STAGE.Free;
        const free = login.UserStatus.FreeGameStat;
        const base = free.BaseGameInfo;
        TRVariableModel.keepNgData(base.WinLineInfoArray, base.Panel, undefined, base.WinningsCredit, free.BetMoney);
        TRVariableModel.FGSumWin = free.SumFreeGameWinningsCredit;
        const level = free.BetMoney === undefined ? -1 : TRInitialModel.coinSize.indexOf(free.BetMoney);
        TRInitialModel.lastCoinSize = Math.max(0, level);
    }
}
