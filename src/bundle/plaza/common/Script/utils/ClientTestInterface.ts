import { deploymentSettings } from "@core/conf/settings/DeploymentSettings";
import { showUserForm, type UserFormKey } from "../user/view/UserFormKey";
import { SceneControl } from "./scene/SceneControl";

/**
 * What browser tests of a development build do through `window.__clientTest`: the scene switch by
 * game id, and the account dialogs that no path of this client opens (the KYC form, the settings).
 */
export interface ClientTestInterface {
    launchScene(gameId: number): Promise<void>;
    showUserForm(key: UserFormKey): Promise<boolean>;
}

declare global {
    interface Window {
        __clientTest?: ClientTestInterface;
    }
}

/** Development builds only, behind the same flag as the engine's test interface. */
export function installClientTestInterface(): void {
    if (!deploymentSettings.plainLoopback || typeof window === "undefined") return;
    window.__clientTest = {
        launchScene: (gameId) => SceneControl.getInstance().launchScene(gameId),
        showUserForm: async (key) => (await showUserForm(key)) !== undefined,
    };
}

installClientTestInterface();
