import { ExactDecimal } from "@core/utils/ExactDecimal";
import { MoneyUtil } from "@core/utils/MoneyUtil";

/** The value over 10^places as an exact number (no floating-point division). */
export function shifted(value: number, places: number): number {
    return ExactDecimal.of(value).shiftLeft(places).toNumber();
}

/** Two decimals cut exactly, none when whole: "5", "5.10", "0.05". */
export function d2(value: number): string {
    return MoneyUtil.getInstance().keepDigitPrecision(value);
}

/** Three decimals cut exactly, trailing zeros dropped but at least two: "1.50", "1.255". */
export function d3(value: number): string {
    return MoneyUtil.getInstance().keepDigitPrecision(value, 3);
}

/** Up to three decimals cut exactly, trailing zeros dropped: "1.5", "2", "0.001". */
export function shortestThousandths(value: number): string {
    return ExactDecimal.of(value).floor(3).toText();
}
