import type { AssetManager, BundleImport } from "@engine/assets";

/** Every bundle of this build by name: each is a chunk of its own, imported when the bundle loads. */
const bundles: Readonly<Record<string, BundleImport>> = {
    internal: () => import("../../internal/InternalBundle").then((module) => module.default),
    resources: () => import("../../resources/ResourcesBundle").then((module) => module.default),
    main: () => import("../../main/MainBundle").then((module) => module.default),
    loading: () => import("../../bundle/loading/LoadingBundle").then((module) => module.default),
    common: () => import("../../bundle/plaza/common/CommonBundle").then((module) => module.default),
    common_slot: () => import("../../bundle/plaza/common_slot/CommonSlotBundle").then((module) => module.default),
    common_brc: () => import("../../bundle/plaza/common_brc/CommonBrcBundle").then((module) => module.default),
    tarvok: () => import("../../bundle/game/tarvok/TarvokBundle").then((module) => module.default),
};

export function registerBuildBundles(manager: AssetManager): void {
    for (const [name, importer] of Object.entries(bundles)) manager.registerBundle(name, importer);
}

/** The names of the build's bundles. */
export const BUILD_BUNDLES: readonly string[] = Object.keys(bundles);
