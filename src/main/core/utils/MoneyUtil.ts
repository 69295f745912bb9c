import { setInstance } from "./decorators/setInstance";
import { ExactDecimal } from "./ExactDecimal";

/** Anything a caller may hand over as an amount; empty forms count as 0. */
export type MoneyInput = number | string | boolean | null | undefined;

/** "0,0": to the nearest whole number (halves away from zero), grouped by three. */
function wholeText(value: number): string {
    return Number.isFinite(value) ? ExactDecimal.of(value).round(0).toText({ grouped: true }) : String(value);
}

/** value / unit cut down to whole hundredths; "0,0" when whole, else "0,0.00". */
function hundredthsText(value: number, unitDigits: number): string {
    const cut = ExactDecimal.of(value).shiftLeft(unitDigits).floor(2);
    return cut.isWhole() ? cut.toText({ grouped: true }) : cut.toText({ grouped: true, minFraction: 2 });
}

/** floor(value / 1000), grouped or plain. */
function thousandsText(value: number, grouped: boolean): string {
    return ExactDecimal.of(value).shiftLeft(3).floor(0).toText({ grouped });
}

/** ceil(value / 1000), grouped. */
function thousandsUpText(value: number): string {
    return ExactDecimal.of(value).shiftLeft(3).ceil(0).toText({ grouped: true });
}

/** The short text above the threshold; "0,0" of the value up to it, and for Infinity and NaN. */
function abbreviated(value: number, threshold: number, short: () => string): string {
    return Number.isFinite(value) && value > threshold ? short() : wholeText(value);
}

/**
 * Money amounts travel in thousandths of the displayed unit (li) and are shown in the unit itself
 * (yuan); this turns one into the other and numbers into short texts.
 */
@setInstance
export class MoneyUtil {
    declare static getInstance: () => MoneyUtil;

    /** amount / 1000; a text counts by its whole-number part; empty or not a number gives 0. */
    liToYuan(amount: MoneyInput): number {
        if (typeof amount !== "number" && typeof amount !== "string") return 0;
        const li = typeof amount === "string" ? Number.parseInt(amount, 10) : amount;
        return Number.isFinite(li) ? li / 1000 : 0;
    }

    /** value × 1000, unrounded; empty or not a number gives 0. */
    yuanToLi(value: MoneyInput): number {
        if (typeof value !== "number" && typeof value !== "string") return 0;
        const yuan = value === "" ? 0 : Number(value);
        return Number.isFinite(yuan) ? yuan * 1000 : 0;
    }

    /**
     * Fixed-decimal text: a whole value as plain digits; otherwise cut exactly toward minus infinity to
     * two decimals (three when digits is 3), trailing zeros dropped, a single decimal padded to two.
     */
    keepDigitPrecision(value: number, digits = 2): string {
        if (!Number.isFinite(value)) return String(value);
        const exact = ExactDecimal.of(value);
        if (Number.isInteger(value)) return exact.toText();
        const text = exact.floor(digits === 3 ? 3 : 2).toText();
        return /\.\d$/.test(text) ? `${text}0` : text;
    }

    toThousandths(value: number): string {
        return wholeText(value);
    }

    toThousandthsPass999(value: number): string {
        return wholeText(value);
    }

    /** The number a formatted text stands for: "," separators ignored, a trailing "K" counts thousands. */
    toMoney(text: string): number {
        let plain = text.trim().replace(/,/g, "");
        const thousands = plain.endsWith("K");
        if (thousands) plain = plain.slice(0, -1);
        if (!/^[-+]?(?:\d+\.?\d*|\.\d+)$/.test(plain)) return 0;
        const value = ExactDecimal.of(Number(plain));
        return (thousands ? value.shiftRight(3) : value).toNumber();
    }

    /** Drops every run of zeros that begins a word ("007" gives "7"). */
    removeZero(text: string): string {
        return text.replace(/\b0+/g, "");
    }

    roundDown(value: number): number {
        return Math.floor(value);
    }

    roundUp(value: number): number {
        return Math.ceil(value);
    }

    toThousandthsPass999WithK(value: number): string {
        return abbreviated(value, 999, () => `${thousandsText(value, true)}K`);
    }

    toRoundUpThousandthsPass999WithK(value: number): string {
        return abbreviated(value, 999, () => `${thousandsUpText(value)}K`);
    }

    to999WithK(value: number): string {
        return abbreviated(value, 999, () => `${thousandsText(value, false)}K`);
    }

    toThousandthsPass999WithKWithD(value: number): string {
        return abbreviated(value, 999, () => `${hundredthsText(value, 3)}K`);
    }

    toThousandthsPass999999WithK(value: number): string {
        return abbreviated(value, 999_999, () => `${thousandsText(value, true)}K`);
    }

    toThousandthsPass999999WithMWithD(value: number): string {
        return abbreviated(value, 999_999, () => `${hundredthsText(value, 6)}M`);
    }

    /** Billions, written with "M". */
    toThousandthsPass999999999WithM(value: number): string {
        return abbreviated(value, 999_999_999, () => `${hundredthsText(value, 9)}M`);
    }

    toThousandthsPass999999999WithB(value: number): string {
        return abbreviated(value, 999_999_999, () => `${hundredthsText(value, 9)}B`);
    }
}
