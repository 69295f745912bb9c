/** The free-game status of a bet reply: winnings so far and spins left. */
export interface TRFreeGameStatRecord {
    SumFreeGameWinningsCredit: number;
    RemainSpins: number;
}
