import type { HtmlTagDescriptor, Plugin } from "vite";
import { chunksOf, staticRoad } from "./staticRoad.ts";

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
                const roots = [engineEntry, ...chunksOf(bundle, bootModules).map((chunk) => chunk.fileName)];
                const files = staticRoad(bundle, roots);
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
