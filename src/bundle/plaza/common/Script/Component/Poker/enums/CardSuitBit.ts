/** The suit bit of a card code. */
export enum CardSuitBit {
    Spade = 1 << 20,
    Heart = 1 << 21,
    Club = 1 << 22,
    Diamond = 1 << 23,
}
