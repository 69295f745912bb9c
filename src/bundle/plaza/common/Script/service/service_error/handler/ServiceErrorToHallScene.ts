import { GameType } from "@core/conf/GameType";
import { SceneControl } from "../../../utils/scene/SceneControl";
import { ServiceErrorConfirmAlert } from "./ServiceErrorConfirmAlert";

/** An alert with the error's text; closing it goes back to the hall. */
export class ServiceErrorToHallScene extends ServiceErrorConfirmAlert {
    protected override onConfirmBtnClick(): void {
        // The scene switcher offers its own retry; a launch the user gives up ends here.
        SceneControl.getInstance()
            .launchScene(GameType.GAME_HALL)
            .catch((reason: unknown) => console.warn("the way back to the hall failed", reason));
    }
}
