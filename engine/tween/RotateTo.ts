import type { Node } from "../core/Node";
import { FiniteTimeAction } from "./FiniteTimeAction";
import { lerp } from "./lerp";

/**
 * Turns the node to `angle` degrees (counter-clockwise), straight from its current angle:
 * from 0 to 360 is one full turn.
 */
export class RotateTo extends FiniteTimeAction {
    private from = 0;

    constructor(
        duration: number,
        private readonly angle: number,
    ) {
        super(duration);
    }

    override startWithTarget(target: Node): void {
        super.startWithTarget(target);
        this.from = target.angle;
    }

    clone(): RotateTo {
        return this.withSettings(new RotateTo(this.duration, this.angle));
    }

    protected apply(progress: number): void {
        if (this.target) this.target.angle = lerp(this.from, this.angle, progress);
    }
}

export function rotateTo(duration: number, angle: number): RotateTo {
    return new RotateTo(duration, angle);
}
