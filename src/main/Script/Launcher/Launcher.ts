import { Label } from "@engine/components";
import { Component, Director, director, registerClass } from "@engine/core";
import { START_FAILED_TEXT } from "../../../page/splashText";
import { LauncherLoading } from "./LauncherLoading";

/**
 * Starts the client once the launch scene has been drawn, so its own chunks are all the page fetched
 * and ran before the player sees it: fetches the launcher's start step with the core runtime, which
 * runs the core start-up steps and the load of the bundle "loading". A failed fetch or load leaves
 * the scene, the bar where it was, and says so in the status label, so the start does not look as if
 * it were still loading.
 */
@registerClass("Launcher")
export class Launcher extends Component {
    onLoad(): void {
        director.once(Director.EVENT_AFTER_DRAW, () => {
            if (!this.isValid) return;
            this.startClient();
        });
    }

    private startClient(): void {
        import("./LauncherStart")
            .then(({ startLauncher }) =>
                startLauncher((done, total) => {
                    this.node.getComponentInChildren(LauncherLoading)?.launchProgress(done / total);
                }),
            )
            .catch(() => {
                if (!this.isValid) return;
                const tips = this.node.getChildByName("progressBar")?.getChildByName("lab_hotUpdateTips");
                const label = tips?.getComponent(Label);
                if (label) label.string = START_FAILED_TEXT;
            });
    }
}
