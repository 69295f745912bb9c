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
            if (id.startsWith(modules.engineFolder)) return "engine";
            return start.has(id) && !engineScript.has(id) ? "runtime" : null;
        }
        return start.has(id) ? "LauncherStart" : null;
    };
}

/**
 * Chunk groups for start-up: the engine the launcher draws with (what the engine script and the
 * launcher's bundle import of the engine's folder) in one chunk; what else the launcher's bundle
 * runs that its start step imports too (the core runtime's page globals and their helpers) in
 * another; and what the start step imports beyond the launcher's road, with the step, in a third.
 * The page's own scripts keep their chunks. Left to itself the bundler cuts these into
 * dozens of small chunks, one for every set of later bundles sharing some modules, and each costs a
 * request and a few main-thread tasks on the way to the slot. Every later bundle loads after them,
 * so sharing them whole fetches nothing twice. The launcher's own scripts stay in its bundle's
 * chunk, which no later chunk imports, so a page that only borrows the core's modules does not run
 * the launcher's. A group takes no dependencies of its own accord, so nothing moves from one road
 * to the other.
 */
export function startChunkGroups(modules: StartModules): Rolldown.CodeSplittingGroup[] {
    let chunkOf: ((id: string) => StartChunk | null) | undefined;
    const name = (id: string, context: ModuleGraph) => {
        chunkOf ??= startChunkOf(context, modules);
        return chunkOf(id);
    };
    return [{ debugName: "start-up", name, includeDependenciesRecursively: false }];
}
