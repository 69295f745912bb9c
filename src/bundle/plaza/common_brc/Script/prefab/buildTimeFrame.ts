import { asResDescribe } from "@core/bd/asResDescribe";
import { BundleMgr } from "@core/bd/BundleMgr";
import type { Prefab } from "@engine/assets";
import type { Node } from "@engine/core";
import { box } from "../../../common/Script/Component/prefabParts";
import CommonSkin from "../../../common/Script/conf/skin/CommonSkin";
import { TimeFrame } from "../time/TimeFrame";

/** The bet countdown over the common skeleton clock, which the common bundle has loaded before the kit. */
export function buildTimeFrame(name: string): Node {
    const root = box(name, null, 160, 160);
    const frame = root.addComponent(TimeFrame);
    const clock = asResDescribe(CommonSkin.Priority.CountDownTimer);
    frame.timerPrefab = (clock && BundleMgr.getInstance().getResFromBundle<Prefab>(clock)) || null;
    root.opacity = 0;
    return root;
}
