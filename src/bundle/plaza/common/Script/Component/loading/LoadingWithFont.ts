import type { Label } from "@engine/components";
import { Component, registerClass } from "@engine/core";
import CommonLanguage from "../../conf/lang/CommonLanguage";

/** Room left and right of the text on the background. */
const BACKGROUND_MARGIN = 100;

/** The table games' settling overlay: it shows the settling text on a background at least as wide. */
@registerClass("LoadingWithFont")
export class LoadingWithFont extends Component {
    text: Label | null = null;

    onLoad(): void {
        const label = this.text;
        if (!label) return;
        label.string = CommonLanguage.computeing ?? "";
        this.scheduleOnce(() => {
            const background = this.node.getChildByName("bg");
            label.updateRenderData(true);
            if (background && background.width < label.node.width) {
                background.width = label.node.width + BACKGROUND_MARGIN;
            }
        });
    }
}
