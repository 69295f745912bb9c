// The real page against the stand-ins in headless Chromium on the phone profile: gzip bytes of the
// scripts fetched before the launcher is drawn and before the slot can spin, the time from
// navigation to each (plain and under 4x CPU throttling through the DevTools protocol), then, on
// the spinnable slot, per frame of the page's own engine loop (the engine's animation-frame
// callback, timed in the page) its script time and the browser's main-thread time (the
// DevTools task duration over the span divided by the frames the engine ran), while the reels
// spin and while the slot stands idle, plain and at 4x; and the JavaScript heap after 10 and
// after 1,000 spins. The page is not cross-origin isolated, so single script readings are coarse
// (0.1 ms) and only the pooled figures mean much. The heap run stops every spin early and runs the
// game's clock (the engine scheduler's time scale) `--speed` times as fast, so its 1,000 spins take
// minutes, not half an hour; the frame figures run at speed 1. Prints; asserts nothing.
// Run: npm run bench:slot [-- --runs 3 --spins 1000 --frame-spins 8 --idle 5 --speed 4]
import { setTimeout as sleep } from "node:timers/promises";
import { gzipSync } from "node:zlib";
import type { Browser, CDPSession, Page } from "playwright-core";
import { launchBrowser } from "../../e2e/browser";
import { buildPageOnPort } from "../../e2e/buildPageOnPort";
import type { OutcomeRequest } from "../../server/control/OutcomeRequest";
import { type StandIns, startStandIns } from "../../server/StandIns";
import { atLeast, benchArgs } from "./benchArgs";
import { figures } from "./figures";
import { aroundEngineFrames, playSpins, setGameSpeed, spinsInPage, untilSpinnable } from "./slotPage";

const LAUNCHER = "LauncherTesvaro";

declare global {
    interface Window {
        /** Script ms of each engine frame while `__timeFrames` is set. */
        __frameMs?: number[];
        __timeFrames?: boolean;
        /** Engine frames run so far. */
        __frames?: number;
        /** `performance.now()` at the start of the first frame that draws the launcher. */
        __launcherAt?: number;
    }
}

const values = benchArgs({
    runs: { default: "3", check: atLeast(1) },
    spins: { default: "1000", check: atLeast(10) },
    "frame-spins": { default: "8", check: atLeast(1) },
    idle: { default: "5", check: atLeast(1) },
    speed: { default: "4", check: atLeast(1) },
});
const runs = Number(values.runs);
const heapSpins = Number(values.spins);
const frameSpins = Number(values["frame-spins"]);
const idleSeconds = Number(values.idle);
const heapSpeed = Number(values.speed);

/**
 * Runs before the page's scripts: once the engine script publishes the engine, its frame (the
 * director's main loop, which its animation-frame callback calls) is timed, and the start of the
 * first frame that draws the launcher noted (what that frame's handlers fetch after drawing counts
 * as fetched after it). Only the engine's own frames count, not callbacks the
 * driver schedules. Plain script text: the driver's compiler would add helpers the page lacks.
 */
const timeFrames = `(() => {
    window.__frameMs = [];
    window.__frames = 0;
    ${aroundEngineFrames(`
        const begin = performance.now();
        const launcher = window.__launcherAt === undefined && director.getScene()?.name === ${JSON.stringify(LAUNCHER)};
        loop.call(director, dt);
        const end = performance.now();
        window.__frames++;
        if (window.__timeFrames) window.__frameMs.push(end - begin);
        if (launcher) window.__launcherAt = begin;`)}
})()`;

interface Load {
    /** Script gzip bytes fetched before the launcher was drawn, and before the slot could spin. */
    launcherGzip: number;
    slotGzip: number;
    slotRaw: number;
    files: number;
    /** ms from navigation to the launcher drawn, and to a spinnable slot. */
    launcher: number;
    ready: number;
}

interface Opened extends Load {
    page: Page;
    cdp: CDPSession;
}

/** A cold load of the page, at a CPU slow-down of `rate`, until the slot can spin. */
async function openSlot(browser: Browser, standIns: StandIns, rate: number): Promise<Opened> {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    await page.addInitScript(timeFrames);
    let counting = true;
    const bodies = new Map<string, Promise<Buffer>>();
    page.on("response", (response) => {
        if (counting && response.request().resourceType() === "script") bodies.set(response.url(), response.body());
    });
    await page.goto(standIns.url);
    await untilSpinnable(page);
    const marks = await page.evaluate(() => ({
        ready: performance.now(),
        launcher: window.__launcherAt ?? Number.NaN,
        started: Object.fromEntries(
            performance.getEntriesByType("resource").map((entry) => [entry.name, entry.startTime] as const),
        ),
    }));
    counting = false;
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    let launcherGzip = 0;
    let slotGzip = 0;
    let slotRaw = 0;
    for (const [url, body] of bodies) {
        const bytes = await body;
        const gzip = gzipSync(bytes).length;
        slotGzip += gzip;
        slotRaw += bytes.length;
        if ((marks.started[url] ?? Number.POSITIVE_INFINITY) < marks.launcher) launcherGzip += gzip;
    }
    // The wake keeper's layer takes the first tap.
    const layer = page.locator(".sp_mask");
    await layer.waitFor({ state: "visible", timeout: 10_000 });
    await page.touchscreen.tap(20, 200);
    await layer.waitFor({ state: "hidden", timeout: 10_000 });
    return {
        page,
        cdp,
        launcherGzip,
        slotGzip,
        slotRaw,
        files: bodies.size,
        launcher: marks.launcher,
        ready: marks.ready,
    };
}

/** Per engine frame: script ms (median, p95) and main-thread ms (mean), and frames a second. */
interface Span {
    script: { median: number; p95: number };
    mainThread: number;
    fps: number;
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
    const { metrics } = await cdp.send("Performance.getMetrics");
    return metrics.find((metric) => metric.name === "TaskDuration")?.value ?? Number.NaN;
}

/** Measures the engine's frames over `run`, at a CPU slow-down of `rate`. */
async function measure(opened: Opened, rate: number, run: () => Promise<void>): Promise<Span> {
    const { page, cdp } = opened;
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    const before = await page.evaluate(() => {
        window.__frameMs = [];
        window.__timeFrames = true;
        return { frames: window.__frames ?? 0, at: performance.now() };
    });
    const busyBefore = await taskSeconds(cdp);
    await run();
    const busyAfter = await taskSeconds(cdp);
    const after = await page.evaluate(() => {
        window.__timeFrames = false;
        return { frames: window.__frames ?? 0, at: performance.now(), frameMs: window.__frameMs ?? [] };
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const frames = Math.max(1, after.frames - before.frames);
    return {
        script: figures(after.frameMs),
        mainThread: ((busyAfter - busyBefore) * 1000) / frames,
        fps: (frames * 1000) / (after.at - before.at),
    };
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return usedSize;
}

/** Losing spins and small wins in turn, so no free game interrupts the count. */
const outcomeOf = (k: number): OutcomeRequest => (k % 3 === 2 ? { kind: "win", min: 1, max: 5 } : { kind: "noWin" });

function median(values: readonly number[]): number {
    return figures(values).median;
}

async function main(): Promise<void> {
    const { settings, port, page } = await buildPageOnPort();
    const standIns = await startStandIns({ settings, port, pageRoot: page.root, control: true });
    const browser = await launchBrowser();
    try {
        const loads = new Map<number, Load[]>();
        let last: Opened | null = null;
        for (let run = 0; run < runs; run++) {
            for (const rate of [1, 4]) {
                const opened = await openSlot(browser, standIns, rate);
                loads.set(rate, [...(loads.get(rate) ?? []), opened]);
                if (last) await last.page.context().close();
                last = opened;
            }
        }
        if (!last) throw new Error("no load ran");
        const opened = last;
        const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
        console.log(
            `${runs} cold loads per CPU rate of the page on the phone profile, stand-ins on loopback port ${port}`,
        );
        console.log(
            `script fetched before the launcher is drawn: ${kib(opened.launcherGzip)} gzip; before the slot can spin: ${kib(opened.slotGzip)} gzip (${kib(opened.slotRaw)} raw, ${opened.files} files)`,
        );
        for (const [rate, of] of loads) {
            console.log(
                `navigation to the launcher drawn ${rate === 1 ? "(plain)" : `(${rate}x CPU)`}: median ${median(of.map((l) => l.launcher)).toFixed(0)} ms; to a spinnable slot: median ${median(of.map((l) => l.ready)).toFixed(0)} ms, slowest ${Math.max(...of.map((l) => l.ready)).toFixed(0)} ms`,
            );
        }

        const heap = new Map<number, number>([[0, await heapAfterGc(opened.cdp)]]);
        let spun = 0;
        const spinTo = async (mark: number): Promise<void> => {
            await setGameSpeed(opened.page, heapSpeed);
            for (let k = spun; k < mark; k++) standIns.control?.queueOutcome(outcomeOf(k));
            await spinsInPage(opened.page, mark - spun);
            spun = mark;
            await setGameSpeed(opened.page, 1);
        };
        const heapRun = performance.now();
        await spinTo(10);
        heap.set(spun, await heapAfterGc(opened.cdp));

        const spinning = async (): Promise<void> => {
            for (let k = 0; k < frameSpins; k++) standIns.control?.queueOutcome({ kind: "noWin" });
            await playSpins(opened.page, frameSpins);
            spun += frameSpins;
        };
        const idle = () => sleep(idleSeconds * 1000);
        const spans: [string, Span][] = [
            ["spinning, plain", await measure(opened, 1, spinning)],
            ["spinning, 4x CPU", await measure(opened, 4, spinning)],
            ["idle, plain", await measure(opened, 1, idle)],
            ["idle, 4x CPU", await measure(opened, 4, idle)],
        ];
        console.log(
            `per engine frame (${frameSpins} losing spins, then ${idleSeconds} s idle): script ms median/p95, main-thread ms mean, frames a second`,
        );
        for (const [name, span] of spans) {
            console.log(
                `  ${name.padEnd(17)} script ${span.script.median.toFixed(2)} / ${span.script.p95.toFixed(2)}   main thread ${span.mainThread.toFixed(2)}   ${span.fps.toFixed(1)} fps`,
            );
        }
        console.log("  (npm run bench:render prints the peer figures of the engine against PixiJS)");

        await spinTo(heapSpins);
        heap.set(spun, await heapAfterGc(opened.cdp));
        const minutes = (performance.now() - heapRun) / 60_000;
        console.log(
            `JavaScript heap after a collection (spins stopped early, game clock x${heapSpeed}; ${minutes.toFixed(1)} min):`,
        );
        for (const [spins, bytes] of heap) {
            console.log(`  after ${String(spins).padStart(5)} spins  ${(bytes / 1024 / 1024).toFixed(2)} MiB`);
        }
    } finally {
        await browser.close();
        await standIns.close();
        await page.remove();
    }
}

await main();
