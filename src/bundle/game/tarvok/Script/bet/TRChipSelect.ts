import type { Label } from "@engine/components";
import { Component, registerClass } from "@engine/core";
import { CurrencyUtil } from "../../../../plaza/common/Script/utils/currency/CurrencyUtil";
import { TRAudioMgr } from "../audio/TRAudioMgr";
import { TRInitialModel } from "../model/TRInitialModel";
import { TRBetCtrl } from "./TRBetCtrl";

/** The step each button's data names: the plus button passes 0 (up), the minus button 1 (down). */
const STEPS: ReadonlyMap<unknown, boolean> = new Map<unknown, boolean>([
    [0, true],
    ["0", true],
    [1, false],
    ["1", false],
]);

/** The bet buttons and the total-bet label; restores the last visit's level once a login has filled the levels. */
@registerClass("TRChipSelect")
export class TRChipSelect extends Component {
    betMoneyLabel: Label | null = null;

    /** Data 0 steps up, 1 down, as number or text; any other data (null, "", booleans) only refreshes the label. */
    changeCoinBtn(event: unknown, data: unknown): void {
        if (event) TRAudioMgr.playBtnEffect();
        const up = STEPS.get(data);
        if (up !== undefined) TRBetCtrl.changeCoinSizeIndex(up);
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
