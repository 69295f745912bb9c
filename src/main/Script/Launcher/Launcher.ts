import { BundleCenter } from "@core/bd/BundleCenter";
import { BundleNames } from "@core/conf/BundleNames";
import { browserTimeZone } from "@core/platform/browserFingerprint";
import { Label } from "@engine/components";
import { Component, Director, director, registerClass } from "@engine/core";
import { START_FAILED_TEXT } from "../../../page/splashText";
import { LauncherInit } from "./LauncherInit";
import { LauncherLoading } from "./LauncherLoading";

/**
 * Starts the client when the launch scene loads: the core start-up steps, then, once the scene has
 * been drawn (so its own chunks are all the page fetched and ran before the player sees it), the
 * load of the bundle "loading", whose scripts take over, and the time-zone lookup the device id
 * needs later. A failed load leaves the scene, the bar where it was,
 * and says so in the status label, so the start does not look as if it were still loading.
 */
@registerClass("Launcher")
export class Launcher extends Component {
    onLoad(): void {
        LauncherInit.__init();
        director.once(Director.EVENT_AFTER_DRAW, () => {
            if (!this.isValid) return;
            this.loadChain();
            setTimeout(browserTimeZone, 0);
        });
    }

    private loadChain(): void {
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
