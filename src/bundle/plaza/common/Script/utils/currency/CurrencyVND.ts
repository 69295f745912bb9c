/*
 * Turns displayed units into dong texts through MoneyUtil's formatters, and reads such texts back.
 * Fractions are mostly cut off first; formatMoney keeps them below 1,000, and formatRoundUpMoney
 * rounds them up. The plain functions are shared by several members of the exported object, some
 * of which are only further names for them.
 */
import { MoneyUtil } from "@core/utils/MoneyUtil";
import { shortestThousandths } from "./digitText";

const money = () => MoneyUtil.getInstance();
/**
 * Cuts toward zero: 1,999.9 becomes 1,999 and -1.5 becomes -1.
 */
const whole = (value: number): number => Math.trunc(value);

function formatShortMoney(value: number): string {
    return money().toThousandthsPass999WithK(whole(value));
}

function formatLongMoney(value: number): string {
    return money().toThousandthsPass999999WithK(whole(value));
}

function formatWithoutK(value: number): string {
    return money().toThousandths(whole(value));
}

function formatMoneyForCount(value: number): string {
    const w = whole(value);
    return w > 999_999_999 ? money().toThousandthsPass999999999WithM(w) : formatWithoutK(w);
}

/** The dong rule: thousands grouped, "K" from 1,000 and "M" from 1,000,000 with two decimals. */
export const CurrencyVND = {
    // The limits are whole numbers, so comparing before the cut changes no branch: 999.9 stays
    // below 1,000 and keeps its decimal.
    formatMoney(value: number): string {
        if (value >= 1_000_000) return money().toThousandthsPass999999WithMWithD(whole(value));
        if (value >= 1000) return money().toThousandthsPass999WithKWithD(whole(value));
        return shortestThousandths(value);
    },

    formatMoneyPass999999999WithB(value: number): string {
        const w = whole(value);
        if (w > 999_999_999) return money().toThousandthsPass999999999WithB(w);
        if (w > 999_999) return money().toThousandthsPass999999WithMWithD(w);
        return formatShortMoney(w);
    },

    formatMoneyPass999999WithM(value: number): string {
        const w = whole(value);
        return w > 999_999 ? money().toThousandthsPass999999WithMWithD(w) : formatShortMoney(w);
    },

    formatMoneyForCount,

    formatMoneyForAmount(value: number): string {
        const w = whole(value);
        // formatMoneyForCount tests the same limit again, so from here it takes its branch for
        // large values.
        return w > 999_999_999 ? formatMoneyForCount(w) : formatLongMoney(w);
    },

    formatLongMoney,
    formatShortMoney,

    formatChipMoney(value: number): string {
        // Unlike formatLongMoney, this groups no thousands: 1,234,567 gives "1234K", not "1,234K".
        return money().to999WithK(whole(value));
    },

    formatRoundUpMoney(value: number): string {
        // Rounding up before the formatter lets a mere fraction count: 1,000.2 becomes 1,001 and
        // shows "2K".
        return money().toRoundUpThousandthsPass999WithK(Math.ceil(value));
    },

    formatWithoutK,
    toThousandthsPass999: formatWithoutK,
    showGoldForBrcBalance: formatLongMoney,

    toMoney(text: string): number {
        return money().toMoney(text);
    },
};
