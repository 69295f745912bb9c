import { gzipSync } from "node:zlib";
import { describe, expect, test } from "vitest";
import { gzipSizes, measureRoads, type Road, roadBudget } from "./roadBudget";
import type { OutputBundle } from "./staticRoad";

/** A chunk of `bytes` incompressible-enough characters, holding its entry module or `moduleIds`. */
function chunk(
    fileName: string,
    imports: string[],
    facadeModuleId: string | null,
    bytes: number,
    moduleIds = facadeModuleId ? [facadeModuleId] : [],
) {
    let code = "";
    // Character codes run from 33 to 122, all ASCII, so the length is also the byte count. The
    // first are 33, 122 and 121, since 7919 % 90 is 89; the text depends on nothing but its
    // length.
    for (let i = 0; code.length < bytes; i++) code += String.fromCharCode(33 + ((i * 7919) % 90));
    return { type: "chunk", fileName, imports, facadeModuleId, moduleIds, code };
}

/**
 * Table is imported by no other chunk and named by no road, so it stands for what is fetched
 * later, although it shares a chunk with the roads.
 */
const bundle = Object.fromEntries(
    [
        chunk("assets/main-1.js", ["assets/splash-1.js"], "/repo/index.html", 100),
        chunk("assets/splash-1.js", [], null, 100),
        chunk("engine.js", ["assets/shared-1.js"], "/repo/src/page/engine/engine.ts", 500),
        chunk("assets/shared-1.js", [], null, 2000),
        chunk("assets/Slot-1.js", ["assets/shared-1.js", "assets/slotOnly-1.js"], "/repo/src/Slot.ts", 300),
        chunk("assets/slotOnly-1.js", [], null, 400),
        chunk("assets/Table-1.js", ["assets/shared-1.js"], "/repo/src/Table.ts", 5000),
        { type: "asset", fileName: "assets/icon.png", source: "png" },
    ].map((file) => [file.fileName, file]),
) as unknown as OutputBundle;

/**
 * Each file is compressed by itself and the lengths added, as measureRoads does; compressing them
 * joined would give another number.
 */
const gzip = (...files: string[]) =>
    files.reduce((sum, file) => sum + gzipSync((bundle[file] as { code: string }).code).length, 0);

/**
 * The launcher's entries cover both forms: engine.js is a key of the bundle and taken as it is,
 * while index.html is looked up by module id. The slot comes second because a road includes those
 * before it.
 */
const roads = (launcher: number, slot: number): Road[] => [
    { name: "launcher", entries: ["index.html", "engine.js"], budget: launcher },
    { name: "slot", entries: ["src/Slot.ts"], budget: slot },
];

/** Runs the plugin's bundle hook as the build would; what it printed and the error it raised. */
function build(budgets: Road[]): { lines: string[]; error: string | null } {
    const lines: string[] = [];
    const plugin = roadBudget(budgets, (line) => lines.push(line));
    let error: string | null = null;
    const context = {
        error: (message: string) => {
            error = message;
            // Rollup's own error() never returns, so this one throws too after keeping the
            // message; otherwise the hook would carry on past a failed budget.
            throw new Error(message);
        },
    };
    // The hook uses nothing of its context but error(), so the cast can narrow `this` to that one
    // method.
    const hook = plugin.generateBundle as (this: typeof context, options: unknown, b: OutputBundle) => void;
    try {
        hook.call(context, {}, bundle);
    } catch {
        // The error is what the build would stop with.
    }
    return { lines, error };
}

describe("the start-up road budget", () => {
    test("a road holds the roads before it and its entries' static imports, never a chunk only imported later", () => {
        // The budgets play no part here: measureRoads does not compare against them.
        const [launcher, slot] = measureRoads(bundle, roads(1e6, 1e6));
        expect([...launcher.files].sort()).toEqual(
            ["assets/main-1.js", "assets/shared-1.js", "assets/splash-1.js", "engine.js"].sort(),
        );
        expect(launcher.gzip).toBe(gzip("assets/main-1.js", "assets/splash-1.js", "engine.js", "assets/shared-1.js"));
        expect(slot.files.has("assets/Table-1.js")).toBe(false);
        // The shared chunk was already counted for the launcher, so the slot adds just its own two
        // chunks.
        expect(slot.gzip).toBe(launcher.gzip + gzip("assets/Slot-1.js", "assets/slotOnly-1.js"));
    });

    test("an entry that a chunk group put in a shared chunk brings that chunk and its imports", () => {
        // With a null facade and two module ids, this chunk can be found only by searching the ids
        // it holds.
        const grouped = chunk("assets/core-1.js", ["assets/shared-1.js"], null, 100, [
            "/repo/src/a.ts",
            "/repo/src/Start.ts",
        ]);
        const withGroup = { ...bundle, [grouped.fileName]: grouped } as unknown as OutputBundle;
        const [start] = measureRoads(withGroup, [{ name: "start", entries: ["src/Start.ts"], budget: 1e6 }]);
        expect([...start.files].sort()).toEqual(["assets/core-1.js", "assets/shared-1.js"]);
    });

    test("within budget the build reports every chunk's gzip bytes and goes on", () => {
        const { lines, error } = build(roads(1e6, 1e6));
        expect(error).toBeNull();
        // One line for each of the seven chunks; the icon is an asset and gets none, and the road
        // lines name no file.
        expect(lines.filter((line) => line.includes(".js"))).toHaveLength(7);
        expect(lines.some((line) => line.includes("assets/Table-1.js") && line.includes("(later)"))).toBe(true);
    });

    test("a chunk's source-map comment is left out of its bytes, so a build with maps meets the same budget", () => {
        const plain = bundle["assets/slotOnly-1.js"] as { code: string };
        const mapped = { ...plain, code: `${plain.code}\n//# sourceMappingURL=slotOnly-1.js.map` };
        const sizes = gzipSizes({ ...bundle, "assets/slotOnly-1.js": mapped } as unknown as OutputBundle);
        expect(sizes.get("assets/slotOnly-1.js")).toBe(gzip("assets/slotOnly-1.js"));
        // Shows that the comment does add gzip bytes, so the equality above holds because it was
        // removed.
        expect(gzipSync(mapped.code).length).toBeGreaterThan(gzip("assets/slotOnly-1.js"));
    });

    test("a road over its budget fails the build, naming the road", () => {
        // The slot's real size is taken first, so the limit can be set to the byte on either side.
        const [, slot] = measureRoads(bundle, roads(1e6, 1e6));
        const { error } = build(roads(1e6, slot.gzip - 1));
        expect(error).toMatch(/^start-up over budget: "slot" fetches/);
        // A road exactly at its budget passes; one byte less, as above, fails.
        expect(build(roads(1e6, slot.gzip)).error).toBeNull();
    });
});
