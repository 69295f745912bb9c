import { registerClass } from "../core/ClassRegistry";
import { Component } from "../core/Component";
import type { Event } from "../core/Event";
import { NodeEventType } from "../core/NodeEventType";
import { MouseEventType } from "../input/MouseEventType";

const BLOCKED = [
    NodeEventType.TOUCH_START,
    NodeEventType.TOUCH_MOVE,
    NodeEventType.TOUCH_END,
    NodeEventType.TOUCH_CANCEL,
    MouseEventType.MOUSE_ENTER,
    MouseEventType.MOUSE_LEAVE,
    MouseEventType.MOUSE_MOVE,
] as const;

/**
 * Swallows every touch and mouse event on its node's rectangle: nothing drawn below the node
 * receives them, and they go no further up than the node.
 */
@registerClass("BlockInputEvents")
export class BlockInputEvents extends Component {
    onEnable(): void {
        for (const type of BLOCKED) this.node.on(type, this.swallow, this);
    }

    onDisable(): void {
        for (const type of BLOCKED) this.node.off(type, this.swallow, this);
    }

    private swallow(event: Event): void {
        event.stopPropagation();
    }
}
