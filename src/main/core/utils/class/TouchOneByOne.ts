import { type EventCallback, EventTarget, Node, type Vec2 } from "@engine/core";
import type { EventTouch } from "@engine/input";
import { TouchOneByOneEvent } from "./TouchOneByOneEvent";

/** What one enabling of a tracker follows. */
interface Tracking {
    touchId: number | null;
    startMs: number;
    locations: Vec2[];
}

/**
 * Follows one touch at a time on a node and reports it as named events: "begin", "move", "end"
 * or "cancal", then "Over"; after an end, a swipe direction when every step went the same way,
 * or "Press" with the duration in ms when the touch never moved. A touch that starts while
 * another is followed is ignored for its whole life.
 */
export class TouchOneByOne {
    readonly listen = new EventTarget();

    constructor(
        readonly node: Node,
        enable = true,
    ) {
        if (enable) this.enableTouch();
    }

    /** Listens to the node's touches; each call follows touches on its own. */
    enableTouch(): void {
        const state: Tracking = { touchId: null, startMs: 0, locations: [] };
        const followed = (event: EventTouch): boolean => state.touchId !== null && event.getID() === state.touchId;
        this.node.on(
            Node.EventType.TOUCH_START,
            (event: EventTouch) => {
                if (state.touchId !== null) return;
                state.touchId = event.getID();
                state.startMs = Date.now();
                state.locations = [event.getLocation()];
                this.doTouch(TouchOneByOneEvent.Begin, event);
            },
            this,
        );
        this.node.on(
            Node.EventType.TOUCH_MOVE,
            (event: EventTouch) => {
                if (!followed(event)) return;
                state.locations.push(event.getLocation());
                this.doTouch(TouchOneByOneEvent.Move, event);
            },
            this,
        );
        this.node.on(
            Node.EventType.TOUCH_END,
            (event: EventTouch) => {
                if (!followed(event)) return;
                state.touchId = null;
                state.locations.push(event.getLocation());
                this.doTouch(TouchOneByOneEvent.End, event);
                this.doTouch(TouchOneByOneEvent.Over, event);
                this.checkGesture(Date.now() - state.startMs, state.locations, event);
            },
            this,
        );
        this.node.on(
            Node.EventType.TOUCH_CANCEL,
            (event: EventTouch) => {
                if (!followed(event)) return;
                state.touchId = null;
                state.locations = [];
                this.doTouch(TouchOneByOneEvent.Cancal, event);
                this.doTouch(TouchOneByOneEvent.Over, event);
            },
            this,
        );
        // An inactive node hears no end of its touch, so the touch is forgotten; a later one with
        // the same finger id starts afresh.
        this.node.on(
            Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED,
            () => {
                if (this.node.activeInHierarchy) return;
                state.touchId = null;
                state.locations = [];
            },
            this,
        );
    }

    disbaleTouch(): void {
        this.node.targetOff(this);
    }

    onListenTouch(name: string, fn: EventCallback, target?: unknown): this {
        this.listen.on(name, fn, target);
        return this;
    }

    onBegin(fn: (event: EventTouch) => void, target?: unknown): this {
        return this.onListenTouch(TouchOneByOneEvent.Begin, fn, target);
    }

    onMove(fn: (event: EventTouch) => void, target?: unknown): this {
        return this.onListenTouch(TouchOneByOneEvent.Move, fn, target);
    }

    onEnd(fn: (event: EventTouch) => void, target?: unknown): this {
        return this.onListenTouch(TouchOneByOneEvent.End, fn, target);
    }

    onCancal(fn: (event: EventTouch) => void, target?: unknown): this {
        return this.onListenTouch(TouchOneByOneEvent.Cancal, fn, target);
    }

    onOver(fn: (event: EventTouch) => void, target?: unknown): this {
        return this.onListenTouch(TouchOneByOneEvent.Over, fn, target);
    }

    onMoveUp(fn: (event: EventTouch) => void, target?: unknown): this {
        return this.onListenTouch(TouchOneByOneEvent.MoveUp, fn, target);
    }

    onPress(fn: (event: EventTouch, ms: number) => void, target?: unknown): this {
        return this.onListenTouch(TouchOneByOneEvent.Press, fn, target);
    }

    doTouch(name: string, ...args: unknown[]): void {
        this.listen.emit(name, ...args);
    }

    /**
     * With at least one move: the direction shared by every step, if all agree (no minimum
     * distance). Without a move: "Press" with the duration, for listeners to judge.
     */
    checkGesture(ms: number, locations: readonly Vec2[], event: EventTouch): void {
        if (locations.length > 2) {
            const steps: TouchOneByOneEvent[] = [];
            for (let i = 1; i < locations.length; i++) steps.push(stepDirection(locations[i - 1], locations[i]));
            const last = steps[steps.length - 1];
            if (steps.every((step) => step === last)) this.doTouch(last, event);
        } else if (locations.length === 2) {
            this.doTouch(TouchOneByOneEvent.Press, event, ms);
        }
    }
}

/** A mostly horizontal step is left or right; any other, a still one included, is up or down. */
function stepDirection(from: Vec2, to: Vec2): TouchOneByOneEvent {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? TouchOneByOneEvent.MoveRight : TouchOneByOneEvent.MoveLeft;
    return dy > 0 ? TouchOneByOneEvent.MoveUp : TouchOneByOneEvent.MoveBottom;
}
