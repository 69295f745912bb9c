/** What the runner asks one page for, read from its address. */
export interface BenchParams {
    engine: "ours" | "pixi";
    /** 1, 2 or 4 times the symbols. */
    symbols: number;
    /** Roll-up labels change every frame, or are held still. */
    rollUps: boolean;
    frames: number;
}

/** What the page hands the runner. */
export interface BenchResult {
    /** Script milliseconds of each frame: updates and drawing. */
    frameMs: number[];
    /** Timers resolve to microseconds only in a cross-origin isolated page. */
    isolated: boolean;
    /** The renderer that drew, as it names itself. */
    renderer: string;
}

declare global {
    interface Window {
        __benchResult?: BenchResult;
    }
}

export function benchParams(search: string): BenchParams {
    const params = new URLSearchParams(search);
    const symbols = Number(params.get("symbols"));
    const frames = Number(params.get("frames"));
    return {
        engine: params.get("engine") === "pixi" ? "pixi" : "ours",
        symbols: [1, 2, 4].includes(symbols) ? symbols : 1,
        rollUps: params.get("rollups") !== "still",
        frames: Number.isInteger(frames) && frames > 0 ? frames : 600,
    };
}

/** Hands the frame times over once `frames` are in. */
export function finish(frameMs: number[], renderer: string): void {
    window.__benchResult = { frameMs, isolated: globalThis.crossOriginIsolated === true, renderer };
}
