import { GameType } from "@core/conf/GameType";
import { UserManager } from "@core/user/UserManager";
import { withHallSocket } from "../../kelvara/hallSocket";
import { BlackIpUtil } from "../../utils/BlackIpUtil";
import { Switch } from "../../utils/Switch";
import { SceneControl } from "../../utils/scene/SceneControl";
import { CommonUserLastLoginObserver } from "../obs/CommonUserLastLoginObserver";

/** The hand-over to the hall after a login. */
export const CommonUserLoginUiUtil = {
    /**
     * Raises the hall's start-up flag, records the login, and unless the device is black-listed asks
     * the hall socket to authenticate (dropped while it is not connected) and launches the hall
     * (which, absent from this build, gives way to the login target).
     */
    launchHall(): Promise<void> | undefined {
        Switch.needTriggerHallStartupChain = true;
        CommonUserLastLoginObserver.getInstance().login(UserManager.getInstance().user_id);
        if (BlackIpUtil.chcekIsInBlackList(false)) return undefined;
        void withHallSocket((socket) => socket.onAuthReq());
        return SceneControl.getInstance().launchScene(GameType.GAME_HALL);
    },
};
