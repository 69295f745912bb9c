/** Suit numbers as the card view takes them; they run the other way from the card id's suit order. */
export enum PokerFlowerEnum {
    SPADE = 1,
    HEART = 2,
    CLUB = 3,
    DIAMOND = 4,
}
