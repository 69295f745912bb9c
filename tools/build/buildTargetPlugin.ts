import type { Plugin } from "vite";
// Value imports keep their extensions: the build configuration loads this file.
import { BUILD_TARGET_FILE, buildTargetOf } from "../../settings/buildTarget.ts";
import type { DeploymentSettings } from "../../src/main/core/conf/settings/DeploymentSettings";

/** Leaves `build-target.json` beside a loopback build, so the stand-ins refuse a page built for another port. */
export function buildTargetPlugin(settings: DeploymentSettings): Plugin {
    return {
        name: "build-target",
        generateBundle() {
            const target = buildTargetOf(settings);
            if (target) this.emitFile({ type: "asset", fileName: BUILD_TARGET_FILE, source: JSON.stringify(target) });
        },
    };
}
