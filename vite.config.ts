import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { shippedSettings } from "./src/page/shippedSettings";
import { modulePreloads } from "./tools/build/modulePreloads";
import { loadDeploymentSettings } from "./tools/settings/loadDeploymentSettings";

const settings = loadDeploymentSettings();

// The engine script in its two builds: the page picks one by name after its own scripts ran.
const engineScripts = { engine: "src/page/engine/engine.ts", "engine.debug": "src/page/engine/engine.debug.ts" };

// The page build: index.html is the entry; every bundle is reached through a dynamic
// import(), so each one becomes a chunk of its own. Development builds also carry the
// engine's gallery page for the browser tests.
export default defineConfig({
    base: "./",
    // Start-up fetches the engine script the page picks and the main bundle: preload both with their chunks.
    plugins: [modulePreloads(shippedSettings.debug ? "engine.debug.js" : "engine.js", ["src/main/MainBundle.ts"])],
    // The deployment settings: the file named by CLIENT_SETTINGS (the development file by default),
    // checked and compiled in.
    define: { __DEPLOYMENT_SETTINGS__: JSON.stringify(settings) },
    resolve: {
        alias: {
            "@engine": fileURLToPath(new URL("./engine", import.meta.url)),
            "@core": fileURLToPath(new URL("./src/main/core", import.meta.url)),
        },
    },
    build: {
        outDir: "dist",
        emptyOutDir: true,
        sourcemap: true,
        target: "es2022",
        rolldownOptions: {
            input: settings.plainLoopback
                ? { main: "index.html", gallery: "e2e/pages/gallery.html", ...engineScripts }
                : { main: "index.html", ...engineScripts },
            output: {
                entryFileNames: (chunk) => (chunk.name in engineScripts ? "[name].js" : "assets/[name]-[hash].js"),
            },
        },
    },
    server: { host: "127.0.0.1" },
    preview: { host: "127.0.0.1" },
});
