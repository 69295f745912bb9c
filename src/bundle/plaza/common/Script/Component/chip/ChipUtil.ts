import type { ResDescribe } from "@core/bd/ResDescribe";
import type { ResGroup } from "@core/bd/ResGroup";
import { SpriteManager } from "@core/ui/base/SpriteManager";
import { setInstance } from "@core/utils/decorators/setInstance";
import type { SpriteFrame } from "@engine/assets";
import CommonSkin from "../../conf/skin/CommonSkin";

/** The already loaded frame of a key of a chip group of the common skin; null when the skin or the load has none. */
function loadedFrame(group: ResGroup | null, key: string): SpriteFrame | null {
    const desc = group && Object.hasOwn(group, key) ? (group[key] as ResDescribe) : undefined;
    return (desc && SpriteManager.getInstance().getSpriteBundle<SpriteFrame>(desc)) || null;
}

/** Chip pictures from the common skin table's chip groups, by key ("common_chip_03", "3_point"). */
@setInstance
export class ChipUtil {
    declare static getInstance: () => ChipUtil;

    getChipTypeSpriteFrame(key: string): SpriteFrame | null {
        return loadedFrame(CommonSkin.Priority.commonChipType as ResGroup | null, key);
    }

    getChipVauleSpriteFrame(key: string): SpriteFrame | null {
        return loadedFrame(CommonSkin.Priority.commonChipValue as ResGroup | null, key);
    }
}
