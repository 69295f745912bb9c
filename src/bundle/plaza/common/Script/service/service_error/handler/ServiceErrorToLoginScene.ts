import { GameType } from "@core/conf/GameType";
import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import { UserManager } from "@core/user/UserManager";
import { director } from "@engine/core";
import { BlackIpUtil } from "../../../utils/BlackIpUtil";
import { SceneControl } from "../../../utils/scene/SceneControl";
import { ServiceErrorConfirmAlert } from "./ServiceErrorConfirmAlert";

const LOGIN_SCENE = "LoginScene";

/**
 * The login was refused: an alert with the error's text, then the account is forgotten and the user
 * goes back to the login target. The account is forgotten even where no alert is shown, so a refused
 * token is not tried again at the next start.
 */
export class ServiceErrorToLoginScene extends ServiceErrorConfirmAlert {
    protected override onConfirmBtnClick(): void {
        ServiceErrorToLoginScene.resetLogin();
    }

    protected override onNoAlert(): void {
        ServiceErrorToLoginScene.resetLogin();
    }

    static resetLogin(): void {
        const user = UserManager.getInstance();
        user.clearAccount();
        user.clearAvailableAvatar();
        const storage = LocalStorageMgr.getInstance();
        storage.clearNewAvatarId();
        storage.clearUserLoginData();
        if (director.getScene()?.name === LOGIN_SCENE) {
            BlackIpUtil.chcekIsInBlackList();
            return;
        }
        SceneControl.getInstance()
            .launchScene(GameType.LOGIN)
            .then(
                () => setTimeout(() => BlackIpUtil.chcekIsInBlackList(), 0),
                (reason: unknown) => console.warn("the way back to the login failed", reason),
            );
    }
}
