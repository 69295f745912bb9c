/** Rows each reel shows. */
export const ROWS = 4;

/** Reels of the game. */
export const REELS = 6;

/** Symbols shown, [reel][row] from the left reel and the top row. */
export type Panel = number[][];

/** Symbol ids of each reel, [reel][position]. */
export type ReelStrips = readonly (readonly number[])[];
