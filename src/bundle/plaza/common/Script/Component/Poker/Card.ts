import { CardSuitBit } from "./enums/CardSuitBit";
import { PokerFlowerEnum } from "./enums/PokerFlowerEnum";

const RANK_MASK = (1 << 20) - 1;

const FLOWER_OF_SUIT: ReadonlyMap<number, PokerFlowerEnum> = new Map([
    [CardSuitBit.Spade, PokerFlowerEnum.SPADE],
    [CardSuitBit.Heart, PokerFlowerEnum.HEART],
    [CardSuitBit.Club, PokerFlowerEnum.CLUB],
    [CardSuitBit.Diamond, PokerFlowerEnum.DIAMOND],
]);

/** Rank number of each numbered rank bit, `RA` 1 up to `RK` 13 (`CardRankBit`). */
const NUMBER_OF_RANK: ReadonlyMap<number, number> = new Map(
    Array.from({ length: 13 }, (_, index) => [1 << index, index + 1] as const),
);

/** A card as the table servers send it: one suit bit ORed with one rank bit in a 32-bit code. */
export class Card {
    constructor(readonly code: number) {}

    /** The code without its low 20 bits. */
    suit(): number {
        return (this.code >> 20) << 20;
    }

    rank(): number {
        return this.code & RANK_MASK;
    }

    /** The suit number the card view takes; 0 without exactly one suit bit. */
    getFlower(): number {
        return FLOWER_OF_SUIT.get(this.suit()) ?? 0;
    }

    /** The rank number 1 (A) to 13 (K); 0 for `RX`, `RD` and anything that is not one rank bit. */
    getNumber(): number {
        return NUMBER_OF_RANK.get(this.rank()) ?? 0;
    }
}
