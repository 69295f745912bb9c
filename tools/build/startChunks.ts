import type { Rolldown } from "vite";

type ModuleGraph = Pick<Rolldown.ChunkingContext, "getModuleInfo">;

/** The modules `roots` (module ids) import statically, themselves included; dynamic imports are left out. */
export function staticModules(graph: ModuleGraph, roots: readonly string[]): Set<string> {
    const seen = new Set<string>();
    const stack = [...roots];
    for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
        if (seen.has(id)) continue;
        seen.add(id);
        stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
    }
    return seen;
}

/** Where start-up begins and goes on, as module ids: see `startChunkGroups`. */
export interface StartModules {
    /** The page's own scripts, which run before the engine and import none of it. */
    readonly page: string;
    /** The engine script the page loads after them. */
    readonly engineScript: string;
    /** The launcher's bundle, whose scene is drawn first. */
    readonly launcher: string;
    /** The launcher's start step, fetched once the launcher is drawn. */
    readonly startStep: string;
    /** The engine's folder, ending in a path separator. */
    readonly engineFolder: string;
    /** The bundles the road to a spinnable slot loads after the start step, in order. */
    readonly road: readonly RoadBundle[];
    /** The text tables of the edition's language that those bundles fetch as they load. */
    readonly roadTexts: readonly string[];
}

/** A bundle on the road to a spinnable slot: its name, its entry module and its folder (ending in a path separator). */
export interface RoadBundle {
    readonly name: string;
    readonly entry: string;
    readonly folder: string;
}

/** The chunks of start-up: see `startChunkGroups`. */
export type StartChunk = "engine" | "runtime" | "LauncherStart";

/** The chunk each start-up module goes to, by module id, or none. */
export function startChunkOf(graph: ModuleGraph, modules: StartModules): (id: string) => StartChunk | null {
    const page = staticModules(graph, [modules.page]);
    const engineScript = staticModules(graph, [modules.engineScript]);
    const launcher = staticModules(graph, [modules.launcher]);
    const start = staticModules(graph, [modules.startStep]);
    return (id) => {
        if (page.has(id)) return null;
        if (engineScript.has(id) || launcher.has(id)) {
            if (id.startsWith(modules.engineFolder) || id.startsWith("\0")) return "engine";
            return start.has(id) && !engineScript.has(id) ? "runtime" : null;
        }
        return start.has(id) ? "LauncherStart" : null;
    };
}

/**
 * The road bundle's chunk each module goes to, by module id, or none: what the road's bundles and
 * the edition's texts import statically goes to the bundle whose folder holds it, except what
 * start-up fetched before them and the bundles' entries. This follows every static import, where the
 * bundler drops one that binds nothing from a module without effects: a module that a bundle's list
 * loads and only its on-demand modules use belongs in the list's on-demand part, or it rides the road.
 */
export function roadChunkOf(graph: ModuleGraph, modules: StartModules): (id: string) => string | null {
    const before = staticModules(graph, [modules.page, modules.engineScript, modules.launcher, modules.startStep]);
    const road = staticModules(graph, [...modules.road.map((bundle) => bundle.entry), ...modules.roadTexts]);
    const entries = new Set(modules.road.map((bundle) => bundle.entry));
    return (id) => {
        if (!road.has(id) || before.has(id) || entries.has(id)) return null;
        return modules.road.find((bundle) => id.startsWith(bundle.folder))?.name ?? null;
    };
}

/**
 * Chunk groups for start-up: the engine the launcher draws with (what the engine script and the
 * launcher's bundle import of the engine's folder, with the compiler's and the bundler's helpers
 * they import, which have no effects) in one chunk; what else the launcher's bundle
 * runs that its start step imports too (the core runtime's page globals and their helpers) in
 * another; and what the start step imports beyond the launcher's road, with the step, in a third.
 * The page's own scripts keep their chunks. Left to itself the bundler cuts these into
 * dozens of small chunks, one for every set of later bundles sharing some modules, and each costs a
 * request and a few main-thread tasks on the way to the slot. Every later bundle loads after them,
 * so sharing them whole fetches nothing twice. The launcher's own scripts stay in its bundle's
 * chunk, which no later chunk imports, so a page that only borrows the core's modules does not run
 * the launcher's. A group takes no dependencies of its own accord, so nothing moves from one road
 * to the other.
 *
 * Each bundle on the road to a spinnable slot then fetches the road's modules of its folder (with
 * its texts in the edition's language) as one chunk beside its entry's, instead of a small chunk for
 * every set of bundles, on-demand modules and pages sharing a few of them. A chunk holds one
 * bundle's modules, whoever imports them first: loading's chunk imports common's, so common's road
 * modules run as loading loads, before their bundle does; and a page that borrows a module of a
 * road bundle runs all of that bundle's road modules (their registrations and text objects), as
 * loading the bundle would, not those of the bundle that happened to need it first. The entries
 * keep their own chunks, so only loading a bundle runs its entry. On-demand modules and later
 * bundles import from these chunks and keep their own.
 */
export function startChunkGroups(modules: StartModules): Rolldown.CodeSplittingGroup[] {
    let chunkOf: ((id: string) => string | null) | undefined;
    const name = (id: string, context: ModuleGraph) => {
        if (!chunkOf) {
            const start = startChunkOf(context, modules);
            const road = roadChunkOf(context, modules);
            chunkOf = (module) => start(module) ?? road(module);
        }
        return chunkOf(id);
    };
    return [{ debugName: "start-up", name, includeDependenciesRecursively: false }];
}
