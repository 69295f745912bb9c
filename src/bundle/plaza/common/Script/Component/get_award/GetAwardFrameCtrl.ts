import { Listener } from "@core/event/Listener";
import { Component, NodeEventType, registerClass } from "@engine/core";
import { FrameEvent } from "./GetAwardType";

/** While enabled, a touch starting on its node tells the in-dialog tips to hide. */
@registerClass("GetAwardFrameCtrl")
export class GetAwardFrameCtrl extends Component {
    onEnable(): void {
        this.node.on(NodeEventType.TOUCH_START, this.report, this);
    }

    onDisable(): void {
        this.node.off(NodeEventType.TOUCH_START, this.report, this);
    }

    private report(): void {
        Listener.send(FrameEvent.FRAME_TOUCH);
    }
}
