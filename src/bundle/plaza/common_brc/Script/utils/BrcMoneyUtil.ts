import { CurrencyUtil } from "../../../common/Script/utils/currency/CurrencyUtil";

/** Money texts of the table widgets, which show negative amounts too. */
export const BrcMoneyUtil = {
    /** The money text, a negative amount's included; a missing amount shows 0. */
    format(amount: number | null | undefined): string {
        return CurrencyUtil.formatMoney(Number(amount) || 0);
    },

    /** "+" or "-" and the money text of the absolute value: a win or a loss. */
    signed(amount: number): string {
        return `${amount > 0 ? "+" : "-"}${CurrencyUtil.formatMoney(Math.abs(amount))}`;
    },
};
