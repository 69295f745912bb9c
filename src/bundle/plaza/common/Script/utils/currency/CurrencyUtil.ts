import { Flavor } from "@core/conf/Flavor";
import { MoneyUtil } from "@core/utils/MoneyUtil";
import { CurrencyBRL } from "./CurrencyBRL";
import { CurrencyINR } from "./CurrencyINR";
import type { CurrencyVND } from "./CurrencyVND";
import { d2 } from "./digitText";

type Rule = (value: number, digits?: number) => string;

/**
 * The dong rule, which no edition of this client selects: a module of its own, fetched by `loaded`
 * only where the edition's skin asks for it. The other rules cost less than a fetch would.
 */
let dong: typeof CurrencyVND | undefined;
let fetching: Promise<void> | undefined;

function dongRule(): Rule {
    if (!dong) throw new Error("the dong rule has not been fetched");
    return dong.formatMoney;
}

/** The edition skin's money rule; a skin without one shows two decimals. */
function moneyRule(): Rule {
    if (Flavor.Skin.isPomvra()) return dongRule();
    if (Flavor.Skin.isTesvaro()) return CurrencyBRL.formatMoney;
    if (Flavor.Skin.isCindral()) return CurrencyINR.formatMoney;
    return d2;
}

function chipRule(): Rule {
    if (Flavor.Skin.isPomvra() || Flavor.Skin.isTesvaro()) return moneyRule();
    return Flavor.Skin.isCindral() ? CurrencyINR.formatChipMoney : d2;
}

const toDisplay = (amount: number): number => MoneyUtil.getInstance().liToYuan(amount);

/**
 * Money texts by the edition's currency, from amounts in thousandths of the displayed unit. No
 * currency sign: the texts around an amount carry it.
 */
export const CurrencyUtil = {
    /**
     * The edition's rule in place, fetched first where it is a module of its own: the common bundle's
     * load waits for it. A fetch that failed is made again at the next call.
     */
    loaded(): Promise<void> {
        if (dong || !Flavor.Skin.isPomvra()) return Promise.resolve();
        fetching ??= import("./CurrencyVND").then(
            (module) => {
                dong = module.CurrencyVND;
            },
            (reason: unknown) => {
                fetching = undefined;
                throw reason;
            },
        );
        return fetching;
    },

    /**
     * A negative amount shows as "-" and the text of its absolute value, cut toward zero as any amount
     * is; one too small to show a digit shows "0", never "-0".
     */
    formatMoney(amount: number, digits?: number): string {
        if (!(amount < 0)) return moneyRule()(toDisplay(amount), digits);
        const text = CurrencyUtil.formatMoney(-amount, digits);
        return /[1-9]/.test(text) ? `-${text}` : text;
    },

    formatChipMoney(amount: number, digits?: number): string {
        return amount < 0 ? "0" : chipRule()(toDisplay(amount), digits);
    },

    /** A value already in displayed units; one that is not a finite number shows 0, as money does. */
    formatGold(value: number, digits?: number): string {
        return value < 0 || !Number.isFinite(value) ? "0" : moneyRule()(value, digits);
    },
};
