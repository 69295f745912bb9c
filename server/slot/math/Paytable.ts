import { SlotSymbol } from "./SlotSymbol";

/** Fewest reels, counted from the left, that a way must cover to pay. */
export const MIN_WAY_LENGTH = 3;

/**
 * Pay of one way in hundredths of the total bet, by symbol and by way length 3, 4, 5 and 6.
 * Bets are whole multiples of 100 thousandths, so every pay is a whole amount.
 */
export const PAYTABLE: Readonly<Record<number, readonly [number, number, number, number]>> = {
    [SlotSymbol.H1]: [80, 160, 250, 400],
    [SlotSymbol.H2]: [60, 120, 200, 320],
    [SlotSymbol.H3]: [50, 100, 160, 250],
    [SlotSymbol.H4]: [40, 80, 120, 200],
    [SlotSymbol.H5]: [30, 60, 100, 160],
    [SlotSymbol.L1]: [20, 30, 60, 100],
    [SlotSymbol.L2]: [20, 30, 60, 100],
    [SlotSymbol.L3]: [10, 20, 40, 60],
    [SlotSymbol.L4]: [10, 20, 40, 60],
    [SlotSymbol.L5]: [10, 15, 30, 50],
    [SlotSymbol.L6]: [10, 15, 30, 50],
};

/** Symbols that pay on ways, in id order. */
export const PAYING_SYMBOLS: readonly number[] = Object.keys(PAYTABLE).map(Number);

/** Hundredths of the bet that one way of `length` reels of `symbol` pays; 0 below the minimum. */
export function wayPay(symbol: number, length: number): number {
    const row = PAYTABLE[symbol];
    if (row === undefined || length < MIN_WAY_LENGTH) return 0;
    return row[Math.min(length, 6) - MIN_WAY_LENGTH];
}
