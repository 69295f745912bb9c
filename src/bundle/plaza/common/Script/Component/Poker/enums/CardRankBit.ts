/** The rank bit of a card code: 1 << (rank − 1), then two ranks without a number. */
export enum CardRankBit {
    RA = 1,
    R2 = 1 << 1,
    R3 = 1 << 2,
    R4 = 1 << 3,
    R5 = 1 << 4,
    R6 = 1 << 5,
    R7 = 1 << 6,
    R8 = 1 << 7,
    R9 = 1 << 8,
    R10 = 1 << 9,
    RJ = 1 << 10,
    RQ = 1 << 11,
    RK = 1 << 12,
    RX = 1 << 13,
    RD = 1 << 14,
}
