// Where start-up goes from navigation to a spinnable slot, on the phone profile against the
// stand-ins, plain and under CPU throttling: per cold load the time to the launcher's first frame,
// to the core runtime fetched (the last of the scripts requested after that frame began) and run
// (the registries the start step makes), to the first frame of each later scene, and to a
// spinnable slot. With
// `--against DIR` (another checkout of the project, with its own node_modules) both pages are built
// and their cold loads alternate, so the machine's noise falls on both alike; medians side by side.
// With `--trace`, one more load per page at the highest rate is traced through DevTools and its
// main thread shown phase by phase (frames, script compile and evaluation, network handling,
// timers, the rest, idle), with how many scripts each phase requested, over how long (requests
// found one import after another spread out; preloaded ones go together) and when the last arrived.
// Prints; asserts nothing.
// Run: npm run bench:startup [-- --runs 5 --rates 1,4 --against ../main --trace yes]
import { execFile } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { developmentSettingsOn } from "@settings/developmentSettingsOn";
import { SETTINGS_ENV } from "@settings/loadDeploymentSettings";
import type { Browser, CDPSession } from "playwright-core";
import { launchBrowser } from "../../e2e/browser";
import { freePort } from "../../e2e/freePort";
import { type StandIns, startStandIns } from "../../server/StandIns";
import { atLeast, benchArgs, someOf } from "./benchArgs";
import { type TraceEvent, traceDuring } from "./devtoolsTrace";
import { figures } from "./figures";
import { aroundEngineFrames, untilSpinnable } from "./slotPage";

const values = benchArgs({
    runs: { default: "5", check: atLeast(1) },
    rates: { default: "1,4", check: someOf(["1", "2", "4", "6"]) },
    against: {},
    trace: { check: someOf(["yes"]) },
});
const runs = Number(values.runs);
const rates = (values.rates ?? "1,4").split(",").map(Number);
const ROOT = fileURLToPath(new URL("../..", import.meta.url));

declare global {
    interface Window {
        /** ms since navigation of each start-up mark, set by the probe below. */
        __marks?: Record<string, number>;
    }
}

/**
 * Runs before the page's scripts: notes when the registries (`CommonDepend`, which the launcher's
 * start step makes once the core runtime has run) are first set to something (a plug-in script
 * clears them at boot), and the start of the first engine frame of each scene.
 */
const probe = `(() => {
    const marks = {};
    window.__marks = marks;
    const note = (name) => { if (marks[name] === undefined) marks[name] = performance.now(); };
    let registries;
    Object.defineProperty(window, "CommonDepend", {
        configurable: true,
        get() { return registries; },
        set(value) { registries = value; if (value) note("CommonDepend"); },
    });
    ${aroundEngineFrames(`
        const scene = director.getScene();
        if (scene) note("scene " + scene.name);
        loop.call(director, dt);`)}
})()`;

interface Page {
    name: string;
    root: string;
    standIns: StandIns;
    remove(): Promise<void>;
}

/** The page of the checkout at `checkout`, built by its own Vite on the development settings for a free port, and its stand-ins. */
async function buildAndServe(name: string, checkout: string): Promise<Page> {
    const port = await freePort();
    const settings = developmentSettingsOn(port);
    const folder = await mkdtemp(join(tmpdir(), "casino-startup-"));
    const remove = () => rm(folder, { recursive: true, force: true });
    const file = join(folder, "settings.json");
    const root = join(folder, "page");
    await writeFile(file, JSON.stringify(settings));
    const vite = join(checkout, "node_modules/vite/bin/vite.js");
    const args = [vite, "build", "--outDir", root, "--emptyOutDir", "--bypass-lock", "--logLevel", "error"];
    await promisify(execFile)(process.execPath, args, {
        cwd: checkout,
        env: { ...process.env, [SETTINGS_ENV]: file },
    });
    const standIns = await startStandIns({ settings, port, pageRoot: root });
    return { name, root, standIns, remove };
}

type Marks = Record<string, number>;

/** One cold load of `page` at a CPU slow-down of `rate` until the slot can spin; `during` sees the DevTools session. */
async function coldLoad(
    browser: Browser,
    page: Page,
    rate: number,
    during?: (cdp: CDPSession, load: Promise<Marks>) => Promise<void>,
): Promise<Marks> {
    const context = await browser.newContext();
    try {
        const tab = await context.newPage();
        const cdp = await context.newCDPSession(tab);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate });
        await tab.addInitScript(probe);
        const load = (async () => {
            await tab.goto(page.standIns.url);
            await untilSpinnable(tab);
            // The core's scripts: those requested after the launcher's first frame began and before the
            // registries were made. A user-timing mark, which a trace shows too, puts the page's times
            // on the trace's clock.
            return tab.evaluate(() => {
                const marks = { ...window.__marks };
                const from = marks["scene LauncherTesvaro"] ?? Number.NaN;
                const to = marks.CommonDepend ?? Number.NaN;
                const core = performance
                    .getEntriesByType("resource")
                    .filter((entry) => entry.name.endsWith(".js") && entry.startTime > from && entry.startTime < to)
                    .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
                if (core.length > 0) marks["core fetched"] = Math.max(...core);
                return { ...marks, spinnable: performance.mark("spinnable").startTime };
            });
        })();
        if (during) await during(cdp, load);
        return await load;
    } finally {
        await context.close();
    }
}

const LABELS: [string, string][] = [
    ["scene LauncherTesvaro", "launcher drawn"],
    ["core fetched", "core runtime fetched"],
    ["CommonDepend", "core runtime has run"],
    ["spinnable", "spinnable slot"],
];

function printMedians(pages: Page[], loads: Map<string, Marks[]>, rate: number): void {
    const of = (page: Page) => loads.get(`${page.name} ${rate}`) ?? [];
    const names = new Set<string>();
    for (const page of pages) for (const marks of of(page)) for (const name of Object.keys(marks)) names.add(name);
    const ordered = [...names].sort(
        (a, b) =>
            figures(of(pages[0]).map((m) => m[a] ?? Infinity)).median -
            figures(of(pages[0]).map((m) => m[b] ?? Infinity)).median,
    );
    console.log(`\n${rate === 1 ? "plain" : `${rate}x CPU`}: ms from navigation, median of ${runs} (slowest)`);
    console.log(`  ${"".padEnd(26)}${pages.map((page) => page.name.padStart(16)).join("")}`);
    for (const name of ordered) {
        const label = LABELS.find(([key]) => key === name)?.[1] ?? name;
        const cells = pages.map((page) => {
            const at = of(page).map((marks) => marks[name] ?? Number.NaN);
            return `${figures(at).median.toFixed(0)} (${Math.max(...at).toFixed(0)})`.padStart(16);
        });
        console.log(`  ${label.padEnd(26)}${cells.join("")}`);
    }
}

const CATEGORIES = [
    "devtools.timeline",
    "disabled-by-default-devtools.timeline",
    "blink.user_timing",
    "v8",
    "toplevel",
];

/** What a main-thread task was mostly for. */
function kindOf(task: TraceEvent, inside: TraceEvent[]): string {
    if (task.args?.src_func === "ScheduledActionSendBeginMainFrame") return "frames";
    const names = new Set(inside.map((e) => e.name));
    if (names.has("v8.evaluateModule")) return "module evaluation";
    if (names.has("v8.compileModule") || names.has("EvaluateScript")) return "script compile";
    if (names.has("TimerFire")) return "timers";
    if (names.has("ResourceReceiveResponse") || names.has("ResourceFinish") || names.has("ResourceReceivedData"))
        return "network handling";
    return "other";
}

/** The main thread of the traced load phase by phase (between the marks), and the scripts each phase fetched. */
function printTrace(page: Page, events: TraceEvent[], marks: Marks): void {
    // The page's main thread is where its mark was set; the trace may hold other renderers too.
    const thread = events.find((e) => e.name === "spinnable" && e.cat.includes("blink.user_timing"));
    if (!thread) {
        console.log(`\n${page.name}: the trace holds no mark of the page`);
        return;
    }
    const navigation = thread.ts - marks.spinnable * 1000;
    const main = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid);
    const at = (ts: number) => (ts - navigation) / 1000;
    const bounds = Object.entries(marks).sort((a, b) => a[1] - b[1]);
    const phases = [["navigation", 0] as [string, number], ...bounds];
    const sorted = main.filter((e) => e.ph === "X").sort((a, b) => a.ts - b.ts);
    const tasks: { begin: number; finish: number; kind: string }[] = [];
    let cursor = 0;
    for (const task of sorted) {
        if (task.name !== "ThreadControllerImpl::RunTask" || task.dur === undefined) continue;
        while (cursor < sorted.length && sorted[cursor].ts < task.ts) cursor++;
        const inside: TraceEvent[] = [];
        for (let i = cursor; i < sorted.length && sorted[i].ts < task.ts + task.dur; i++) inside.push(sorted[i]);
        tasks.push({ begin: at(task.ts), finish: at(task.ts + task.dur), kind: kindOf(task, inside) });
    }
    const requests = new Map<string, { url: string; sent: number; done?: number }>();
    for (const e of main) {
        const data = e.args?.data;
        if (!data?.requestId) continue;
        if (e.name === "ResourceSendRequest" && data.url?.endsWith(".js"))
            requests.set(data.requestId, { url: data.url, sent: at(e.ts) });
        if (e.name === "ResourceFinish") {
            const request = requests.get(data.requestId);
            if (request) request.done = at(e.ts);
        }
    }
    console.log(`\n${page.name}, traced at the highest rate: main thread per phase, ms`);
    for (let k = 1; k < phases.length; k++) {
        const [from, start] = phases[k - 1];
        const [to, end] = phases[k];
        const busy = new Map<string, number>();
        for (const { begin, finish, kind } of tasks) {
            if (finish <= start || begin >= end) continue;
            busy.set(kind, (busy.get(kind) ?? 0) + Math.min(finish, end) - Math.max(begin, start));
        }
        const total = [...busy.values()].reduce((sum, ms) => sum + ms, 0);
        const fetched = [...requests.values()].filter((r) => r.sent >= start && r.sent < end);
        const spread =
            fetched.length > 0 ? Math.max(...fetched.map((r) => r.sent)) - Math.min(...fetched.map((r) => r.sent)) : 0;
        const last = fetched.length > 0 ? Math.max(...fetched.map((r) => r.done ?? Number.NaN)) : Number.NaN;
        const label = (name: string) => LABELS.find(([key]) => key === name)?.[1] ?? name;
        console.log(
            `  ${label(from)} → ${label(to)}: ${(end - start).toFixed(0)} (busy ${total.toFixed(0)}: ${[...busy]
                .sort((a, b) => b[1] - a[1])
                .map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`)
                .join(", ")}; idle ${(end - start - total).toFixed(0)})`,
        );
        if (fetched.length > 0)
            console.log(
                `      ${fetched.length} scripts requested within ${spread.toFixed(0)} ms, the last done at ${last.toFixed(0)}`,
            );
    }
}

async function main(): Promise<void> {
    const pages = [await buildAndServe("this checkout", ROOT)];
    if (values.against) pages.push(await buildAndServe(values.against, resolve(values.against)));
    const browser = await launchBrowser();
    try {
        const loads = new Map<string, Marks[]>();
        for (let run = 0; run < runs; run++) {
            for (const rate of rates) {
                for (const page of run % 2 === 0 ? pages : [...pages].reverse()) {
                    const key = `${page.name} ${rate}`;
                    loads.set(key, [...(loads.get(key) ?? []), await coldLoad(browser, page, rate)]);
                }
            }
        }
        console.log(`${runs} cold loads per page and CPU rate, alternating, on the phone profile`);
        for (const rate of rates) printMedians(pages, loads, rate);
        if (values.trace) {
            const rate = Math.max(...rates);
            for (const page of pages) {
                let events: TraceEvent[] = [];
                const marks = await coldLoad(browser, page, rate, async (cdp, load) => {
                    events = await traceDuring(cdp, CATEGORIES, () => load);
                });
                printTrace(page, events, marks);
            }
        }
    } finally {
        await browser.close();
        for (const page of pages) {
            await page.standIns.close();
            await page.remove();
        }
    }
}

await main();
