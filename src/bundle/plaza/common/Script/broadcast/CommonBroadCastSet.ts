import { Component, registerClass, v2 } from "@engine/core";
import { CommonBroadCastUtil } from "./CommonBroadCastUtil";

/** A screen's mark of where the banner stands while the node is enabled. */
@registerClass("CommonBroadCastSet")
export class CommonBroadCastSet extends Component {
    onEnable(): void {
        // One frame later, once the screen's layout has placed the node.
        this.scheduleOnce(this.place, 0);
    }

    onDisable(): void {
        this.unschedule(this.place);
        CommonBroadCastUtil.reset();
    }

    private place(): void {
        CommonBroadCastUtil.setPostion(this.node.convertToWorldSpaceAR(v2(0, 0)));
    }
}
