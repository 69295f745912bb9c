import { CurrencyUtil } from "../utils/currency/CurrencyUtil";
import { escapeRichText } from "../utils/escapeRichText";
import type { BroadCastRecord } from "./define/BroadCastRecord";

/** Placeholders whose values are amounts in thousandths of the currency unit. */
const MONEY = new Set(["Amount", "GoldCount"]);

/**
 * The banner's fill record: money as bold gold currency text, every other value in green. Values come
 * from the server, so they are escaped before they are wrapped in markup.
 */
export function broadCastFill(record: BroadCastRecord): Record<string, string> {
    const fill: Record<string, string> = {};
    for (const [name, element] of Object.entries(record.Element ?? {})) {
        const value = element?.Value ?? "";
        fill[name] = MONEY.has(name)
            ? `<b><color=#ffcd60>${moneyText(value)}</color></b>`
            : `<color=#36af2d>${escapeRichText(value)}</color>`;
    }
    return fill;
}

/** A value that is no number stays the text it is, rather than "NaN". */
function moneyText(value: string): string {
    const amount = Number(value);
    return Number.isFinite(amount) ? CurrencyUtil.formatMoney(amount) : escapeRichText(value);
}
