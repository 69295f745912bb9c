import { BundleNames } from "@core/conf/BundleNames";
import { ValueObserver } from "@core/utils/class/ValueObserver";
import { Injectable } from "@core/utils/decorators/Injectable";
import type { LoadingSceneState } from "./LoadingSceneState";

/** Bundles whose launch start leaves the state alone (they show no loading view of their own). */
const QUIET_START: readonly string[] = [BundleNames.EMBRIX, BundleNames.QUERVAL, BundleNames.PEKRIS, BundleNames.HALL];
/** Bundles whose failure is not reported. */
const QUIET_ERROR: readonly string[] = [BundleNames.EMBRIX, BundleNames.QUERVAL];

/** The shared state of scene launches; one instance, which the loading views are injected with too. */
@Injectable()
export class LoadingSceneStateObserver extends ValueObserver<LoadingSceneState> {
    /** Becomes `has` at the start of the next launch. */
    enterUi = false;

    protected onInit(): LoadingSceneState {
        return { has: false, bundleName: BundleNames.UNKNOWN, progress: 0, success: false, error: false };
    }

    tryEnterGame(): void {
        this.enterUi = true;
    }

    enterGameBack(): void {
        this.enterUi = false;
    }

    onLoadingStart(bundleName: string): void {
        if (QUIET_START.includes(bundleName)) return;
        this.set({ has: this.enterUi, bundleName, progress: 0, success: false, error: false });
    }

    onLoadingSuccess(bundleName: string): void {
        if (bundleName === BundleNames.HALL) this.value.has = false;
        this.modify({ bundleName, progress: 0, success: true });
    }

    onError(bundleName: string): void {
        if (QUIET_ERROR.includes(bundleName)) return;
        this.set("error", true);
    }
}
