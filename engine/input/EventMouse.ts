import { Event } from "../core/Event";
import { Vec2 } from "../core/math/Vec2";

/** A mouse event of a hovering pointer (no button held), at a world point with y growing upwards. */
export class EventMouse extends Event {
    private readonly location: Vec2;

    constructor(type: string, x: number, y: number, bubbles = false) {
        super(type, bubbles);
        this.location = new Vec2(x, y);
    }

    getLocation(): Vec2 {
        return this.location.clone();
    }

    getLocationX(): number {
        return this.location.x;
    }

    getLocationY(): number {
        return this.location.y;
    }
}
