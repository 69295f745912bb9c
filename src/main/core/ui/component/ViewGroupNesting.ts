import { Component, Node, registerClass } from "@engine/core";
import { EventTouch } from "@engine/input";

/** A copy this component made; other nesting components leave it alone too. */
type NestedTouch = EventTouch & { sham?: boolean };

const TOUCH_TYPES = [
    Node.EventType.TOUCH_START,
    Node.EventType.TOUCH_MOVE,
    Node.EventType.TOUCH_END,
    Node.EventType.TOUCH_CANCEL,
] as const;

/**
 * Hands the touches of its descendants on to its own node, one frame later, so that an outer
 * scroll view there also gets touches that an inner one consumes.
 */
@registerClass("ViewGroupNesting")
export class ViewGroupNesting extends Component {
    events: EventTouch[] = [];

    onLoad(): void {
        for (const type of TOUCH_TYPES) this.node.on(type, this.onTouchHandle, this, true);
    }

    onDestroy(): void {
        for (const type of TOUCH_TYPES) this.node.off(type, this.onTouchHandle, this, true);
    }

    update(): void {
        if (this.events.length === 0) return;
        const queued = this.events;
        this.events = [];
        for (const event of queued) this.node.dispatchEvent(event);
    }

    private onTouchHandle(event: NestedTouch): void {
        if (event.sham || event.simulate || event.target === this.node) return;
        const copy: NestedTouch = new EventTouch(event.getTouches(), event.bubbles);
        copy.type = event.type;
        copy.touch = event.touch;
        copy.sham = true;
        this.events.push(copy);
    }
}
