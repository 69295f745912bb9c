import type { Label } from "@engine/components";
import { Component, registerClass } from "@engine/core";
import { CurrencyUtil } from "../../../../plaza/common/Script/utils/currency/CurrencyUtil";
import { TRAudioMgr } from "../audio/TRAudioMgr";
import { TRInitialModel } from "../model/TRInitialModel";
import { TRBetCtrl } from "./TRBetCtrl";

const UP = 0;
const DOWN = 1;

/** The bet buttons and the total-bet label; restores the last visit's level once a login has filled the levels. */
@registerClass("TRChipSelect")
export class TRChipSelect extends Component {
    betMoneyLabel: Label | null = null;

    /** The plus button passes 0 (up), the minus button 1 (down); other data only refreshes the label. */
    changeCoinBtn(event: unknown, data: unknown): void {
        if (event) TRAudioMgr.playBtnEffect();
        const step = Number(data);
        if (step === UP) TRBetCtrl.changeCoinSizeIndex(true);
        else if (step === DOWN) TRBetCtrl.changeCoinSizeIndex(false);
        this.changeBetMoneyLabel();
    }

    changeBetMoneyLabel(): void {
        if (this.betMoneyLabel?.isValid)
            this.betMoneyLabel.string = CurrencyUtil.formatMoney(TRBetCtrl.countBetMoney());
    }

    update(): void {
        if (TRInitialModel.chipUpdated) return;
        if (TRInitialModel.coinSize[TRBetCtrl.getCoinSizeIndex()] === undefined) return;
        TRBetCtrl.coinSizeIndex = TRInitialModel.lastCoinSize;
        this.changeBetMoneyLabel();
        TRInitialModel.chipUpdated = true;
    }
}
