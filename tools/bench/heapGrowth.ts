// What the slot page's JavaScript heap holds more of after many spins than after a few: two heap
// snapshots (after `--from` and after `--to` spins, stopped early on a fast game clock) compared
// by constructor, counts and self bytes. Prints; asserts nothing.
// Run: npm run bench:heap-growth [-- --from 10 --to 300 --speed 4]
import type { CDPSession, Page } from "playwright-core";
import { launchBrowser } from "../../e2e/browser";
import { buildPageOnPort } from "../../e2e/buildPageOnPort";
import { startStandIns } from "../../server/StandIns";
import { atLeast, benchArgs } from "./benchArgs";
import { openSpinnableSlot, setGameSpeed, spinsInPage } from "./slotPage";

const values = benchArgs({
    from: { default: "10", check: atLeast(1) },
    to: { default: "300", check: atLeast(2) },
    speed: { default: "4", check: atLeast(1) },
});

/**
 * The parts read from V8's snapshot format: `nodes` is one flat array with `node_fields.length`
 * numbers per node, and names are indexes into `strings`.
 */
interface Snapshot {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
}

/** The texts of the snapshot's string nodes, for a sample of what is new. */
const texts = new Set<string>();
/**
 * Replaced by each snapshot with the strings no earlier one held; after the second it holds what
 * appeared between the two.
 */
let newTexts: string[] = [];

/**
 * Takes a heap snapshot and sums it by label as [node count, self bytes]. As a side effect it
 * updates `texts` and `newTexts`, so the order of the calls matters.
 */
async function byConstructor(cdp: CDPSession): Promise<Map<string, [number, number]>> {
    // Garbage still waiting for collection would otherwise count as growth.
    await cdp.send("HeapProfiler.collectGarbage");
    let text = "";
    const collect = (chunk: { chunk: string }) => {
        text += chunk.chunk;
    };
    // The snapshot arrives as pieces of one JSON text, which can be parsed only after the command
    // has finished.
    cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
    cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
    const heap = JSON.parse(text) as Snapshot;
    const fields = heap.snapshot.meta.node_fields;
    const types = heap.snapshot.meta.node_types[0];
    const width = fields.length;
    // Field positions are looked up by name, so the code doesn't depend on their order in a node.
    const at = (name: string) => fields.indexOf(name);
    const [type, name, size] = [at("type"), at("name"), at("self_size")];
    const out = new Map<string, [number, number]>();
    const seen = new Set<string>();
    // Steps one whole node at a time: with 7 fields, the nodes start at 0, 7, 14 and so on.
    for (let i = 0; i < heap.nodes.length; i += width) {
        const kind = types[heap.nodes[i + type]];
        if (kind === "string") seen.add(heap.strings[heap.nodes[i + name]]);
        // Objects, closures and native nodes keep their own names; other kinds are lumped together
        // by type, such as "(string)", since their names would give far too many rows.
        const label =
            kind === "object" || kind === "closure" || kind === "native"
                ? `${kind === "native" ? "native " : ""}${heap.strings[heap.nodes[i + name]]}`
                : `(${kind})`;
        const kept = out.get(label) ?? [0, 0];
        out.set(label, [kept[0] + 1, kept[1] + heap.nodes[i + size]]);
    }
    // Must run before `seen` is added to `texts`, or nothing would ever be new.
    newTexts = [...seen].filter((text) => !texts.has(text));
    for (const text of seen) texts.add(text);
    return out;
}

/**
 * Speeds the game clock up for the spins only, and puts it back to 1 before the caller takes its
 * snapshot.
 */
async function spins(page: Page, count: number, speed: number): Promise<void> {
    await setGameSpeed(page, speed);
    await spinsInPage(page, count);
    await setGameSpeed(page, 1);
}

async function main(): Promise<void> {
    const from = Number(values.from);
    const to = Number(values.to);
    const speed = Number(values.speed);
    const { settings, port, page: built } = await buildPageOnPort();
    const standIns = await startStandIns({ settings, port, pageRoot: built.root, control: true });
    const browser = await launchBrowser();
    try {
        const { page, cdp } = await openSpinnableSlot(browser, standIns);
        // Every third outcome is a win, counted from `k0`, so the second batch carries on the
        // pattern: with 10 spins first, wins fall at 2, 5 and 8, then at 11.
        const queue = (n: number, k0: number) => {
            for (let k = k0; k < k0 + n; k++)
                standIns.control?.queueOutcome(k % 3 === 2 ? { kind: "win", min: 1, max: 5 } : { kind: "noWin" });
        };
        queue(from, 0);
        await spins(page, from, speed);
        const before = await byConstructor(cdp);
        // `to` is a running total: 10 and 300 mean 290 more spins here.
        queue(to - from, from);
        await spins(page, to - from, speed);
        const after = await byConstructor(cdp);
        // A label absent from the first snapshot starts from zero. Rows that changed in neither
        // count nor bytes are dropped, and the largest growth in bytes comes first.
        const rows = [...after]
            .map(([label, [count, bytes]]) => {
                const [c0, b0] = before.get(label) ?? [0, 0];
                return { label, count: count - c0, bytes: bytes - b0 };
            })
            .filter((row) => row.bytes !== 0 || row.count !== 0)
            .sort((a, b) => b.bytes - a.bytes);
        const total = (m: Map<string, [number, number]>) => [...m.values()].reduce((sum, [, b]) => sum + b, 0);
        console.log(
            `heap after ${from} spins ${(total(before) / 1024).toFixed(0)} KiB, after ${to}: ${(total(after) / 1024).toFixed(0)} KiB`,
        );
        console.log(`  new strings: ${newTexts.length}; a sample: ${JSON.stringify(newTexts.slice(0, 40))}`);
        for (const row of rows.slice(0, 30))
            console.log(
                `  ${row.label.slice(0, 50).padEnd(50)} ${String(row.count).padStart(7)} ${String(row.bytes).padStart(9)} B`,
            );
    } finally {
        // The browser goes first, while the servers it talks to are still up; the built page is
        // removed last.
        await browser.close();
        await standIns.close();
        await built.remove();
    }
}

await main();
