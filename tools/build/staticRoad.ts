import type { IndexHtmlTransformContext } from "vite";

export type OutputBundle = NonNullable<IndexHtmlTransformContext["bundle"]>;
export type OutputChunk = NonNullable<IndexHtmlTransformContext["chunk"]>;

/**
 * The chunks a page fetches to run `roots` (chunk file names): each root and, depth first, the
 * chunks it imports statically, each once. Dynamic imports are left out: they load when asked.
 */
export function staticRoad(bundle: OutputBundle, roots: readonly string[], files = new Set<string>()): Set<string> {
    const add = (fileName: string): void => {
        if (files.has(fileName)) return;
        const chunk = bundle[fileName];
        if (chunk?.type !== "chunk") return;
        files.add(fileName);
        for (const imported of chunk.imports) add(imported);
    };
    for (const root of roots) add(root);
    return files;
}

/**
 * The chunks that hold the modules whose ids end with one of `paths` (source paths): an entry's own
 * chunk, or the chunk a chunk group put it in.
 */
export function chunksOf(bundle: OutputBundle, paths: readonly string[]): OutputChunk[] {
    return Object.values(bundle).filter(
        (file): file is OutputChunk =>
            file.type === "chunk" && paths.some((path) => file.moduleIds.some((id) => id.endsWith(path))),
    );
}
