/** Symbol ids shared with the client's art: wilds 0 to 3, high symbols 4 to 8, low 9 to 14, scatter 15. */
export const SlotSymbol = {
    WILD: 0,
    WILD_X2: 1,
    WILD_X3: 2,
    WILD_X5: 3,
    H1: 4,
    H2: 5,
    H3: 6,
    H4: 7,
    H5: 8,
    L1: 9,
    L2: 10,
    L3: 11,
    L4: 12,
    L5: 13,
    L6: 14,
    SCATTER: 15,
} as const;

/** Codes the login hands out with the strips, by symbol id. */
export const SYMBOL_CODES: readonly string[] = [
    "WILD",
    "WILD_X2",
    "WILD_X3",
    "WILD_X5",
    "H1",
    "H2",
    "H3",
    "H4",
    "H5",
    "L1",
    "L2",
    "L3",
    "L4",
    "L5",
    "L6",
    "SCATTER",
];

const WILD_MULTIPLIERS: Readonly<Record<number, number>> = { 0: 1, 1: 2, 2: 3, 3: 5 };

/** The multiplier a wild puts on the ways it is part of; 0 for a symbol that is no wild. */
export function wildMultiplier(symbol: number): number {
    return WILD_MULTIPLIERS[symbol] ?? 0;
}

export function isWild(symbol: number): boolean {
    return wildMultiplier(symbol) > 0;
}
