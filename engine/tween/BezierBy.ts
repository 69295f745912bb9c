import type { Node } from "../core/Node";
import { FiniteTimeAction } from "./FiniteTimeAction";

type Point = { x: number; y: number };

/** One coordinate of a cubic Bezier curve at `t`. */
function bezierAt(p0: number, p1: number, p2: number, p3: number, t: number): number {
    const u = 1 - t;
    return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}

/**
 * Moves the node along a cubic Bezier curve given relative to its start position:
 * two control points, then the end point.
 */
export class BezierBy extends FiniteTimeAction {
    protected points: [Point, Point, Point];
    protected startX = 0;
    protected startY = 0;

    constructor(duration: number, points: readonly [Point, Point, Point]) {
        super(duration);
        this.points = [{ ...points[0] }, { ...points[1] }, { ...points[2] }];
    }

    override startWithTarget(target: Node): void {
        super.startWithTarget(target);
        this.startX = target.x;
        this.startY = target.y;
    }

    clone(): BezierBy {
        return this.withSettings(new BezierBy(this.duration, this.points));
    }

    protected apply(progress: number): void {
        const [c1, c2, end] = this.points;
        const x = bezierAt(0, c1.x, c2.x, end.x, progress);
        const y = bezierAt(0, c1.y, c2.y, end.y, progress);
        this.target?.setPosition(this.startX + x, this.startY + y);
    }
}

export function bezierBy(duration: number, points: readonly [Point, Point, Point]): BezierBy {
    return new BezierBy(duration, points);
}
