import { BundleCenter } from "@core/bd/BundleCenter";
import { BundleNames } from "@core/conf/BundleNames";
import { Label } from "@engine/components";
import { Component, registerClass } from "@engine/core";
import { START_FAILED_TEXT } from "../../../page/splashText";
import { LauncherInit } from "./LauncherInit";
import { LauncherLoading } from "./LauncherLoading";

/**
 * Starts the client when the launch scene loads: the core start-up steps, then the load of the
 * bundle "loading", whose scripts take over. A failed load leaves the scene, the bar where it was,
 * and says so in the status label, so the start does not look as if it were still loading.
 */
@registerClass("Launcher")
export class Launcher extends Component {
    onLoad(): void {
        LauncherInit.__init();
        BundleCenter.getInstance()
            .load(BundleNames.LOADING, (done, total) => {
                this.node.getComponentInChildren(LauncherLoading)?.launchProgress(done / total);
            })
            .catch(() => {
                if (!this.isValid) return;
                const tips = this.node.getChildByName("progressBar")?.getChildByName("lab_hotUpdateTips");
                const label = tips?.getComponent(Label);
                if (label) label.string = START_FAILED_TEXT;
            });
    }
}
