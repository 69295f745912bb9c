import { d2, d3, shifted, shortestThousandths } from "./digitText";

const MILLION = 1_000_000;

/** The real rule: millions as "M", no thousands separators; `digits` 3 keeps three decimals. */
export const CurrencyBRL = {
    formatMoney(value: number, digits?: number): string {
        if (value >= MILLION) {
            const millions = shifted(value, 6);
            return `${digits === 3 ? shortestThousandths(millions) : d2(millions)}M`;
        }
        return digits === 3 ? d3(value) : d2(value);
    },
};
