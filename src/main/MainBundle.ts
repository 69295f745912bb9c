import "./MainModules";
import type { BundleManifest } from "@engine/assets";
import { buildLauncherTesvaro } from "./Scene/LauncherTesvaro";

/**
 * The bundle "main": the core runtime and the launcher. Its modules, listed in `MainModules`, run
 * when it loads, before the launch scene exists.
 */
const manifest: BundleManifest = {
    scenes: [{ name: "LauncherTesvaro", build: buildLauncherTesvaro }],
};

export default manifest;
