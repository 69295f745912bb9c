// Renders a slot-shaped scene (six masked reels of six scrolling symbols, 40 labels, 10
// buttons, one rich text) for 600 frames in headless Chromium, beside an empty scene as the
// baseline; prints script time per frame (median, 95th percentile), their ratio to the
// baseline, and the heap after each run. It asserts nothing.
// Run: npx tsx tools/bench/render.bench.ts
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { launchBrowser } from "../../e2e/browser";
import { serveStatic } from "../staticServer";
import type { BenchResult } from "./render/benchPage";

const root = fileURLToPath(new URL("./render/", import.meta.url));
const engine = fileURLToPath(new URL("../../engine", import.meta.url));

interface Figures {
    median: number;
    p95: number;
    heapMb: number;
}

function percentile(sorted: number[], p: number): number {
    return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function main(): Promise<void> {
    const outDir = mkdtempSync(join(tmpdir(), "render-bench-"));
    await build({
        configFile: false,
        root,
        base: "./",
        logLevel: "warn",
        resolve: { alias: { "@engine": engine } },
        build: { outDir, emptyOutDir: true, target: "es2022" },
    });
    const { server, url } = await serveStatic(outDir);
    const browser = await launchBrowser();
    try {
        const run = async (scene: "empty" | "slot"): Promise<Figures> => {
            const page = await browser.newPage({ viewport: { width: 960, height: 540 }, deviceScaleFactor: 2 });
            const errors: string[] = [];
            page.on("pageerror", (error) => errors.push(error.message));
            await page.goto(`${url}?scene=${scene}`);
            await page.waitForFunction(() => window.__benchResult !== undefined, undefined, { timeout: 60_000 });
            if (errors.length > 0) throw new Error(`the ${scene} page failed: ${errors.join("; ")}`);
            const result = (await page.evaluate(() => window.__benchResult)) as BenchResult;
            const cdp = await page.context().newCDPSession(page);
            await cdp.send("HeapProfiler.collectGarbage");
            const heap = await cdp.send("Runtime.getHeapUsage");
            await page.close();
            const sorted = [...result.frameMs].sort((a, b) => a - b);
            return { median: percentile(sorted, 50), p95: percentile(sorted, 95), heapMb: heap.usedSize / 2 ** 20 };
        };
        const baseline = await run("empty");
        const slot = await run("slot");
        const row = (name: string, f: Figures) =>
            `${name.padEnd(10)} ${f.median.toFixed(3).padStart(8)} ${f.p95.toFixed(3).padStart(8)} ${f.heapMb.toFixed(1).padStart(9)}`;
        console.log("600 frames at 960x540, device pixel ratio 2; script ms per frame");
        console.log(`${"scene".padEnd(10)} ${"median".padStart(8)} ${"p95".padStart(8)} ${"heap MB".padStart(9)}`);
        console.log(row("empty", baseline));
        console.log(row("slot", slot));
        const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(1) : "n/a");
        console.log(
            `slot / empty: median ${ratio(slot.median, baseline.median)}x, p95 ${ratio(slot.p95, baseline.p95)}x`,
        );
    } finally {
        await browser.close();
        server.close();
        rmSync(outDir, { recursive: true, force: true });
    }
}

await main();
