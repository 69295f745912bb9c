// The scene both renderers draw, as plain data: design space 1280 × 720, y up, origin at the
// centre. `symbols` is the number of copies of the reel block.

export const DESIGN_WIDTH = 1280;
export const DESIGN_HEIGHT = 720;
export const REELS = 6;
export const CELL = 110;
/** Reel speed in design units per second. */
export const SPEED = 1800;

export interface BenchLabel {
    x: number;
    y: number;
    text: string;
    size: number;
    /** Changes every frame, as a win roll-up does (when roll-ups run). */
    rollUp: boolean;
    outline: boolean;
    /** A box the text is shrunk into, when set. */
    box: { width: number; height: number } | null;
}

export interface BenchReels {
    /** Copies of the 1x reel block: the Nx scene has N, each a little apart, all drawn in full. */
    blocks: number;
    rows: number;
    cellHeight: number;
    /** Symbols per reel: the visible rows and two more above and below for the wrap. */
    perReel: number;
    /** The symbol art of block b, reel r, row s. */
    symbolName(block: number, reel: number, row: number): string;
    /** Where block b sits, in design units from the first (y up). */
    blockOffset(block: number): { x: number; y: number };
}

export function benchReels(symbols: number): BenchReels {
    return {
        blocks: symbols,
        rows: 4,
        cellHeight: CELL,
        perReel: 6,
        symbolName: (block, reel, row) => `bench/symbol_${(block + reel + row) % 9}`,
        blockOffset: (block) => ({ x: block * 14, y: -block * 10 }),
    };
}

export interface BenchButton {
    x: number;
    y: number;
    caption: string;
}

export function benchLabels(): BenchLabel[] {
    const labels: BenchLabel[] = [];
    for (let i = 0; i < 40; i++) {
        labels.push({
            x: -600 + (i % 10) * 125,
            y: 320 - Math.floor(i / 10) * 28 - (i >= 20 ? 540 : 0),
            text: i % 4 === 0 ? "0.00" : `Line ${i} pays`,
            size: 18,
            rollUp: i % 4 === 0,
            outline: i % 3 === 0,
            box: i % 5 === 0 ? { width: 90, height: 24 } : null,
        });
    }
    return labels;
}

export function benchButtons(): BenchButton[] {
    return Array.from({ length: 10 }, (_, i) => ({ x: -540 + i * 120, y: -300, caption: `BTN ${i}` }));
}

/** The outline colour of outlined labels, RGB. */
export const OUTLINE_COLOR: [number, number, number] = [40, 0, 60];

/** The win line in our markup; `BENCH_RICH_RUNS` is the same text run by run. */
export const BENCH_RICH_MARKUP =
    "<color=#ffcc00>BIG</color> <b>WIN</b> <size=50>x5</size> <outline color=#000000 width=2>free spins</outline>";

/** One styled run of the win line. */
export interface BenchRichRun {
    text: string;
    color: string;
    size: number;
    bold: boolean;
    outline: boolean;
}

export const BENCH_RICH_RUNS: readonly BenchRichRun[] = [
    { text: "BIG", color: "#ffcc00", size: 40, bold: false, outline: false },
    { text: " ", color: "#ffffff", size: 40, bold: false, outline: false },
    { text: "WIN", color: "#ffffff", size: 40, bold: true, outline: false },
    { text: " ", color: "#ffffff", size: 40, bold: false, outline: false },
    { text: "x5", color: "#ffffff", size: 50, bold: false, outline: false },
    { text: " ", color: "#ffffff", size: 40, bold: false, outline: false },
    { text: "free spins", color: "#ffffff", size: 40, bold: false, outline: true },
];

/** The roll-up's text after `frame` frames. */
export function rollUpText(frame: number): string {
    return ((frame * 137) / 100).toFixed(2);
}

/** One asset per art and size, made on first use, as a loader keeps them. */
export function assetCache<T>(make: (path: string, width: number, height: number) => T) {
    const made = new Map<string, T>();
    return (path: string, width: number, height: number): T => {
        const key = `${path}@${width}x${height}`;
        let found = made.get(key);
        if (found === undefined) {
            found = make(path, width, height);
            made.set(key, found);
        }
        return found;
    };
}
