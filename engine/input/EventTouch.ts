import { Event } from "../core/Event";
import { Vec2 } from "../core/math/Vec2";
import type { Touch } from "./Touch";

/**
 * A touch event dispatched through the node tree (type one of the node's touch event names).
 * Its readers ask the touch it carries.
 */
export class EventTouch extends Event {
    /** The touch this event is about. */
    touch: Touch | null;
    /** Made up by the engine rather than by a finger (a scroll view cancelling the touch of a button inside it). */
    simulate = false;
    private readonly touches: Touch[];

    constructor(touches: readonly Touch[] = [], bubbles = false) {
        super("", bubbles);
        this.touches = [...touches];
        this.touch = this.touches[0] ?? null;
    }

    /** The touches that changed with this event. */
    getTouches(): Touch[] {
        return [...this.touches];
    }

    /** The touch's id; -1 without a touch. */
    getID(): number {
        return this.touch?.getID() ?? -1;
    }

    getLocation(): Vec2 {
        return this.touch?.getLocation() ?? Vec2.ZERO;
    }

    getLocationX(): number {
        return this.getLocation().x;
    }

    getLocationY(): number {
        return this.getLocation().y;
    }

    getPreviousLocation(): Vec2 {
        return this.touch?.getPreviousLocation() ?? Vec2.ZERO;
    }

    getStartLocation(): Vec2 {
        return this.touch?.getStartLocation() ?? Vec2.ZERO;
    }

    getDelta(): Vec2 {
        return this.touch?.getDelta() ?? Vec2.ZERO;
    }
}
