import { d2, shifted } from "./digitText";

const CRORE = 10_000_000;
const CHIP_THOUSANDS = 10_000;

/** The rupee rule: crores as "Cr", otherwise up to two decimals without separators. */
export const CurrencyINR = {
    formatMoney(value: number): string {
        return value >= CRORE ? `${d2(shifted(value, 7))}Cr` : d2(value);
    },

    /** As the money rule, with thousands as "K" from 10,000 up. */
    formatChipMoney(value: number): string {
        if (value >= CRORE) return `${d2(shifted(value, 7))}Cr`;
        if (value >= CHIP_THOUSANDS) return `${d2(shifted(value, 3))}K`;
        return d2(value);
    },
};
