/*
 * Turns changes of the scene-loading state into a moving bar and a percentage text. Each change
 * goes from the observer through time2Value, whose callback writes the bar and the label, while
 * LoadingTips runs the tip line separately. buildLoadResView fills the node fields.
 */
import { PopUpViewBase } from "@core/popUpViewUtils/PopUpViewBase";
import { Time2Value } from "@core/utils/class/Time2Value";
import { Injector } from "@core/utils/decorators/Injector";
import { Tools } from "@core/utils/Tools";
import type { Label, ProgressBar } from "@engine/components";
import { registerClass } from "@engine/core";
import type { LoadingSceneState } from "../../plaza/common/Script/utils/scene/LoadingSceneState";
import { LoadingSceneStateObserver } from "../../plaza/common/Script/utils/scene/LoadingSceneStateObserver";
import LoadingLanguage from "../conf/lang/LoadingLanguage";
import { LoadingTips } from "./LoadingTips";

/** The scene-loading popup: the launch's progress on its bar and label, and the rotating tips. */
@registerClass("LoadResView")
export class LoadResView extends PopUpViewBase {
    lab_hotUpdateTips: Label | null = null;
    lab_tips: Label | null = null;
    loading: ProgressBar | null = null;
    readonly obs = Injector.get(LoadingSceneStateObserver);
    private time2Value: Time2Value | undefined;

    start(): void {
        this.time2Value = new Time2Value(1, 0.7).positive();
        this.obs.listenChange(this.onState, this);
        this.updateTips(0);
    }

    /**
     * The state passed in is ignored, as updateProgress reads the observer itself and so can also
     * be called without one.
     */
    private onState(_state: LoadingSceneState): void {
        this.updateProgress();
    }

    updateProgress(): void {
        // The callback can run after the popup is destroyed, hence the isValid check before any
        // node is touched. The percentage is rounded down: 0.999 shows 99, and 100 appears only
        // when the value reaches 1.
        this.time2Value?.setValue(this.obs.get().progress, (value) => {
            if (!this.isValid) return;
            if (this.loading) this.loading.progress = value;
            this.setHotUpdateTips(
                Tools.formatString(LoadingLanguage.hotUpdateTips ?? "", { progress: Math.floor(100 * value) }),
            );
        });
    }

    setHotUpdateTips(text: string): void {
        if (this.lab_hotUpdateTips?.isValid) this.lab_hotUpdateTips.string = text;
    }

    updateTips(index = 0): void {
        // One call is enough: LoadingTips schedules each following tip on this component and wraps
        // at the end, so with three tips index 3 shows the first again.
        LoadingTips.show(this, index, (text) => this.setTips(text));
    }

    setTips(text: string): void {
        if (this.lab_tips?.isValid) this.lab_tips.string = text;
    }

    /**
     * Ends the value run and the state subscription, both of which would otherwise keep a
     * reference to a destroyed popup.
     */
    onDestroy(): void {
        this.time2Value?.destory();
        this.obs.unListenChange(this);
    }
}
