/*
 * Blends the node's position from where it stands when the action starts to an end fixed at
 * construction.
 */
import type { Node } from "../core/Node";
import { FiniteTimeAction } from "./FiniteTimeAction";
import { lerp } from "./lerp";

type Point = { x: number; y: number };

/** Moves the node to a position in its parent's space. */
export class MoveTo extends FiniteTimeAction {
    private readonly endX: number;
    private readonly endY: number;
    private startX = 0;
    private startY = 0;

    constructor(duration: number, x: number | Point, y?: number) {
        super(duration);
        this.endX = typeof x === "number" ? x : x.x;
        // With a lone number the end y is 0, so the node goes to y 0 and does not keep its height.
        this.endY = typeof x === "number" ? (y ?? 0) : x.y;
    }

    override startWithTarget(target: Node): void {
        super.startWithTarget(target);
        // Read at the start and not in the constructor, since earlier steps of a sequence may move
        // the node first.
        this.startX = target.x;
        this.startY = target.y;
    }

    clone(): MoveTo {
        return this.withSettings(new MoveTo(this.duration, this.endX, this.endY));
    }

    protected apply(progress: number): void {
        this.target?.setPosition(lerp(this.startX, this.endX, progress), lerp(this.startY, this.endY, progress));
    }
}

export function moveTo(duration: number, x: number | Point, y?: number): MoveTo {
    return new MoveTo(duration, x, y);
}
