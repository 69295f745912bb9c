/*
 * Turns a curve given in the parent's space into the offsets `BezierBy` works with: each start
 * subtracts the node's position from the points, and the inherited `apply` adds it back.
 */
import type { Node } from "../core/Node";
import { BezierBy } from "./BezierBy";

type Point = { x: number; y: number };

/** Like `BezierBy`, with the control points and the end given in the parent's space; ends exactly there. */
export class BezierTo extends BezierBy {
    private readonly absolute: [Point, Point, Point];

    constructor(duration: number, points: readonly [Point, Point, Point]) {
        super(duration, points);
        this.absolute = [{ ...points[0] }, { ...points[1] }, { ...points[2] }];
    }

    override startWithTarget(target: Node): void {
        super.startWithTarget(target);
        this.points = this.absolute.map((p) => ({ x: p.x - target.x, y: p.y - target.y })) as [Point, Point, Point];
    }

    override clone(): BezierTo {
        // Copies from `absolute`, because `points` holds offsets from the last start once the
        // action has run.
        return this.withSettings(new BezierTo(this.duration, this.absolute));
    }

    protected override apply(progress: number): void {
        // Subtracting the start and adding it back can round, so the end is set straight from the
        // given point.
        if (progress === 1) this.target?.setPosition(this.absolute[2].x, this.absolute[2].y);
        else super.apply(progress);
    }
}

export function bezierTo(duration: number, points: readonly [Point, Point, Point]): BezierTo {
    return new BezierTo(duration, points);
}
