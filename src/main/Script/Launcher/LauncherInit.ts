import { CommonDependManager } from "@core/depend/CommonDependManager";
import { UIDependManager } from "@core/depend/UIDependManager";

/** The core start-up steps the launcher runs once, before anything else of the client. */
export class LauncherInit {
    static __init(): void {
        LauncherInit.initDepend();
        LauncherInit.initLocalStorage();
    }

    /** Both registries exist before any other step reads them. */
    private static initDepend(): void {
        CommonDependManager.getInstance().initCommon();
        UIDependManager.getInstance().initUIDepend();
    }

    /** Drops the once-a-day entries of earlier days. */
    private static initLocalStorage(): void {
        CommonDepend.LocalStorageMgr.init();
    }
}
