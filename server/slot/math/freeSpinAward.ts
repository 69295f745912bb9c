/** Free spins won by 3, 4, 5 or 6 scatters in the base game. */
const BASE_AWARD: Readonly<Record<number, number>> = { 3: 8, 4: 15, 5: 25, 6: 50 };

/** Free spins added by 2 to 6 scatters during free spins. */
const FREE_AWARD: Readonly<Record<number, number>> = { 2: 5, 3: 8, 4: 15, 5: 25, 6: 50 };

/** Free spins that `scatters` scatters award, in the base game or during free spins; 0 for none. */
export function freeSpinAward(scatters: number, inFreeGame: boolean): number {
    return (inFreeGame ? FREE_AWARD : BASE_AWARD)[scatters] ?? 0;
}

/** Fewest scatters that award free spins. */
export function scattersToAward(inFreeGame: boolean): number {
    return inFreeGame ? 2 : 3;
}
