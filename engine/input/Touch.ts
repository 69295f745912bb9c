import { Vec2 } from "../core/math/Vec2";

/**
 * One finger (or the pressed mouse) on the screen. Locations are world points with y growing
 * upwards. The id is the smallest number no other held touch has, so two fingers held at once
 * never share one and a finger lifted frees its id for the next.
 */
export class Touch {
    private location: Vec2;
    private previous: Vec2;
    private readonly start: Vec2;

    constructor(
        private readonly id: number,
        x: number,
        y: number,
    ) {
        this.location = new Vec2(x, y);
        this.previous = new Vec2(x, y);
        this.start = new Vec2(x, y);
    }

    getID(): number {
        return this.id;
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

    /** Where the touch was before its last move. */
    getPreviousLocation(): Vec2 {
        return this.previous.clone();
    }

    /** Where the touch began. */
    getStartLocation(): Vec2 {
        return this.start.clone();
    }

    /** The last move: location minus previous location. */
    getDelta(): Vec2 {
        return this.location.sub(this.previous);
    }

    /** @internal The input manager moves the touch. */
    _moveTo(x: number, y: number): void {
        this.previous = this.location;
        this.location = new Vec2(x, y);
    }
}
