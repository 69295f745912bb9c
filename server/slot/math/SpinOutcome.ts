import type { Panel } from "./Panel";
import type { WayWin } from "./WayWin";

/** What one spin shows and pays, before any money is applied. */
export interface SpinOutcome {
    /** Strip position of each reel's top row. */
    readonly firstRow: number[];
    readonly panel: Panel;
    readonly ways: WayWin[];
    /** Ways pay in hundredths of the bet. */
    readonly pay: number;
    readonly scatters: { X: number; Y: number }[];
    /** Free spins this spin awards (won or added). */
    readonly awardedSpins: number;
}
