import type { BundleManifest } from "@engine/assets";
import "@core/event/Listener";
import "@core/utils/Tools";
import "@core/utils/StringEX";
import "@core/bd/BundleCenter";
import { buildLauncherTesvaro } from "./Scene/LauncherTesvaro";

/**
 * The bundle "main": the core runtime and the launcher. Its modules run when it loads, before the
 * launch scene exists; the first ones publish the page globals `Listener`, `Tools` and `BundleCenter` and the text
 * extensions of `StringEX`.
 */
const manifest: BundleManifest = {
    scenes: [{ name: "LauncherTesvaro", build: buildLauncherTesvaro }],
};

export default manifest;
