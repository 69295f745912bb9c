import { AudioManager } from "@core/audio/AudioManager";
import { BundleCenter } from "@core/bd/BundleCenter";
import { BundleNames } from "@core/conf/BundleNames";
import { ApiErrorCode } from "@core/http/ApiErrorCode";
import type { HttpFailure } from "@core/http/HttpCallFunc";
import { PrefabManager } from "@core/ui/base/PrefabManager";
import { AppParamManager } from "@core/user/AppParamManager";
import { UserManager } from "@core/user/UserManager";
import { Tools } from "@core/utils/Tools";
import type { Prefab } from "@engine/assets";
import { Label, Toggle } from "@engine/components";
import { Component, type Node, registerClass } from "@engine/core";
import { fadeOut } from "@engine/tween";
import { ALERT_STYLE } from "../../../plaza/common/Script/Component/alert/ALERT_STYLE";
import CommonLanguage from "../../../plaza/common/Script/conf/lang/CommonLanguage";
import { ServiceErrorUtils } from "../../../plaza/common/Script/service/service_error/ServiceErrorUtils";
import { CommonUserUtil } from "../../../plaza/common/Script/user/utils/CommonUserUtil";
import { UIMgr } from "../../../plaza/common/Script/utils/UIMgr";
import { SlotRMoneyText } from "../../../plaza/common_slot/Script/component/SlotRMoneyText";
import CommonSlotLanguage from "../../../plaza/common_slot/Script/conf/lang/CommonSlotLanguage";
import { TRApiMgr } from "./api/TRApiMgr";
import type { TRBetRecord } from "./api/TRBetRecord";
import { TRAudioMgr } from "./audio/TRAudioMgr";
import { BundleTarvokMgr } from "./bd/BundleTarvokMgr";
import { TRBetCtrl } from "./bet/TRBetCtrl";
import { TRButtonMgr } from "./bet/TRButtonMgr";
import { TRChipSelect } from "./bet/TRChipSelect";
import { TRLoginMgr } from "./login/TRLoginMgr";
import type { TRBetResult } from "./model/TRBetResult";
import { TRDataParser } from "./model/TRDataParser";
import { TRGameModel } from "./model/TRGameModel";
import { TRInitialModel } from "./model/TRInitialModel";
import { TRVariableModel } from "./model/TRVariableModel";
import type { TRSlotController } from "./reel/TRSlotController";
import type { TRShowMgr } from "./show/TRShowMgr";
import type { TRSymbolShow } from "./show/TRSymbolShow";
import { TRFreeGameFlow } from "./spin/TRFreeGameFlow";
import { TRHostingMgr } from "./spin/TRHostingMgr";
import { DemoTrigger, newDemoCycle, newSpinCycle, SpinTrigger } from "./spin/TRSpinCycle";
import { type SpinEndHost, StateChange } from "./spin/TRSpinEndCtrl";
import { TRTrialFlow } from "./spin/TRTrialFlow";
import { TRUiMgr } from "./symbol/TRUiMgr";
import { initView, type SlotCtrlResCfg, slotCtrlResCfg } from "./view/initView";

const { CALLBACK_TYPE, GAME_STAGE, GAME_TRIAL, GAME_TYPE } = TRGameModel;
/** Win-to-bet ratio from which a win is a big win. */
const BIG_WIN = 15;
/** Layer of the rule and setting dialogs. */
const DIALOG_Z = 499;

const money = (node: Node | null): SlotRMoneyText | null => node?.getComponent(SlotRMoneyText) ?? null;
const isFree = (): boolean => TRVariableModel.gameStage === GAME_STAGE.Free;
const inDemo = (): boolean => TRVariableModel.gameTrial !== GAME_TRIAL.Normal;

/** A failure of the transport itself ({code} with no header text): the hall's error centre shows it. */
const isTransportFailure = (failure: HttpFailure): boolean =>
    !("msg" in failure) && Object.values(ApiErrorCode).includes(failure.code);
/** A transport failure after the bet was sent: the server may have settled it. */
const isLostReply = (failure: HttpFailure): boolean =>
    isTransportFailure(failure) && failure.code !== ApiErrorCode.OFFLINE;

/** The toast text of a server's failure code; none for codes the slot kit has no text for. */
function errorText(code: number): string | undefined {
    const name = TRGameModel.ERROR_CODE[code];
    if (name === undefined) return undefined;
    const text = (CommonSlotLanguage as unknown as Record<string, unknown>)[name];
    return typeof text === "string" ? text : undefined;
}

/**
 * The scene root of the slot game: logs in to the game server, binds the scene's art, runs the spin
 * cycle (press, bet, reels towards the server's stops, quick stop, failures), keeps the credit and win
 * labels, hands every settled spin to the spin-end states and leaves for the hall.
 */
@registerClass("TarvokGame")
export class TarvokGame extends Component implements SpinEndHost {
    symbol_ctrl: TRSlotController | null = null;
    winningsLabel: Node | null = null;
    creditLabel: Node | null = null;
    btn_hosting: Node | null = null;
    btn_speedup: Node | null = null;
    normalGameSceneSet: Node[] = [];
    freeGameSceneSet: Node[] = [];
    TRButtonMgr: TRButtonMgr | null = null;
    show_mgr: TRShowMgr | null = null;
    symbol_show: TRSymbolShow | null = null;
    FgconutMain: Label | null = null;
    TRRuleDialog: Prefab | null = null;
    TRSettingDialog: Prefab | null = null;
    onLoadBlock: Node | null = null;

    is_FG = false;
    Odds = 0;
    slot_indices: number[] = [];
    winnings = 0;
    _spinResult: TRBetResult | null = null;
    _disConnect = false;
    isBigWin = false;
    _curSeqNo = "";
    _sendSeqNo = "";
    slotCtrlResCfg: SlotCtrlResCfg = slotCtrlResCfg();

    /** An automatic or free-spin decision was refused while offline and waits for the page to be back. */
    _decisionPending = false;
    /** An automatic or free-spin decision fell while the demo switched and waits for it to settle. */
    private decisionHeldByDemo = false;
    /** The spin cycle's phase, moved along its table by each of the controller's moves. */
    readonly spinCycle = newSpinCycle();
    /** The demo mode's phase, moved along its table by the demo requests and their replies. */
    readonly demoCycle = newDemoCycle();
    /** Bets sent since the scene loaded: a balance read answered after a newer bet is stale. */
    private betsSent = 0;
    /** The bet whose balance read could not go out while offline; it goes when the page is back. */
    private balanceReadFor: number | undefined = undefined;

    private readonly onOnline = (): void => {
        this._disConnect = false;
        if (this.balanceReadFor === this.betsSent) this.readGameBalance();
        this.balanceReadFor = undefined;
        const pending = this._decisionPending;
        this._decisionPending = false;
        if (pending && TRVariableModel.gameType === GAME_TYPE.Normal && !this.isBigWin) {
            this.spinCycle.move(SpinTrigger.Online);
            TRHostingMgr.hostingDealer();
        }
    };
    private readonly onOffline = (): void => {
        this.spinCycle.move(SpinTrigger.Offline);
        this.showNetworkInterruption();
        this._disConnect = true;
    };
    private readonly creditListener = (): void => this.updateCredit();
    private readonly callback = (type: TRGameModel.CALLBACK_TYPE): void => this.callbackHandler(type);

    onLoad(): void {
        this._disConnect = false;
        this.getTRGameInitialDataInfo();
        TRVariableModel.initSlotVariable();
        TRHostingMgr.hostInit(this.btn_hosting, this.callback);
        if (this.onLoadBlock) this.onLoadBlock.opacity = 0;
        const win = this.winningsLabel?.getComponent(Label);
        if (win) win.string = "0";
        const res = BundleTarvokMgr.getInstance();
        const rule = res.getBundleNameDescForTRRuleDialog();
        const setting = res.getBundleNameDescForTRSettingDialog();
        if (rule)
            void PrefabManager.getInstance().loadPrefabBundle(rule, (prefab) =>
                this.keepPrefab("TRRuleDialog", prefab),
            );
        if (setting) {
            void PrefabManager.getInstance().loadPrefabBundle(setting, (prefab) =>
                this.keepPrefab("TRSettingDialog", prefab),
            );
        }
        this.symbol_ctrl?.node.on("spin_all_end", this.spinEnd, this);
        const show = this.show_mgr?.node;
        show?.on("big_win_over", this.bigWinOver, this);
        show?.on("close_fg_panel", () => this.callbackHandler(CALLBACK_TYPE.GetCoin), this);
        show?.on("retrigger_now", () => this.setFreeGameUI(String(TRInitialModel.FgCnt)), this);
        show?.on("scatter_show_end", this.scatterShowEnd, this);
        show?.on("close_fg_award_panel", this.returnNG, this);
        show?.on("exitTrial", () => this.callbackHandler(CALLBACK_TYPE.ExitTrial), this);
        this.symbol_show?.node.on("draw_line_end", this.drawLineEnd, this);
        this.symbol_show?.node.on("draw_all_line_end", this.linesShownOnce, this);
        globalThis.addEventListener?.("online", this.onOnline);
        globalThis.addEventListener?.("offline", this.onOffline);
        initView(this.node, this.slotCtrlResCfg);
        AudioManager.getInstance().setMusicOpen(true);
        AudioManager.getInstance().setEffectOpen(true);
    }

    onEnable(): void {
        UserManager.getInstance().info.listenChange(this.creditListener, this);
    }

    onDisable(): void {
        try {
            UserManager.getInstance().info.unListenChange(this.creditListener, this);
        } catch {
            // Nothing was listening.
        }
    }

    onDestroy(): void {
        globalThis.removeEventListener?.("online", this.onOnline);
        globalThis.removeEventListener?.("offline", this.onOffline);
        TRUiMgr.init();
    }

    later(delay: number, run: () => void): void {
        this.scheduleOnce(run, delay);
    }

    hosting(delay: number): void {
        this.scheduleOnce(() => {
            if (!this.isBigWin) TRHostingMgr.hostingDealer();
        }, delay);
    }

    getTRGameInitialDataInfo(): void {
        let answered: () => void = () => undefined;
        const login = new Promise<void>((resolve) => {
            answered = resolve;
        });
        void UIMgr.applyLoadingUi(login).then(() => this.afterLogin());
        new TRLoginMgr().getTRGameInitialDataInfo(
            (type) => {
                answered();
                this.spinCycle.move(SpinTrigger.LoginAnswered);
                this.callbackHandler(type);
            },
            () => {
                answered();
                this.spinCycle.move(SpinTrigger.LoginAnswered);
            },
        );
    }

    callbackHandler(type: TRGameModel.CALLBACK_TYPE): void {
        switch (type) {
            case CALLBACK_TYPE.LoginSuccessed:
                this.loginSucceeded();
                break;
            case CALLBACK_TYPE.Auto:
                this.spinByCode();
                break;
            case CALLBACK_TYPE.ChangeButtonStatus:
                this.spinCycle.move(SpinTrigger.DecisionStop);
                this.TRButtonMgr?.changeButtonStatus();
                break;
            case CALLBACK_TYPE.GetCoin:
                this.get_coin();
                break;
            case CALLBACK_TYPE.EnterFree:
                TRFreeGameFlow.enterFree(this);
                break;
            case CALLBACK_TYPE.ExitFG:
                this.spinCycle.move(SpinTrigger.FreeGamesOver);
                TRFreeGameFlow.exitFG(this);
                break;
            case CALLBACK_TYPE.ExitTrial:
                this.spinCycle.move(SpinTrigger.DemoLeft);
                this.trialMoved(DemoTrigger.Completed);
                TRTrialFlow.exitTrial(this);
                break;
            default:
                this.TRButtonMgr?.changeButtonStatus();
        }
    }

    /** Redraws the credit: the demo balance in a demo state or when forced, else the user's coin. */
    updateCredit(forceDemo?: unknown): void {
        const label = money(this.creditLabel);
        if (!label || !this.creditLabel?.isValid) return;
        label.set_money(
            inDemo() || forceDemo === true ? TRVariableModel.trialFakeMoney : UserManager.getInstance().coin,
        );
    }

    /** A spin the cycle starts itself (auto, free games): refused while offline, it runs again once the page is back. */
    spinByCode(): void {
        if (!this.demoLetsBet()) {
            this.decisionHeldByDemo = true;
            return;
        }
        this._decisionPending = this._disConnect;
        if (this._decisionPending) this.spinCycle.move(SpinTrigger.DecisionHeld);
        this.startDoBet();
    }

    startDoBet(event?: unknown): void {
        // While the demo switches, a press changes nothing: the leaving may wait for this spin's line show.
        if (!this.demoLetsBet()) return;
        this.symbol_show?.forceEnd();
        this.show_mgr?.closeScatterAni();
        this.show_mgr?.closeSymbolAni();
        if (this._disConnect) {
            this.spinCycle.move(SpinTrigger.PressOffline);
            this.TRButtonMgr?.changeButtonStatus();
            this._disConnect = false;
            return;
        }
        if (TRVariableModel.gameType !== GAME_TYPE.Normal || !TRButtonMgr.canSpin()) return;
        const index = TRBetCtrl.getCoinSizeIndex();
        const auto = this.toggleOn(this.btn_hosting);
        const acc = this.toggleOn(this.btn_speedup);
        const bet = TRBetCtrl.countBetMoney();
        TRVariableModel.gameType = GAME_TYPE.Roll;
        this.TRButtonMgr?.changeButtonStatus();
        if (event) TRAudioMgr.playSpinBtnEffect();
        TRInitialModel.lastCoinSize = index;
        this.winnings = 0;
        TRDataParser.initBetResult();
        // Until this bet's reply names its spin, STOP has no spin of the server's to stop.
        this._curSeqNo = "";
        const stageBefore = TRVariableModel.gameStage;
        this.spinCycle.move(SpinTrigger.BetSent);
        this.demoCycle.move(DemoTrigger.BetSent);
        this.betsSent += 1;
        TRApiMgr.getInstance().bet(index, auto, acc, AppParamManager.getInstance().getMerCode(), {
            success: (record) => this.onBetReply(record, bet, stageBefore),
            error: (failure) => this.onBetFailure(failure),
        });
    }

    click_stop(): void {
        if (TRVariableModel.gameType === GAME_TYPE.Roll && this.symbol_ctrl) {
            this.spinCycle.move(SpinTrigger.StopPressed);
            this.symbol_ctrl.stop_spin();
            this.symbol_ctrl.quick_stop = true;
            TRVariableModel.gameType = GAME_TYPE.Stop;
        }
        if (this._curSeqNo !== "" && this._curSeqNo !== this._sendSeqNo) {
            this._sendSeqNo = this._curSeqNo;
            TRApiMgr.getInstance().stop(this._curSeqNo);
        }
    }

    clickHostingBtn(toggle: Toggle): void {
        const start = this.TRButtonMgr?.checkSpinBtnStatus() === true && !isFree() && toggle.isChecked;
        if (start) {
            this.startDoBet();
            TRAudioMgr.playSpinBtnEffect();
        } else {
            TRAudioMgr.playBtnEffect();
        }
    }

    playSpeedBtnEffect(_event?: unknown): void {
        TRAudioMgr.playBtnEffect();
    }

    clickRuleBtn(event?: { target?: Node }): void {
        this.openDialog(event, this.TRRuleDialog);
    }

    clickSettingBtn(event?: { target?: Node }): void {
        this.openDialog(event, this.TRSettingDialog);
    }

    clickGoBack(event?: { target?: Node }): void {
        if (event?.target) Tools.clickManager(event.target, 1500);
        TRAudioMgr.playBtnEffect();
        if (TRVariableModel.gameTrial === GAME_TRIAL.Trial) TRBetCtrl.coinSizeIndex = TRVariableModel.trialUserBetIndex;
        if (TRVariableModel.gameType === GAME_TYPE.Normal) {
            TRApiMgr.getInstance().logout();
            this.returnHall();
            return;
        }
        UIMgr.showGameExitAlert(() => this.returnHall());
    }

    returnHall(): void {
        TRAudioMgr.stopAll();
        TRInitialModel.lastCoinSize = TRBetCtrl.getCoinSizeIndex();
        BundleCenter.getInstance().launchScene(BundleNames.HALL);
    }

    initUIWithGameStage(): void {
        const free = isFree();
        for (const node of this.normalGameSceneSet) node.opacity = free ? 0 : 255;
        for (const node of this.freeGameSceneSet) node.active = free;
    }

    setFreeGameUI(text: string): void {
        if (this.FgconutMain?.isValid) this.FgconutMain.string = text;
        this.initUIWithGameStage();
    }

    playBgmAudioAction(): void {
        TRAudioMgr.playBgAudio(TRVariableModel.gameStage);
    }

    resumeBgmAudioAction(): void {
        TRAudioMgr.stopBigwinEffect();
        TRAudioMgr.stopPlayWinFinalBigAudio();
        this.scheduleOnce(() => {
            TRAudioMgr.MusicFadein(1, 20);
            TRAudioMgr.resumeMusic();
        }, 1);
    }

    returnNG(): void {
        TRFreeGameFlow.returnNG(this);
        if (this.isBigWin) this.spinCycle.move(SpinTrigger.ReturnedBigWin);
        else if (TRDataParser.betResult.WinLineInfoArray.length > 0) this.spinCycle.move(SpinTrigger.ReturnedWins);
        else this.spinCycle.move(SpinTrigger.ReturnedQuiet);
    }

    showFreeGameSumUI(): void {
        TRFreeGameFlow.showFreeGameSumUI(this);
    }

    game_trial(): void {
        TRTrialFlow.game_trial(this);
    }

    /** The demo moved along its table; while it is between on and off, the controls that start a spin or a switch wait. */
    trialMoved(trigger: DemoTrigger): void {
        this.demoCycle.move(trigger);
        const held = !this.demoLetsBet();
        if (this.TRButtonMgr) this.TRButtonMgr.demoHeld = held;
        if (held || !this.decisionHeldByDemo) return;
        this.decisionHeldByDemo = false;
        // A completed leaving switches auto off and ends free games itself; after an entry or a kept
        // state, the held decision is taken again once the reply's redraw is done.
        if (trigger !== DemoTrigger.Completed) this.scheduleOnce(() => this.decideAgain(), 0);
    }

    private decideAgain(): void {
        if (TRVariableModel.gameType === GAME_TYPE.Normal && !this.isBigWin && this.demoLetsBet()) {
            TRHostingMgr.hostingDealer();
        }
    }

    /** Whether the demo's table lets a bet go out from where the demo is. */
    private demoLetsBet(): boolean {
        return this.demoCycle.target(DemoTrigger.BetSent) !== undefined;
    }

    /** Demo state applied to bet, credit, labels and reels. */
    change_trial(): void {
        if (TRVariableModel.gameTrial === GAME_TRIAL.Trial) TRBetCtrl.coinSizeIndex = TRVariableModel.trialBetIndex;
        else if (TRVariableModel.gameTrial === GAME_TRIAL.Normal) {
            TRBetCtrl.coinSizeIndex = TRVariableModel.trialUserBetIndex;
        }
        this.updateCredit();
        this.getComponent(TRChipSelect)?.changeBetMoneyLabel();
        money(this.winningsLabel)?.set_money(0);
        this.symbol_show?.forceEnd();
        this.show_mgr?.closeScatterAni();
        this.show_mgr?.closeSymbolAni();
        const strips = TRVariableModel.reelStrips;
        if (strips.length === 6) {
            this.symbol_ctrl?.change_symbol(strips.map((strip, t) => [0, 1, 2, 3].map((k) => strip[2 * t + k] ?? 0)));
        }
    }

    /** The money step: the win goes to the balance and its show begins. */
    get_coin(): void {
        const result = TRDataParser.betResult;
        if (this.is_FG) {
            this.spinCycle.move(SpinTrigger.FreePanelClosed);
            this.addWin();
            this.updateCredit();
            TRVariableModel.gameType = GAME_TYPE.Normal;
            TRHostingMgr.hostingDealer();
            return;
        }
        if (this.Odds >= BIG_WIN) {
            this.spinCycle.move(SpinTrigger.BigWinShown);
            TRVariableModel.gameType = GAME_TYPE.Account;
            this.scheduleOnce(() => {
                TRVariableModel.gameType = GAME_TYPE.Normal;
            }, 1);
            this.scheduleOnce(() => this.show_mgr?.big_win_show(this.Odds, this.winnings), 0.2);
            this.isBigWin = true;
            this.addWin();
            return;
        }
        if (result.WinLineInfoArray.length > 0) {
            this.spinCycle.move(SpinTrigger.WinsShown);
            money(this.winningsLabel)?.set_money(
                isFree() ? (result.FreeGameStat?.SumFreeGameWinningsCredit ?? 0) : result.SumWinnings,
            );
            this.addWin();
            this.updateCredit();
            this.scheduleOnce(() => this.show_mgr?.symbol_show(), 0.1);
            return;
        }
        this.spinCycle.move(SpinTrigger.NothingWon);
        TRVariableModel.gameType = GAME_TYPE.Normal;
        if (isFree()) {
            if (result.ScattPosArray.length >= 2) this.show_mgr?.scatterAniShow();
            else TRInitialModel.FgCnt = result.FreeGameStat?.RemainSpins ?? 0;
        }
    }

    private spinEnd(): void {
        this.spinCycle.move(SpinTrigger.ReelsStopped);
        StateChange.statechange(this, this.callback);
        // Only the free-game entry marks the spin at once.
        if (this.is_FG) this.spinCycle.move(SpinTrigger.FreeWon);
    }

    private linesShownOnce(): void {
        this.spinCycle.move(SpinTrigger.LinesShownOnce);
        this.TRButtonMgr?.changeButtonStatus();
    }

    private addWin(): void {
        if (inDemo()) TRVariableModel.trialFakeMoney += this.winnings;
        else UserManager.getInstance().updateCoin(UserManager.getInstance().coin + this.winnings);
    }

    private bigWinOver(): void {
        this.spinCycle.move(SpinTrigger.BigWinOver);
        this.isBigWin = false;
        this.show_mgr?.symbol_show();
        this.show_mgr?.scatterRepeat();
        const result = TRDataParser.betResult;
        money(this.winningsLabel)?.set_money(
            isFree()
                ? (result.FreeGameStat?.SumFreeGameWinningsCredit ?? 0) + TRVariableModel.lastNgWins
                : result.SumWinnings,
        );
        this.updateCredit();
        this.resumeBgmAudioAction();
        // A big win paid outside the lines starts no line display: the cycle goes on as at a first
        // line tick, so free games count their spins and show a retrigger.
        if (result.WinLineInfoArray.length === 0) this.drawLineEnd();
    }

    private drawLineEnd(): void {
        const result = TRDataParser.betResult;
        if (!isFree()) {
            TRHostingMgr.hostingDealer();
            return;
        }
        if (result.ScattPosArray.length >= 2) {
            this.symbol_show?.forceEnd();
            this.show_mgr?.scatterAniShow();
            return;
        }
        TRInitialModel.FgCnt = result.FreeGameStat?.RemainSpins ?? 0;
        TRHostingMgr.hostingDealer();
    }

    private scatterShowEnd(): void {
        if (this.is_FG) return;
        TRHostingMgr.hostingDealer();
        this.show_mgr?.closeScatterAni();
    }

    private loginSucceeded(): void {
        this.updateCredit();
        this.TRButtonMgr?.changeButtonStatus();
        this.initUIWithGameStage();
        this.playBgmAudioAction();
        this.show_mgr?.loginBG();
        if (isFree()) {
            if (this.FgconutMain?.isValid) this.FgconutMain.string = String(TRInitialModel.FgCnt);
            money(this.winningsLabel)?.set_money(TRVariableModel.FGSumWin);
        }
        this.onLoadBlock?.runAction(fadeOut(0.3));
        this.TRButtonMgr?.initTrialStatus();
        if (TRVariableModel.reelStrips.length === 0) {
            UIMgr.showAlert({
                style: ALERT_STYLE.POSITIVE,
                contentText: CommonSlotLanguage.SpinGetFail,
                positiveBtnText: CommonLanguage.returnHall,
                positiveCallFunc: () => this.returnHall(),
            });
        }
    }

    /** Runs once the login has answered, either way: the demo is off and the labels show the real play. */
    private afterLogin(): void {
        this.TRButtonMgr?.changeTrialStatus(false);
        TRVariableModel.gameTrial = GAME_TRIAL.Normal;
        this.change_trial();
        // A free game resumed by the login keeps its total so far in the win label.
        if (isFree()) money(this.winningsLabel)?.set_money(TRVariableModel.FGSumWin);
        this.TRButtonMgr?.changeTrialStatus(true);
        this.updateCredit(true);
    }

    private onBetReply(record: TRBetRecord, bet: number, stageBefore: TRGameModel.GAME_STAGE): void {
        const result = TRDataParser.parseringBetResultData(record);
        this._spinResult = result;
        this._curSeqNo = result.SeqNo;
        const credit = result.Moneys[0] ?? 0;
        const user = UserManager.getInstance();
        if (inDemo()) TRVariableModel.trialFakeMoney = credit;
        else user.updateCoin(credit);
        if (stageBefore !== GAME_STAGE.Free) {
            if (inDemo()) TRVariableModel.trialFakeMoney -= bet;
            else user.updateCoin(user.coin - bet);
        }
        if (result.GameStageArray[0] === 1) this.setFreeGameUI(String(TRInitialModel.FgCnt - 1));
        else if (result.GameStageArray[0] === 0 || result.GameStageArray.length === 0) this.baseGameSpin(stageBefore);
        this.winnings += result.SumWinnings;
        this.Odds = result.BetMoney > 0 ? result.SumWinnings / result.BetMoney : 0;
        this.slot_indices = result.FirstRow;
        this.spin_btn_event(stageBefore === GAME_STAGE.Free);
        this.updateCredit();
    }

    /**
     * A reply of the base game, also one without a stage list. When it comes during free games, the
     * server has ended them without their last free spin: the client leaves them too, with no free
     * spin of its own after, and the kept triggering spin is not shown again.
     */
    private baseGameSpin(stageBefore: TRGameModel.GAME_STAGE): void {
        TRVariableModel.gameStage = GAME_STAGE.Normal;
        if (stageBefore !== GAME_STAGE.Free) return;
        TRVariableModel.iskeep = false;
        TRHostingMgr.setAuto(false);
        this.initUIWithGameStage();
        this.playBgmAudioAction();
    }

    /** The reels start on the strips of the stage the bet was placed in, which the server played it on. */
    private spin_btn_event(freeSpin: boolean): void {
        if (!TRButtonMgr.canSpin()) {
            this.spinCycle.move(SpinTrigger.ReplyWithoutReels);
            TRVariableModel.gameType = GAME_TYPE.Normal;
            this.TRButtonMgr?.changeButtonStatus();
            return;
        }
        this.symbol_show?.initWinMap();
        this.show_mgr?.closeSymbolAni();
        if (!isFree()) money(this.winningsLabel)?.set_money(0);
        this.is_FG = false;
        const reels = this.symbol_ctrl;
        if (reels) {
            reels.reel_strip = freeSpin ? TRVariableModel.reelStripsFG : TRVariableModel.reelStrips;
            reels.slot_indices = this.slot_indices;
            reels.speed_up = this.toggleOn(this.btn_speedup);
            reels.scatter_map = TRDataParser.betResult.Scatters;
            reels.quick_stop = false;
            reels.spin_btn_event();
        }
        this.spinCycle.move(SpinTrigger.ReplyIn);
        TRVariableModel.gameType = GAME_TYPE.Roll;
        this.TRButtonMgr?.changeButtonStatus();
    }

    private onBetFailure(failure: HttpFailure): void {
        this.spinCycle.move(SpinTrigger.BetFailed);
        TRHostingMgr.setAuto(false);
        this.errorConf(failure);
        TRVariableModel.gameType = GAME_TYPE.Normal;
        this.TRButtonMgr?.changeButtonStatus();
        // The demo left during this spin waited for its decision, which a failed bet never reaches;
        // once left, a lost reply's balance read is of the real balance.
        if (TRVariableModel.gameTrial === GAME_TRIAL.ExitTrial) TRHostingMgr.exitTrial();
        const msg = "msg" in failure ? failure.msg : undefined;
        if (msg !== undefined && !Number.isNaN(Number(msg))) this.refreshBalance();
        else if (isLostReply(failure)) this.readGameBalance();
    }

    /** One toast or alert per failure: the slot kit's text of a server code, the hall's network message of a transport code. */
    private errorConf(failure: HttpFailure): void {
        const text = errorText(failure.code);
        if (text) UIMgr.showToast(text);
        // Offline, the no-network alert has told the player already.
        else if (isTransportFailure(failure) && !this._disConnect) {
            ServiceErrorUtils.applyApiError(failure).catch(() => undefined);
        }
    }

    /**
     * A bet whose reply was lost may still have been settled: the game server's balance is read
     * again, since a player who never signed in to the hall has no balance there. A newer bet's
     * reply carries the balance itself, so a read answered after one is dropped. The demo keeps
     * its own balance, which the next demo reply brings.
     */
    private readGameBalance(): void {
        if (inDemo()) return;
        const bet = this.betsSent;
        TRApiMgr.getInstance().login({
            success: (record) => {
                if (bet !== this.betsSent || inDemo() || !this.isValid) return;
                UserManager.getInstance().updateCoin(record.Account.Money);
                this.updateCredit();
            },
            error: (failure) => {
                if (failure.code === ApiErrorCode.OFFLINE) this.balanceReadFor = bet;
            },
        });
    }

    /** The hall's balance fetched again into the user record, then the credit redrawn; a failed fetch leaves it. */
    private refreshBalance(): void {
        void CommonUserUtil.updateUserBalance().then(() => this.updateCredit());
    }

    private showNetworkInterruption(): void {
        TRHostingMgr.setAuto(false);
        UIMgr.showGameNoNetworkAlert(() => this.returnHall());
    }

    private toggleOn(node: Node | null): boolean {
        return node?.getComponent(Toggle)?.isChecked === true;
    }

    private openDialog(event: { target?: Node } | undefined, prefab: Prefab | null): void {
        if (event?.target) Tools.clickManager(event.target, 1500);
        TRAudioMgr.playBtnEffect();
        const canvas = globalThis.CommonDepend?.EngineUtils.getSceneCanvas();
        if (!prefab?.isValid || !canvas) return;
        canvas.addChild(prefab.instantiate(), DIALOG_Z);
    }

    private keepPrefab(name: "TRRuleDialog" | "TRSettingDialog", prefab: Prefab | undefined): void {
        if (prefab && this.isValid) this[name] = prefab;
    }
}
