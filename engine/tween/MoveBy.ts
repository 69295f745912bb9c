/*
 * Adds a growing share of a fixed offset to the position read at the start, so a frame never
 * builds on the one before it.
 */
import type { Node } from "../core/Node";
import { FiniteTimeAction } from "./FiniteTimeAction";

type Point = { x: number; y: number };

/** Moves the node by an offset from where it was when the action started. */
export class MoveBy extends FiniteTimeAction {
    private readonly deltaX: number;
    private readonly deltaY: number;
    private startX = 0;
    private startY = 0;

    constructor(duration: number, x: number | Point, y?: number) {
        super(duration);
        this.deltaX = typeof x === "number" ? x : x.x;
        // A point brings its own y and the third argument is ignored; a lone number leaves y where
        // it was.
        this.deltaY = typeof x === "number" ? (y ?? 0) : x.y;
    }

    override startWithTarget(target: Node): void {
        super.startWithTarget(target);
        this.startX = target.x;
        this.startY = target.y;
    }

    clone(): MoveBy {
        return this.withSettings(new MoveBy(this.duration, this.deltaX, this.deltaY));
    }

    protected apply(progress: number): void {
        // From x 10 with an offset of 5, progress 0.5 gives 12.5.
        this.target?.setPosition(this.startX + this.deltaX * progress, this.startY + this.deltaY * progress);
    }
}

export function moveBy(duration: number, x: number | Point, y?: number): MoveBy {
    return new MoveBy(duration, x, y);
}
