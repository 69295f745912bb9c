/*
 * Connects the scene-loading state to the popup: while listening is on, each state change may open
 * or close LoadResView through UIMgr.
 */
import { asResDescribe } from "@core/bd/asResDescribe";
import { Injector } from "@core/utils/decorators/Injector";
import type { LoadingSceneState } from "../../plaza/common/Script/utils/scene/LoadingSceneState";
import { LoadingSceneStateObserver } from "../../plaza/common/Script/utils/scene/LoadingSceneStateObserver";
import { UIMgr } from "../../plaza/common/Script/utils/UIMgr";
import LoadingSkin from "../conf/skin/LoadingSkin";

/**
 * Keeps enable and disable idempotent, so repeated calls never add a second listener.
 */
let listening = false;

/** Shows the scene-loading popup while an announced scene launch starts, and closes it when one fails. */
export const LoadResViewCtrl = {
    obs: Injector.get(LoadingSceneStateObserver),

    enableLoadingListen(): void {
        if (listening) return;
        listening = true;
        LoadResViewCtrl.obs.listenChange(LoadResViewCtrl.listentLoading, LoadResViewCtrl);
    },

    disableLoadingListen(): void {
        if (!listening) return;
        listening = false;
        LoadResViewCtrl.obs.unListenChange(LoadResViewCtrl.listentLoading, LoadResViewCtrl);
    },

    listentLoading(state: LoadingSceneState): void {
        const desc = asResDescribe(LoadingSkin.Priority.LoadResView);
        if (!desc) return;
        // Only a launch at progress exactly 0 opens the popup. At 0.3 without an error nothing
        // happens here, and the open popup follows the progress itself; a success without an error
        // does not close it here either.
        if (state.has && state.progress === 0 && !state.success) UIMgr.showUISync(desc);
        else if (state.error) UIMgr.close(desc);
    },
};
