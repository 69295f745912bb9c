import { CurrencyUtil } from "../../../common/Script/utils/currency/CurrencyUtil";

/** Money texts of the table widgets, which show negative amounts too. */
export const BrcMoneyUtil = {
    /** The money text; a negative amount keeps its minus in front of the text of its absolute value. */
    format(amount: number | null | undefined): string {
        const value = Number(amount) || 0;
        return value < 0 ? `-${CurrencyUtil.formatMoney(-value)}` : CurrencyUtil.formatMoney(value);
    },

    /** "+" or "-" and the money text of the absolute value: a win or a loss. */
    signed(amount: number): string {
        return `${amount > 0 ? "+" : "-"}${CurrencyUtil.formatMoney(Math.abs(amount))}`;
    },
};
