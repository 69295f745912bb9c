import { type Panel, type ReelStrips, ROWS } from "./Panel";

/** The window each reel shows when its top row stands at `firstRow[reel]`; strips wrap around. */
export function panelAt(strips: ReelStrips, firstRow: readonly number[]): Panel {
    return strips.map((strip, reel) => {
        const top = firstRow[reel];
        if (!Number.isInteger(top) || top < 0 || top >= strip.length) {
            throw new RangeError(`stop ${top} is off reel ${reel}`);
        }
        return Array.from({ length: ROWS }, (_, row) => strip[(top + row) % strip.length]);
    });
}
