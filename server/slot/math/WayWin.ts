/** Ways of one multiplier within a win: `O` the pay per way in bets, as decimal text. */
export interface WayPart {
    readonly O: string;
    readonly N: number;
    /** Whether these ways run through a wild. */
    readonly W: boolean;
}

/** All ways of one symbol that pay in a spin. */
export interface WayWin {
    /** The symbol. */
    readonly S: number;
    /** Ways: the product of the matching rows on each covered reel. */
    readonly NR: number;
    /** Rows of the matching cells, [reel][rows], for the covered reels. */
    readonly P: number[][];
    readonly L: WayPart[];
    /** Reels covered, from the left. */
    readonly length: number;
    /** What the win pays, in hundredths of the bet. */
    readonly pay: number;
}
