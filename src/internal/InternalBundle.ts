import type { BundleManifest } from "@engine/assets";

/** The engine's built-in bundle "internal": this engine draws without built-in assets, so it holds none. */
const manifest: BundleManifest = {};

export default manifest;
