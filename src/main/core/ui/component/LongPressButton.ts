import type { EventHandler } from "@engine/components";
import { Component, Node, registerClass } from "@engine/core";

type Method = (data: string) => unknown;

/**
 * Runs `touchEvents` once a touch has lasted `time` seconds, and `touchCancalEvents` on every
 * release, whether or not the long press fired.
 */
@registerClass("LongPressButton")
export class LongPressButton extends Component {
    time = 0;
    touchEvents: EventHandler[] = [];
    touchCancalEvents: EventHandler[] = [];

    onEnable(): void {
        this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
        this.node.on(Node.EventType.TOUCH_END, this.onTouchRelease, this);
        this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchRelease, this);
    }

    /** A press whose release this component will not hear must not fire later. */
    onDisable(): void {
        this.node.targetOff(this);
        this.unscheduleAllCallbacks();
    }

    private onTouchStart(): void {
        this.scheduleOnce(() => runHandlers(this.touchEvents), this.time);
    }

    /** A long press still pending never fires. */
    private onTouchRelease(): void {
        this.unscheduleAllCallbacks();
        runHandlers(this.touchCancalEvents);
    }
}

/** Each handler's method gets the handler's custom data as its only argument. */
function runHandlers(handlers: readonly EventHandler[]): void {
    for (const handler of handlers) {
        const component = handler.target?.isValid ? handler.target.getComponent(handler.component) : null;
        const method = component && (component as unknown as Record<string, unknown>)[handler.handler];
        if (typeof method === "function") (method as Method).call(component, handler.customEventData);
    }
}
