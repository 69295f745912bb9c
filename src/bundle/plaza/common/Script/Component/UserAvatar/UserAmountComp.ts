import { UserManager } from "@core/user/UserManager";
import { ExactDecimal } from "@core/utils/ExactDecimal";
import { Label } from "@engine/components";
import { Component, registerClass } from "@engine/core";
import { CurrencyUtil } from "../../utils/currency/CurrencyUtil";

/** Thousandths of the displayed unit. */
const MONEY_PLACES = 3;
const SHOWN_PLACES = 2;

/** The signed-in user's balance on the node's label, following every change of the user record while enabled. */
@registerClass("UserAmountComp")
export class UserAmountComp extends Component {
    onEnable(): void {
        UserManager.getInstance().info.listenChange(this.show, this);
    }

    onDisable(): void {
        UserManager.getInstance().info.unListenChange(this.show, this);
    }

    private show(): void {
        const label = this.getComponent(Label);
        if (!label) return;
        // Cut toward zero, as the money text cuts: a debt shows no more than it is.
        const coin = UserManager.getInstance().coin;
        const cut = ExactDecimal.of(Math.abs(coin))
            .shiftLeft(MONEY_PLACES)
            .floor(SHOWN_PLACES)
            .shiftRight(MONEY_PLACES)
            .toNumber();
        label.string = CurrencyUtil.formatMoney(coin < 0 ? -cut : cut);
    }
}
