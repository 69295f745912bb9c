import { ProjectInfo } from "@core/conf/ProjectInfo";
import { H5Util } from "@core/platform/H5Util";
import { openableUrl } from "@core/platform/openableUrl";
import { PlatformType } from "@core/platform/PlatformType";
import { PlatformUtil } from "@core/platform/PlatformUtil";
import { CacheObserver } from "@core/utils/class/CacheObserver";
import { setInstance } from "@core/utils/decorators/setInstance";
import { isEmpty } from "@core/utils/isEmpty";
import { HorizontalAlign } from "@engine/components";
import type { KelvaraProto } from "../kelvara/proto/areas/enums.gen";
import { escapeRichText } from "../utils/escapeRichText";
import { SceneControl } from "../utils/scene/SceneControl";
import { SceneType } from "../utils/scene/SceneType";
import { UIMgr } from "../utils/UIMgr";

/** The last announcement of a newer client, and whether the page was sent to update. */
export interface UpdateNew {
    Timestamp?: number;
    version_name?: string;
    content?: string;
    update_url?: string;
    update_type?: KelvaraProto.UpdateTypeEnu;
    isUpdate?: boolean;
}

/**
 * The update kinds the store acts on, numbered as the hall schema numbers them; the schema's
 * enumerations come with the hall socket, which alone pushes an announcement.
 */
const UpdateTypeEnu: {
    readonly NORMAL_HOT: KelvaraProto.UpdateTypeEnu.NORMAL_HOT;
    readonly FORCE_HOT: KelvaraProto.UpdateTypeEnu.FORCE_HOT;
} = { NORMAL_HOT: 1, FORCE_HOT: 2 };

/** The leading whole number of a part of the other version, "0" where it has none; NaN without leading digits. */
function partNumber(part: string | undefined): number {
    return Number.parseInt(part === undefined || part === "" ? "0" : part, 10);
}

/**
 * The update store: compares each announced version with the running one, keeps the announcement
 * and sends the page to the update address at once, after a forced-update alert in the hall, or not
 * at all. Updates happen only inside the native wrapper, and only to an https address.
 */
@setInstance
export class CommonUpdateNewObserver extends CacheObserver<UpdateNew> {
    declare static getInstance: () => CommonUpdateNewObserver;

    getCacheKey(): string {
        return "_update_new";
    }

    /**
     * Below 0 when a is older than b, 0 when equal, above 0 when newer. A part that is not a number
     * makes its version the older one, so a garbled announcement never counts as newer.
     */
    compareVersion(a: string, b: string): number {
        const left = a.split(".");
        const right = b.split(".");
        for (let i = 0; i < left.length; i++) {
            const x = Number.parseInt(left[i], 10);
            const y = partNumber(right[i]);
            if (Number.isNaN(x) || Number.isNaN(y)) {
                if (Number.isNaN(x) && Number.isNaN(y)) continue;
                return Number.isNaN(x) ? -1 : 1;
            }
            if (x !== y) return x - y;
        }
        return right.length > left.length ? -1 : 0;
    }

    /** Handles an announcement of the hall socket. */
    tryUpdate(record: UpdateNew | null | undefined): void {
        if (PlatformUtil.getInstance().type === PlatformType.H5) return;
        if (!record || isEmpty(record)) return;
        if (this.compareVersion(ProjectInfo.getInstance().GAME_VERSION, record.version_name ?? "0.0.0") >= 0) return;
        this.modify(record);
        const type = record.update_type;
        if (type !== UpdateTypeEnu.NORMAL_HOT && type !== UpdateTypeEnu.FORCE_HOT) return;
        const scene = SceneControl.getInstance().scene;
        if (scene === SceneType.None) {
            this.onUpdateH5(record);
        } else if (type === UpdateTypeEnu.FORCE_HOT && scene === SceneType.Hall) {
            UIMgr.showAlert({
                contentText: escapeRichText(record.content ?? ""),
                contextAlign: HorizontalAlign.CENTER,
                style: UIMgr.ALERT_STYLE.POSITIVE,
            })?.onClose((result) => {
                if (result === true) this.onUpdateH5(record);
            });
        }
    }

    /** Sends the page to the update address; an address that is not https is refused. */
    onUpdateH5(record: UpdateNew): void {
        const url = openableUrl(record.update_url, true);
        if (!url) return;
        this.modify({ isUpdate: true });
        H5Util.getInstance().loadUrl(url);
    }

    check(): void {
        this.tryUpdate(this.get());
        this.saveUrl();
    }

    /** Once the announced version runs, its address is handed to the platform and the store is cleared. */
    saveUrl(): void {
        const { version_name, update_url } = this.get();
        if (version_name !== ProjectInfo.getInstance().GAME_VERSION || !update_url) return;
        const url = openableUrl(update_url, true);
        if (!url) return;
        this.set({});
        PlatformUtil.getInstance().saveGameUrl(url);
    }
}
