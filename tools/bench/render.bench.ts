// Draws one slot-shaped scene (a block of six masked reels of scrolling placeholder symbols, 40
// labels of which ten are roll-ups, 10 buttons, a rich text) with our engine and with PixiJS's
// canvas renderer, with 1, 2 and 4 copies of the reel block, roll-ups changing every frame and
// held still, in headless Chromium on a cross-origin isolated page (microsecond timers). The pages
// alternate engine by engine, round after round, in one run; frames of each case are pooled for
// the medians, and each round's own medians give the ratios, whose spread (lowest to highest round)
// says how far one run can be trusted. PixiJS gets the placeholders as images drawn beforehand, as
// a game with art would. Prints script ms per frame (median, 95th percentile), ours / PixiJS, and
// each engine's growth from 1x to 4x. It asserts nothing.
// Run: npm run bench:render [-- --rounds 3 --frames 400 --symbols 1,4 --rollups still]
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { build } from "vite";
import { launchBrowser } from "../../e2e/browser";
import { serveStatic } from "../staticServer";
import { atLeast, benchArgs, someOf } from "./benchArgs";
import { figures } from "./figures";
import type { BenchResult } from "./render/benchParams";

const root = fileURLToPath(new URL("./render/", import.meta.url));
const engine = fileURLToPath(new URL("../../engine", import.meta.url));
/** Frames each page drops before timing: compiling, first layouts, caches filling. */
const WARM_UP = 60;
const ISOLATION = { "cross-origin-opener-policy": "same-origin", "cross-origin-embedder-policy": "require-corp" };
const ENGINES = ["ours", "pixi"] as const;
const SYMBOLS = [1, 2, 4] as const;
const ROLL_UPS = ["changing", "still"] as const;

type Engine = (typeof ENGINES)[number];
type RollUps = (typeof ROLL_UPS)[number];

async function runPage(browser: Browser, url: string): Promise<BenchResult> {
    const page = await browser.newPage({ viewport: { width: 960, height: 540 }, deviceScaleFactor: 2 });
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    try {
        await page.goto(url);
        await page.waitForFunction(() => window.__benchResult !== undefined || false, undefined, { timeout: 120_000 });
        if (errors.length > 0) throw new Error(`${url} failed: ${errors.join("; ")}`);
        return (await page.evaluate(() => window.__benchResult)) as BenchResult;
    } finally {
        await page.close();
    }
}

async function main(): Promise<void> {
    const values = benchArgs({
        rounds: { default: "3", check: atLeast(1) },
        frames: { default: "400", check: atLeast(WARM_UP + 10) },
        // Narrow the run while tuning: some symbol counts ("1,4"), some roll-up cases.
        symbols: { check: someOf(SYMBOLS.map(String)) },
        rollups: { check: someOf(ROLL_UPS) },
    });
    const rounds = Number(values.rounds);
    const frames = Number(values.frames);
    const outDir = mkdtempSync(join(tmpdir(), "render-bench-"));
    await build({
        configFile: false,
        root,
        base: "./",
        logLevel: "warn",
        resolve: { alias: { "@engine": engine } },
        build: { outDir, emptyOutDir: true, target: "es2022" },
    });
    const { server, url } = await serveStatic(outDir, 0, "127.0.0.1", ISOLATION);
    const browser = await launchBrowser();
    const times = new Map<string, number[]>();
    /** Each round's median per case, in round order. */
    const roundMedians = new Map<string, number[]>();
    const key = (e: Engine, s: number, r: RollUps) => `${e}/${s}/${r}`;
    const renderers = new Set<string>();
    let isolated = true;
    try {
        for (let round = 0; round < rounds; round++) {
            for (const symbols of SYMBOLS.filter(
                (n) => !values.symbols || values.symbols.split(",").includes(String(n)),
            )) {
                for (const rollUps of ROLL_UPS.filter(
                    (r) => !values.rollups || values.rollups.split(",").includes(r),
                )) {
                    for (const which of ENGINES) {
                        const result = await runPage(
                            browser,
                            `${url}?engine=${which}&symbols=${symbols}&rollups=${rollUps}&frames=${frames}`,
                        );
                        isolated &&= result.isolated;
                        renderers.add(result.renderer);
                        const kept = result.frameMs.slice(WARM_UP);
                        const pooled = times.get(key(which, symbols, rollUps)) ?? [];
                        pooled.push(...kept);
                        times.set(key(which, symbols, rollUps), pooled);
                        const medians = roundMedians.get(key(which, symbols, rollUps)) ?? [];
                        medians.push(figures(kept).median);
                        roundMedians.set(key(which, symbols, rollUps), medians);
                    }
                }
            }
        }
    } finally {
        await browser.close();
        server.close();
        rmSync(outDir, { recursive: true, force: true });
    }

    const of = (e: Engine, s: number, r: RollUps) => figures(times.get(key(e, s, r)) ?? []);
    const perRound = (e: Engine, s: number, r: RollUps) => roundMedians.get(key(e, s, r)) ?? [];
    const ms = (value: number) => value.toFixed(3).padStart(7);
    const x = (value: number) => `${value.toFixed(2)}x`;
    /** The median of per-round values and their spread, lowest to highest round. */
    const spread = (values: number[]) => {
        const sorted = [...values].sort((a, b) => a - b);
        return `${x(figures(sorted).median).padStart(6)} (${x(sorted[0])}-${x(sorted[sorted.length - 1])})`;
    };
    const ratios = (a: number[], b: number[]) => a.map((value, i) => value / b[i]);
    console.log(
        `${rounds} rounds x ${frames} frames per case (first ${WARM_UP} dropped), 960x540 at device pixel ratio 2`,
    );
    console.log(`renderers: ${[...renderers].join(", ")}; cross-origin isolated: ${isolated ? "yes" : "NO"}`);
    console.log("script ms per frame, all rounds pooled; ratio = ours / PixiJS (below 1: ours is faster),");
    console.log("per round, as the median of the rounds (lowest-highest round)");
    console.log("blocks roll-ups   ours med    p95  pixi med    p95   ratio per round");
    for (const rollUps of ROLL_UPS) {
        for (const symbols of SYMBOLS) {
            if (!times.has(key("ours", symbols, rollUps))) continue;
            const ours = of("ours", symbols, rollUps);
            const pixi = of("pixi", symbols, rollUps);
            console.log(
                `${`${symbols}x`.padEnd(6)} ${rollUps.padEnd(9)}  ${ms(ours.median)} ${ms(ours.p95)}   ${ms(pixi.median)} ${ms(pixi.p95)}   ${spread(ratios(perRound("ours", symbols, rollUps), perRound("pixi", symbols, rollUps)))}`,
            );
        }
    }
    console.log("growth of the median from 1x to 4x the reel blocks, per round");
    for (const rollUps of ROLL_UPS) {
        if (!times.has(key("ours", 1, rollUps)) || !times.has(key("ours", 4, rollUps))) continue;
        const growth = (e: Engine) => spread(ratios(perRound(e, 4, rollUps), perRound(e, 1, rollUps)));
        console.log(`${rollUps.padEnd(9)} ours ${growth("ours")}   pixi ${growth("pixi")}`);
    }
}

await main();
