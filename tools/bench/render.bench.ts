// Draws one slot-shaped scene (six masked reels of scrolling placeholder symbols, 40 labels of
// which ten are roll-ups, 10 buttons, a rich text) with our engine and with PixiJS's canvas
// renderer, at 1x, 2x and 4x the symbols, roll-ups changing every frame and held still, in
// headless Chromium on a cross-origin isolated page (microsecond timers). The pages alternate
// engine by engine, round after round, in one run; frames of each case are pooled. PixiJS gets
// the placeholders as images drawn beforehand, as a game with art would. Prints script ms per
// frame (median, 95th percentile), ours / PixiJS, and each engine's growth from 1x to 4x.
// It asserts nothing.
// Run: npm run bench:render [-- --rounds 3 --frames 400]
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import type { Browser } from "playwright-core";
import { build } from "vite";
import { launchBrowser } from "../../e2e/browser";
import { serveStatic } from "../staticServer";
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
    const { values } = parseArgs({
        options: {
            rounds: { type: "string", default: "3" },
            frames: { type: "string", default: "400" },
            // Narrow the run while tuning: some symbol counts ("1,4"), one roll-up case.
            symbols: { type: "string" },
            rollups: { type: "string" },
        },
    });
    const rounds = Math.max(1, Number(values.rounds) || 3);
    const frames = Math.max(WARM_UP + 10, Number(values.frames) || 400);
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
    const key = (e: Engine, s: number, r: RollUps) => `${e}/${s}/${r}`;
    const renderers = new Set<string>();
    let isolated = true;
    try {
        for (let round = 0; round < rounds; round++) {
            for (const symbols of SYMBOLS.filter(
                (n) => !values.symbols || values.symbols.split(",").includes(String(n)),
            )) {
                for (const rollUps of ROLL_UPS.filter((r) => !values.rollups || r === values.rollups)) {
                    for (const which of ENGINES) {
                        const result = await runPage(
                            browser,
                            `${url}?engine=${which}&symbols=${symbols}&rollups=${rollUps}&frames=${frames}`,
                        );
                        isolated &&= result.isolated;
                        renderers.add(result.renderer);
                        const pooled = times.get(key(which, symbols, rollUps)) ?? [];
                        pooled.push(...result.frameMs.slice(WARM_UP));
                        times.set(key(which, symbols, rollUps), pooled);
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
    const ms = (value: number) => value.toFixed(3).padStart(7);
    const x = (value: number) => `${value.toFixed(2)}x`.padStart(6);
    console.log(
        `${rounds} rounds x ${frames} frames per case (first ${WARM_UP} dropped), 960x540 at device pixel ratio 2`,
    );
    console.log(`renderers: ${[...renderers].join(", ")}; cross-origin isolated: ${isolated ? "yes" : "NO"}`);
    console.log("script ms per frame; ratio = ours / PixiJS (below 1: ours is faster)");
    console.log("symbols roll-ups   ours med    p95  pixi med    p95   ratio med    p95");
    for (const rollUps of ROLL_UPS) {
        for (const symbols of SYMBOLS) {
            if (!times.has(key("ours", symbols, rollUps))) continue;
            const ours = of("ours", symbols, rollUps);
            const pixi = of("pixi", symbols, rollUps);
            console.log(
                `${`${symbols}x`.padEnd(7)} ${rollUps.padEnd(9)}  ${ms(ours.median)} ${ms(ours.p95)}   ${ms(pixi.median)} ${ms(pixi.p95)}    ${x(ours.median / pixi.median)} ${x(ours.p95 / pixi.p95)}`,
            );
        }
    }
    console.log("growth of the median from 1x to 4x the symbols");
    for (const rollUps of ROLL_UPS) {
        if (!times.has(key("ours", 1, rollUps)) || !times.has(key("ours", 4, rollUps))) continue;
        const growth = (e: Engine) => of(e, 4, rollUps).median / of(e, 1, rollUps).median;
        console.log(`${rollUps.padEnd(9)} ours ${x(growth("ours"))}   pixi ${x(growth("pixi"))}`);
    }
}

await main();
