import { gzipSync } from "node:zlib";
import type { Plugin } from "vite";
import { chunksOf, type OutputBundle, staticRoad } from "./staticRoad.ts";

/** A stretch of start-up: the entries it runs (chunk file names or source paths) and its gzip budget in bytes. */
export interface Road {
    name: string;
    entries: readonly string[];
    budget: number;
}

// A build with source maps ends each chunk with a comment naming its map: the browser fetches the
// map only when its developer tools open, so the road is the same with maps or without.
const MAP_COMMENT = /\n?\/\/# sourceMappingURL=\S*\s*$/;

/** Gzip bytes of each chunk (as a server would send it, its source-map comment aside), by file name. */
export function gzipSizes(bundle: OutputBundle): Map<string, number> {
    const sizes = new Map<string, number>();
    for (const file of Object.values(bundle)) {
        if (file.type === "chunk") sizes.set(file.fileName, gzipSync(file.code.replace(MAP_COMMENT, "")).length);
    }
    return sizes;
}

/**
 * The chunks of each road, in order: a road fetches what the roads before it did and its own
 * entries with their static imports. Returns each road's files and gzip bytes.
 */
export function measureRoads(
    bundle: OutputBundle,
    roads: readonly Road[],
    sizes = gzipSizes(bundle),
): { road: Road; files: Set<string>; gzip: number }[] {
    const files = new Set<string>();
    return roads.map((road) => {
        const roots = road.entries.flatMap((entry) =>
            entry in bundle ? [entry] : chunksOf(bundle, [entry]).map((chunk) => chunk.fileName),
        );
        staticRoad(bundle, roots, files);
        const gzip = [...files].reduce((sum, file) => sum + (sizes.get(file) ?? 0), 0);
        return { road, files: new Set(files), gzip };
    });
}

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Reports the gzip bytes of every chunk and of each road of start-up, and fails the build when a
 * road exceeds its budget: what the page fetches before the player can play is what a phone on a
 * slow network waits for.
 */
export function roadBudget(roads: readonly Road[], print: (line: string) => void = console.log): Plugin {
    return {
        name: "road-budget",
        apply: "build",
        generateBundle(_options, bundle) {
            const sizes = gzipSizes(bundle);
            const measured = measureRoads(bundle, roads, sizes);
            const roadOf = (file: string): string =>
                measured.find((entry) => entry.files.has(file))?.road.name ?? "later";
            print("gzip bytes per chunk (road that fetches it first):");
            for (const [file, gzip] of [...sizes].sort((a, b) => b[1] - a[1])) {
                print(`  ${kib(gzip).padStart(10)}  ${file}  (${roadOf(file)})`);
            }
            const over: string[] = [];
            for (const { road, files, gzip } of measured) {
                print(`road "${road.name}": ${kib(gzip)} gzip in ${files.size} chunks, budget ${kib(road.budget)}`);
                if (gzip > road.budget)
                    over.push(`"${road.name}" fetches ${kib(gzip)} gzip, over its ${kib(road.budget)}`);
            }
            if (over.length > 0) this.error(`start-up over budget: ${over.join("; ")}`);
        },
    };
}
