import { Component, registerClass } from "@engine/core";
import { BundleCenter } from "../../core/bd/BundleCenter";
import { BundleNames } from "../../core/conf/BundleNames";
import { LauncherInit } from "./LauncherInit";
import { LauncherLoading } from "./LauncherLoading";

/**
 * Starts the client when the launch scene loads: the core start-up steps, then the load of the
 * bundle "loading", whose scripts take over. A failed load is not reported here; the scene stays.
 */
@registerClass("Launcher")
export class Launcher extends Component {
    onLoad(): void {
        LauncherInit.__init();
        BundleCenter.getInstance()
            .load(BundleNames.LOADING, (done, total) => {
                this.node.getComponentInChildren(LauncherLoading)?.launchProgress(done / total);
            })
            .catch(() => {});
    }
}
