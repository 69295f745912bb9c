import type { Panel } from "./Panel";
import { SlotSymbol } from "./SlotSymbol";

/** Every scatter of a panel, anywhere: `X` the reel, `Y` the row, in reel then row order. */
export function scatterPositions(panel: Panel): { X: number; Y: number }[] {
    return panel.flatMap((reel, X) => reel.flatMap((cell, Y) => (cell === SlotSymbol.SCATTER ? [{ X, Y }] : [])));
}
