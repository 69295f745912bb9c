// The real page against the stand-ins in headless Chromium on the phone profile: gzip bytes of the
// scripts loaded until the slot can spin, time from navigation to a spinnable slot on loopback,
// script time of each engine frame while the reels spin (plain and under 4x CPU throttling through
// the DevTools protocol), and the JavaScript heap after 10 and after 1,000 spins. Frames are timed
// around the page's animation-frame callbacks; the page is not cross-origin isolated, so single
// readings are coarse (0.1 ms) and only the pooled figures mean much. The heap run stops every
// spin early and runs the game's clock (the engine scheduler's time scale) `--speed` times as
// fast, so its 1,000 spins take minutes, not half an hour; the frame figures run at speed 1.
// Prints; asserts nothing.
// Run: npm run bench:slot [-- --runs 3 --spins 1000 --frame-spins 8 --speed 4]
import { parseArgs } from "node:util";
import { gzipSync } from "node:zlib";
import type { Browser, CDPSession, Page } from "playwright-core";
import { launchBrowser } from "../../e2e/browser";
import { buildPageOnPort } from "../../e2e/settingsOnPort";
import type { OutcomeRequest } from "../../server/control/OutcomeRequest";
import { type StandIns, startStandIns } from "../../server/StandIns";
import { figures } from "./figures";

const BAR = "Canvas/ButtonBar";
const WAIT = { timeout: 60_000 } as const;

declare global {
    interface Window {
        /** Script ms of each animation frame while `__timeFrames` is set. */
        __frameMs?: number[];
        __timeFrames?: boolean;
    }
}

const { values } = parseArgs({
    options: {
        runs: { type: "string", default: "3" },
        spins: { type: "string", default: "1000" },
        "frame-spins": { type: "string", default: "8" },
        speed: { type: "string", default: "4" },
    },
});
const runs = Math.max(1, Number(values.runs) || 3);
const heapSpins = Math.max(10, Number(values.spins) || 1000);
const frameSpins = Math.max(1, Number(values["frame-spins"]) || 8);
const heapSpeed = Math.max(1, Number(values.speed) || 4);

/** The game's clock: every scheduler delay, tween and frame step of the engine scaled by `speed`. */
async function setGameSpeed(page: Page, speed: number): Promise<void> {
    await page.evaluate((scale) => globalThis.Engine?.director.getScheduler().setTimeScale(scale), speed);
}

/** Times every animation-frame callback of the page from before its scripts run. */
function timeFrames(): void {
    const request = window.requestAnimationFrame.bind(window);
    window.__frameMs = [];
    window.requestAnimationFrame = (callback) =>
        request((time) => {
            const begin = performance.now();
            callback(time);
            if (window.__timeFrames) window.__frameMs?.push(performance.now() - begin);
        });
}

interface Opened {
    page: Page;
    cdp: CDPSession;
    /** Script bytes (raw, gzip) loaded until the slot could spin. */
    raw: number;
    gzip: number;
    /** ms from navigation to a spinnable slot. */
    ready: number;
}

async function openSlot(browser: Browser, standIns: StandIns): Promise<Opened> {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(timeFrames);
    let counting = true;
    const bodies: Promise<Buffer>[] = [];
    page.on("response", (response) => {
        if (counting && response.request().resourceType() === "script") bodies.push(response.body());
    });
    await page.goto(standIns.url);
    // Spinnable: the slot scene is up, logged in (the bet shows its level) and SPIN is offered.
    await page.waitForFunction(
        (bar) => {
            const engine = window.__engineTest;
            return (
                engine?.sceneName() === "Tarvok" &&
                !["", "0"].includes(engine.text(`${bar}/bet/money`) ?? "") &&
                engine.active(`${bar}/start`) === true
            );
        },
        BAR,
        { ...WAIT, polling: "raf" },
    );
    const ready = await page.evaluate(() => performance.now());
    counting = false;
    const scripts = await Promise.all(bodies);
    // The wake keeper's layer takes the first tap.
    const layer = page.locator(".sp_mask");
    await layer.waitFor({ state: "visible", timeout: 10_000 });
    await page.touchscreen.tap(20, 200);
    await layer.waitFor({ state: "hidden", timeout: 10_000 });
    return {
        page,
        cdp,
        ready,
        raw: scripts.reduce((sum, body) => sum + body.length, 0),
        gzip: scripts.reduce((sum, body) => sum + gzipSync(body).length, 0),
    };
}

/** One spin as a finger plays it: SPIN, then the cycle ends and hands the controls back. */
async function spin(page: Page): Promise<void> {
    const rect = await page.evaluate((bar) => window.__engineTest?.rect(`${bar}/start`) ?? null, BAR);
    if (!rect) throw new Error("no SPIN button");
    await page.touchscreen.tap(rect.x + rect.width / 2, rect.y + rect.height / 2);
    await page.waitForFunction((bar) => window.__engineTest?.active(`${bar}/stop`) === true, BAR, WAIT);
    await page.waitForFunction((bar) => window.__engineTest?.active(`${bar}/stop`) === false, BAR, WAIT);
    await page.waitForFunction((bar) => window.__engineTest?.active(`${bar}/start`) === true, BAR, WAIT);
}

/**
 * `count` spins played by a loop in the page with no round trip to the driver between them: SPIN,
 * then STOP tapped on every frame while it shows. A STOP before the reply would let the reels run
 * their full course; the button is disabled until the reels start, so the first tap that counts
 * stops them at once.
 */
async function spinsInPage(page: Page, count: number): Promise<void> {
    // Plain script text: the driver's compiler would add helpers to a function that the page lacks.
    await page.evaluate(`(async () => {
        const probe = window.__engineTest;
        const stop = ${JSON.stringify(`${BAR}/stop`)};
        const frame = () => new Promise(requestAnimationFrame);
        for (let k = 0; k < ${count}; k++) {
            const deadline = performance.now() + 60000;
            probe.tap(${JSON.stringify(`${BAR}/start`)});
            while (probe.active(stop) !== true) await frame();
            while (probe.active(stop) === true) {
                if (performance.now() > deadline) throw new Error("the spin cycle stuck");
                probe.tap(stop);
                await frame();
            }
        }
    })()`);
}

/** Script ms per frame over `count` losing spins, at a CPU slow-down of `rate`. */
async function spinFrames(opened: Opened, standIns: StandIns, rate: number, count: number): Promise<number[]> {
    await opened.cdp.send("Emulation.setCPUThrottlingRate", { rate });
    const frameMs: number[] = [];
    for (let k = 0; k < count; k++) {
        standIns.control?.queueOutcome({ kind: "noWin" });
        await opened.page.evaluate(() => {
            window.__frameMs = [];
            window.__timeFrames = true;
        });
        await spin(opened.page);
        frameMs.push(
            ...(await opened.page.evaluate(() => {
                window.__timeFrames = false;
                return window.__frameMs ?? [];
            })),
        );
    }
    await opened.cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    return frameMs;
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return usedSize;
}

/** Losing spins and small wins in turn, so no free game interrupts the count. */
const outcomeOf = (k: number): OutcomeRequest => (k % 3 === 2 ? { kind: "win", min: 1, max: 5 } : { kind: "noWin" });

async function main(): Promise<void> {
    const { settings, port, page } = await buildPageOnPort();
    const standIns = await startStandIns({ settings, port, pageRoot: page.root, control: true });
    const browser = await launchBrowser();
    try {
        const loads: Opened[] = [];
        for (let run = 0; run < runs; run++) {
            const opened = await openSlot(browser, standIns);
            loads.push(opened);
            if (run < runs - 1) await opened.page.context().close();
        }
        const last = loads[loads.length - 1];
        const ready = figures(loads.map((load) => load.ready));
        console.log(`${runs} loads of the page on the phone profile, stand-ins on loopback port ${port}`);
        console.log(
            `script to a spinnable slot: ${(last.gzip / 1024).toFixed(1)} KiB gzip (${(last.raw / 1024).toFixed(1)} KiB raw)`,
        );
        console.log(
            `navigation to a spinnable slot: median ${ready.median.toFixed(0)} ms, slowest ${Math.max(...loads.map((l) => l.ready)).toFixed(0)} ms`,
        );

        const heap = new Map<number, number>([[0, await heapAfterGc(last.cdp)]]);
        let spun = 0;
        const spinTo = async (mark: number): Promise<void> => {
            await setGameSpeed(last.page, heapSpeed);
            for (let k = spun; k < mark; k++) standIns.control?.queueOutcome(outcomeOf(k));
            await spinsInPage(last.page, mark - spun);
            spun = mark;
            await setGameSpeed(last.page, 1);
        };
        const heapRun = performance.now();
        await spinTo(10);
        heap.set(spun, await heapAfterGc(last.cdp));

        const plain = figures(await spinFrames(last, standIns, 1, frameSpins));
        const slow = figures(await spinFrames(last, standIns, 4, frameSpins));
        spun += 2 * frameSpins;
        console.log(`script ms per frame while the reels spin (${frameSpins} spins each):`);
        console.log(`  plain        median ${plain.median.toFixed(3)}  p95 ${plain.p95.toFixed(3)}`);
        console.log(`  4x throttled median ${slow.median.toFixed(3)}  p95 ${slow.p95.toFixed(3)}`);
        console.log("  (npm run bench:render prints the peer figures of the engine against PixiJS)");

        await spinTo(heapSpins);
        heap.set(spun, await heapAfterGc(last.cdp));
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
