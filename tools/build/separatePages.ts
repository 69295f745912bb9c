import { build, type InlineConfig, type Plugin } from "vite";

/**
 * Builds `pages` (HTML entries by name) once the page's own build is written, into the same folder on
 * `config`, with chunks of their own: a test page that shares no chunk with the client's page adds no
 * export to the road's chunks.
 */
export function separatePages(pages: Record<string, string>, config: InlineConfig): Plugin {
    let root = "";
    let outDir = "";
    return {
        name: "separate-pages",
        apply: "build",
        configResolved(resolved) {
            root = resolved.root;
            outDir = resolved.build.outDir;
        },
        async closeBundle() {
            await build({
                ...config,
                configFile: false,
                root,
                logLevel: "warn",
                build: {
                    outDir,
                    emptyOutDir: false,
                    target: "es2022",
                    rolldownOptions: {
                        input: pages,
                        output: { entryFileNames: "assets/[name]-[hash].js" },
                        // A test page loads a list's on-demand modules beside static imports of some of them.
                        onwarn(warning, warn) {
                            if (warning.code !== "INEFFECTIVE_DYNAMIC_IMPORT") warn(warning);
                        },
                    },
                },
            });
        },
    };
}
