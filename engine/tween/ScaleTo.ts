/*
 * Blends both scale axes from the values the node has at the start to ends fixed at construction.
 */
import type { Node } from "../core/Node";
import { FiniteTimeAction } from "./FiniteTimeAction";
import { lerp } from "./lerp";

/** Scales the node to `sx` (and `sy`, the same when absent). */
export class ScaleTo extends FiniteTimeAction {
    private readonly endX: number;
    private readonly endY: number;
    private startX = 1;
    private startY = 1;

    constructor(duration: number, sx: number, sy?: number) {
        super(duration);
        this.endX = sx;
        // Only an absent `sy` copies `sx`; a 0 is kept, so one axis can shrink to nothing alone.
        this.endY = sy ?? sx;
    }

    override startWithTarget(target: Node): void {
        super.startWithTarget(target);
        this.startX = target.scaleX;
        this.startY = target.scaleY;
    }

    clone(): ScaleTo {
        // Both ends are passed on, so unequal axes survive the copy.
        return this.withSettings(new ScaleTo(this.duration, this.endX, this.endY));
    }

    protected apply(progress: number): void {
        this.target?.setScale(lerp(this.startX, this.endX, progress), lerp(this.startY, this.endY, progress));
    }
}

export function scaleTo(duration: number, sx: number, sy?: number): ScaleTo {
    return new ScaleTo(duration, sx, sy);
}
