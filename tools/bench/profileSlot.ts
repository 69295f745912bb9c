// Where the slot's frames go while the reels spin, on the phone profile at a CPU slow-down: the
// main thread's trace events by name (self time), the hottest functions of a CPU profile (self
// time; canvas calls show under their own names), and per frame what the page's canvas was asked
// to do while spinning and then idle (calls by name, pixels cleared and copied, images by size).
// Leaves screenshots of the slot idle and spinning in test-results/. Prints; asserts nothing.
// Run: npm run bench:slot-profile [-- --rate 4 --spins 4 --shot slot-spinning]
import { launchBrowser, screenshotPath } from "../../e2e/browser";
import { buildPageOnPort } from "../../e2e/buildPageOnPort";
import { startStandIns } from "../../server/StandIns";
import { atLeast, benchArgs } from "./benchArgs";
import { type TraceEvent, traceDuring } from "./devtoolsTrace";
import { BAR, openSpinnableSlot, playSpins } from "./slotPage";

/**
 * `shot` has no check, so any text is taken; it becomes the base of both screenshot names.
 */
const values = benchArgs({
    rate: { default: "4", check: atLeast(1) },
    spins: { default: "4", check: atLeast(1) },
    shot: { default: "slot-spinning" },
});

/** Counts each call on the page canvas's context per frame, and the pixels cleared and drawn. */
const countCalls = `(() => {
    const counts = {};
    window.__canvasCounts = counts;
    window.__canvasFrames = 0;
    const proto = CanvasRenderingContext2D.prototype;
    for (const name of Object.getOwnPropertyNames(proto)) {
        const d = Object.getOwnPropertyDescriptor(proto, name);
        if (!d || typeof d.value !== "function") continue;
        const original = d.value;
        proto[name] = function (...args) {
            if (this.canvas && this.canvas.isConnected && window.__counting) {
                counts[name] = (counts[name] || 0) + 1;
                if (name === "clearRect") counts.clearedPixels = (counts.clearedPixels || 0) + args[2] * args[3];
                if (name === "drawImage") {
                    const w = args.length >= 5 ? args[args.length - 2] : args[0].width;
                    const h = args.length >= 5 ? args[args.length - 1] : args[0].height;
                    counts.imagePixels = (counts.imagePixels || 0) + Math.abs(w * h);
                    const key = "drawImage " + args[0].width + "x" + args[0].height;
                    counts[key] = (counts[key] || 0) + 1;
                }
            } else if (window.__counting) {
                const key = "offscreen." + name;
                counts[key] = (counts[key] || 0) + 1;
            }
            return original.apply(this, args);
        };
    }
    const raf = window.requestAnimationFrame.bind(window);
    const tick = () => { if (window.__counting) window.__canvasFrames++; raf(tick); };
    raf(tick);
})()`;

/** Self time of complete events on the renderer's main thread, by name. */
function selfTimes(events: TraceEvent[]): [string, number, number][] {
    // Thread ids are matched together with the process id, since the trace can hold several
    // processes. Without this naming event the result is empty.
    const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
    // Sorted by start time, and the longer event first when two start together, so that a parent
    // is always pushed before the events nested in it.
    const mine = events
        .filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === "X" && e.dur !== undefined)
        .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
    const self = new Map<string, [number, number]>();
    // The events open at the current point, outermost first; `child` adds up the durations of
    // direct children only.
    const stack: { end: number; name: string; child: number; dur: number }[] = [];
    // Closes the events that have ended by `until`. An event ending exactly when the next begins
    // is closed too, so the two count as neighbours, not as parent and child.
    const close = (until: number) => {
        while (stack.length > 0 && stack[stack.length - 1].end <= until) {
            const top = stack.pop();
            if (!top) break;
            const kept = self.get(top.name) ?? [0, 0];
            // Self time is the duration less that of direct children: a parent of 100 µs with one
            // child of 30 µs keeps 70.
            self.set(top.name, [kept[0] + top.dur - top.child, kept[1] + 1]);
            // The whole duration goes to the parent, because the closed event's own children are
            // already part of it.
            if (stack.length > 0) stack[stack.length - 1].child += top.dur;
        }
    };
    for (const e of mine) {
        close(e.ts);
        stack.push({ end: e.ts + (e.dur ?? 0), name: e.name, child: 0, dur: e.dur ?? 0 });
    }
    // No later event closes the ones still open, so infinity empties the stack.
    close(Number.POSITIVE_INFINITY);
    // Microseconds become milliseconds here; the count stays as it is.
    return [...self]
        .map(([name, [us, n]]) => [name, us / 1000, n] as [string, number, number])
        .sort((a, b) => b[1] - a[1]);
}

/**
 * One node is one place in the call tree, so a function called along several paths has several
 * nodes.
 */
interface ProfileNode {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
    hitCount?: number;
}

/**
 * Prints the 20 largest counts as averages per frame; the caller must pass at least 1 for
 * `frames`.
 */
function printCounts(title: string, counts: Record<string, number>, frames: number): void {
    console.log(title);
    for (const [name, n] of Object.entries(counts)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 20))
        console.log(`  ${name.padEnd(30)} ${(n / frames).toFixed(2)}`);
}

/**
 * Runs one spin for the screenshots, then the throttled and profiled spins, then an idle stretch
 * whose canvas counts can be set against the spinning ones.
 */
async function main(): Promise<void> {
    const rate = Number(values.rate);
    const spins = Number(values.spins);
    const shot = values.shot ?? "slot-spinning";
    const { settings, port, page: built } = await buildPageOnPort();
    const standIns = await startStandIns({ settings, port, pageRoot: built.root, control: true });
    const browser = await launchBrowser();
    try {
        const { page, cdp } = await openSpinnableSlot(browser, standIns, countCalls);
        await page.waitForTimeout(1000);
        await page.screenshot({ path: screenshotPath(`${shot}-idle`) });
        // The outcome is queued before the tap, so the spin that the tap starts finds it waiting.
        standIns.control?.queueOutcome({ kind: "noWin" });
        await page.evaluate(`window.__engineTest.tap(${JSON.stringify(`${BAR}/start`)})`);
        await page.waitForTimeout(700);
        await page.screenshot({ path: screenshotPath(shot) });
        // The start button turns active again when the spin is over, so this spin doesn't run into
        // the measured ones.
        await page.waitForFunction((bar) => window.__engineTest?.active(`${bar}/start`) === true, BAR, {
            timeout: 60_000,
        });

        // Throttling starts only now, leaving page start-up and the screenshot spin at full speed.
        await cdp.send("Emulation.setCPUThrottlingRate", { rate });
        // One losing outcome per measured spin, which keeps win presentation out of the figures.
        for (let k = 0; k < spins; k++) standIns.control?.queueOutcome({ kind: "noWin" });
        // The wrapped canvas methods and the frame counter do nothing but pass through until this
        // flag is set.
        await page.evaluate("window.__counting = true");
        await cdp.send("Profiler.enable");
        // The interval is in microseconds and has to be set before the profiler starts.
        await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
        await cdp.send("Profiler.start");
        // The trace runs inside the CPU profile, so both cover the same spins.
        const events = await traceDuring(
            cdp,
            [
                "devtools.timeline",
                "disabled-by-default-devtools.timeline",
                "blink",
                "cc",
                "gpu",
                "skia",
                "v8",
                "toplevel",
            ],
            () => playSpins(page, spins),
        );
        const { profile } = await cdp.send("Profiler.stop");
        // The evaluated result is a copy, so clearing the page's counters later leaves these
        // numbers intact.
        const counts = (await page.evaluate("({ counts: window.__canvasCounts, frames: window.__canvasFrames })")) as {
            counts: Record<string, number>;
            frames: number;
        };
        await page.evaluate("window.__counting = false");
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });

        const times = selfTimes(events);
        // At least 1, because the figures below are divided by it.
        const frames = Math.max(1, counts.frames);
        // Self times don't overlap on one thread, so the sum counts nested work once.
        const total = times.reduce((sum, [, ms]) => sum + ms, 0);
        console.log(`${spins} spins at ${rate}x CPU, ${frames} animation frames; main-thread trace self ms per frame:`);
        console.log(`  total ${(total / frames).toFixed(2)}`);
        for (const [name, ms, n] of times.slice(0, 25))
            console.log(`  ${name.padEnd(40)} ${(ms / frames).toFixed(3)}  (${(n / frames).toFixed(1)} a frame)`);

        const nodes = profile.nodes as ProfileNode[];
        const hits = new Map<string, number>();
        const samples = profile.samples ?? [];
        const dt = profile.timeDeltas ?? [];
        const byId = new Map(nodes.map((n) => [n.id, n]));
        const selfUs = new Map<number, number>();
        // Each sample names the node that was running, and its time delta in microseconds is
        // credited to that node.
        for (let i = 0; i < samples.length; i++) selfUs.set(samples[i], (selfUs.get(samples[i]) ?? 0) + (dt[i] ?? 0));
        for (const [id, us] of selfUs) {
            const node = byId.get(id);
            if (!node) continue;
            const f = node.callFrame;
            // Only the last part of the script's url is kept; functions without a url, such as
            // built-in ones, get no place at all.
            const where = f.url ? `${f.url.slice(f.url.lastIndexOf("/") + 1)}:${f.lineNumber}` : "";
            const key = `${f.functionName || "(anonymous)"} ${where}`;
            // Nodes with the same function and place are merged here, whichever call path they
            // came from.
            hits.set(key, (hits.get(key) ?? 0) + us);
        }
        console.log("CPU profile self ms per frame:");
        // Divided by 1000 for milliseconds, then by the frames counted during the spins.
        for (const [name, us] of [...hits].sort((a, b) => b[1] - a[1]).slice(0, 30))
            console.log(`  ${name.padEnd(60)} ${(us / 1000 / frames).toFixed(3)}`);

        printCounts("canvas calls per frame while spinning:", counts.counts, frames);
        // The keys are deleted one by one because the wrapped methods hold on to this very object;
        // assigning a new one would leave them counting into the old.
        await page.evaluate(
            "for (const k of Object.keys(window.__canvasCounts)) delete window.__canvasCounts[k]; window.__canvasFrames = 0; window.__counting = true",
        );
        // Three seconds without a tap, still counting, give the idle figures. The CPU rate is back
        // to 1 by now, but the counts are per frame, not per second.
        await page.waitForTimeout(3000);
        const idle = (await page.evaluate("({ counts: window.__canvasCounts, frames: window.__canvasFrames })")) as {
            counts: Record<string, number>;
            frames: number;
        };
        await page.evaluate("window.__counting = false");
        // Has its own frame count, with the same lower limit of 1 as above.
        printCounts("canvas calls per frame while idle:", idle.counts, Math.max(1, idle.frames));
    } finally {
        // Runs after a failure as well, so a broken measurement leaves no browser, server or built
        // page behind.
        await browser.close();
        await standIns.close();
        await built.remove();
    }
}

await main();
