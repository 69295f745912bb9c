import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from "vite";

type OutputBundle = NonNullable<IndexHtmlTransformContext["bundle"]>;
type OutputChunk = NonNullable<IndexHtmlTransformContext["chunk"]>;

/**
 * Adds module preloads to the page (index.html, not the test pages) for the chunks start-up fetches anyway: the engine script
 * the page adds after its own scripts (`engineEntry`, a file name), the modules it imports,
 * and the bundles imported at boot (`bootModules`, source paths ending the module ids) with
 * theirs. Without them each import is found only once the module before it has arrived, one
 * round trip after another.
 */
export function modulePreloads(engineEntry: string, bootModules: readonly string[]): Plugin {
    return {
        name: "module-preloads",
        apply: "build",
        transformIndexHtml: {
            order: "post",
            handler(html, context) {
                const bundle = context.bundle;
                if (!bundle || context.path !== "/index.html") return html;
                const roots = Object.values(bundle).filter(
                    (file): file is OutputChunk =>
                        file.type === "chunk" &&
                        (file.fileName === engineEntry ||
                            bootModules.some((path) => file.facadeModuleId?.endsWith(path) === true)),
                );
                const files = new Set<string>();
                for (const root of roots) addWithImports(bundle, root.fileName, files);
                const tags: HtmlTagDescriptor[] = [...files]
                    .filter((file) => !html.includes(`./${file}"`))
                    .map((file) => ({
                        tag: "link",
                        attrs: { rel: "modulepreload", crossorigin: true, href: `./${file}` },
                        injectTo: "head",
                    }));
                return { html, tags };
            },
        },
    };
}

/** The chunk and, depth first, the chunks it imports statically (each once). */
function addWithImports(bundle: OutputBundle, fileName: string, files: Set<string>): void {
    if (files.has(fileName)) return;
    const chunk = bundle[fileName];
    if (chunk?.type !== "chunk") return;
    files.add(fileName);
    for (const imported of chunk.imports) addWithImports(bundle, imported, files);
}
