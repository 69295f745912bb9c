import type { ReelStrips } from "./Panel";
import type { Rng } from "./Rng";

/** One uniform stop per reel. */
export function randomStops(strips: ReelStrips, rng: Rng): number[] {
    return strips.map((strip) => rng.int(strip.length));
}
