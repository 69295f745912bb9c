/*
 * Calls the plugin's HTML hook directly, without running Vite, on a small hand-made bundle. The
 * chunks form an import graph with shared and unrelated parts, so the tags that come back show
 * which chunks are followed, in what order, and which are left out.
 */
import type { HtmlTagDescriptor, IndexHtmlTransformContext } from "vite";
import { describe, expect, test } from "vitest";
import { modulePreloads } from "./modulePreloads";

type Bundle = NonNullable<IndexHtmlTransformContext["bundle"]>;

/**
 * A chunk without a facade gets no module ids either, so a source path cannot find it; it is
 * reached through another chunk's imports.
 */
function chunk(fileName: string, imports: string[], facadeModuleId: string | null = null) {
    return { type: "chunk", fileName, imports, facadeModuleId, moduleIds: facadeModuleId ? [facadeModuleId] : [] };
}

/**
 * The shared chunk has several importers, to show that it is preloaded once. The Tarvok bundle is
 * in the build but is no boot module, so it must get no preload.
 */
const bundle = Object.fromEntries(
    [
        chunk("assets/main-1.js", ["assets/splash-1.js"], "/repo/index.html"),
        chunk("assets/splash-1.js", []),
        chunk("engine.js", ["assets/publish-1.js"], "/repo/src/page/engine/engine.ts"),
        chunk("assets/publish-1.js", ["assets/render-1.js", "assets/shared-1.js"]),
        chunk("assets/render-1.js", ["assets/shared-1.js"]),
        chunk("assets/shared-1.js", []),
        chunk("assets/MainBundle-1.js", ["assets/shared-1.js", "assets/widget-1.js"], "/repo/src/main/MainBundle.ts"),
        chunk("assets/widget-1.js", []),
        chunk("assets/TarvokBundle-1.js", ["assets/shared-1.js"], "/repo/src/bundle/game/tarvok/TarvokBundle.ts"),
        { type: "asset", fileName: "assets/icon.png" },
    ].map((file) => [file.fileName, file]),
) as unknown as Bundle;

/**
 * Gives back the bare string when the handler leaves the page alone, and the page with its tags
 * otherwise.
 */
function transform(
    html: string,
    withBundle = true,
    path = "/index.html",
): { html: string; tags: HtmlTagDescriptor[] } | string {
    const hook = modulePreloads("engine.js", ["src/main/MainBundle.ts"]).transformIndexHtml;
    // Vite also allows a plain function here; the check narrows the type to the object form, whose
    // handler is called below.
    if (!hook || typeof hook === "function") throw new Error("expected an ordered hook");
    const context = { path, filename: path.slice(1), bundle: withBundle ? bundle : undefined };
    return hook.handler.call({} as never, html, context as IndexHtmlTransformContext) as never;
}

describe("modulePreloads", () => {
    test("preloads the engine script and the main bundle with their imports, each once, none twice in the page", () => {
        const page = '<link rel="modulepreload" crossorigin href="./assets/splash-1.js">';
        const result = transform(page);
        if (typeof result === "string") throw new Error("expected tags");
        expect(result.html).toBe(page);
        // The order is that of the walk: the engine script and its imports, then the main bundle
        // and what it adds. The splash chunk is absent because the page already links it.
        expect(result.tags.map((tag) => tag.attrs?.href)).toEqual([
            "./engine.js",
            "./assets/publish-1.js",
            "./assets/render-1.js",
            "./assets/shared-1.js",
            "./assets/MainBundle-1.js",
            "./assets/widget-1.js",
        ]);
        expect(result.tags[0]).toMatchObject({ tag: "link", attrs: { rel: "modulepreload", crossorigin: true } });
    });

    test("leaves the page as it is outside a build, and other pages always", () => {
        // Without a bundle, as under the dev server, there are no chunk names to link to.
        expect(transform("<html></html>", false)).toBe("<html></html>");
        expect(transform("<html></html>", true, "/e2e/pages/gallery.html")).toBe("<html></html>");
    });
});
