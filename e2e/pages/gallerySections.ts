// Sections of the gallery beyond the engine's own scene: each opens instead of it with
// `gallery.html?section=<name>` and builds its own scene.

import { BundleCenter } from "@core/bd/BundleCenter";
import { CommonDependManager } from "@core/depend/CommonDependManager";
import "@core/utils/StringEX";
import { assetManager } from "@engine/assets/AssetManager";

export type GallerySection = () => Promise<void> | void;

const sections = new Map<string, GallerySection>();

/** Makes a section known under its name; the page adds each, loading its module only when it is asked for. */
export function addGallerySection(name: string, start: GallerySection): void {
    sections.set(name, start);
}

/** The section the page's address asks for, if any. */
export function requestedSection(): GallerySection | undefined {
    const name = new URLSearchParams(location.search).get("section");
    return name === null ? undefined : sections.get(name);
}

/** The real common bundle loaded with the core registry filled, as the client's start-up does. */
export async function loadCommonBundle(): Promise<void> {
    CommonDependManager.getInstance().initCommon();
    assetManager.registerBundle("common", () =>
        import("../../src/bundle/plaza/common/CommonBundle").then((module) => module.default),
    );
    await BundleCenter.getInstance().load("common");
}
