import { setInstance } from "../utils/decorators/setInstance";
import { getIntConfRow, type IntConfRow } from "./int/IntConf";
import { ProjectConf } from "./ProjectConf";

/** Version texts, default hosts, time zone and tracking endpoint of the current edition. */
@setInstance
export class ProjectInfo {
    declare static getInstance: () => ProjectInfo;

    readonly CurrentIntConf: IntConfRow = getIntConfRow(ProjectConf.version_type);
    readonly GAME_VERSION: string = this.CurrentIntConf.version;
    /** The form shown to users. */
    readonly GAME_VERSION_V: string = `V${this.CurrentIntConf.version}`;
    /** The app version code of the client. */
    readonly GAME_BUILD_NUMBER: string = "1";
    /** The edition's `Domain` group itself: the hall services rewrite it in place. */
    readonly DEFAULT_HOST: string[] = this.CurrentIntConf.domin;
    readonly TIME_ZONE_DIFF: number = this.CurrentIntConf.time_zone_diff;
    readonly VANTOR_HOST: string = this.CurrentIntConf.vantor;
}
