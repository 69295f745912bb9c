/*
 * Stores a rectangle as a corner and a size, and works out the far edges on each read, so a change
 * to x or width needs no other update. The edge getters feed the containment, overlap and union
 * methods, and fromMinMax turns edges back into a corner and a size. The comparisons take the
 * stored corner as the smaller edge, so they rely on sizes that are not negative.
 */
import { Vec2 } from "./Vec2";

/** An axis-aligned rectangle from its lower-left corner (y grows upwards). */
export class Rect {
    constructor(
        public x = 0,
        public y = 0,
        public width = 0,
        public height = 0,
    ) {}

    static fromMinMax(minX: number, minY: number, maxX: number, maxY: number): Rect {
        return new Rect(minX, minY, maxX - minX, maxY - minY);
    }

    get xMin(): number {
        return this.x;
    }

    get yMin(): number {
        return this.y;
    }

    get xMax(): number {
        return this.x + this.width;
    }

    get yMax(): number {
        return this.y + this.height;
    }

    get center(): Vec2 {
        return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
    }

    clone(): Rect {
        return new Rect(this.x, this.y, this.width, this.height);
    }

    equals(other: Rect): boolean {
        return this.x === other.x && this.y === other.y && this.width === other.width && this.height === other.height;
    }

    /** Edges count as inside. */
    contains(point: { x: number; y: number }): boolean {
        return point.x >= this.xMin && point.x <= this.xMax && point.y >= this.yMin && point.y <= this.yMax;
    }

    /**
     * Two spans meet when each starts no later than the other ends, so x 0-10 and 10-20 intersect
     * by their shared edge.
     */
    intersects(other: Rect): boolean {
        return this.xMin <= other.xMax && other.xMin <= this.xMax && this.yMin <= other.yMax && other.yMin <= this.yMax;
    }

    /**
     * The result also covers any gap between the two: x 0-10 and 20-30 give 0-30.
     */
    union(other: Rect): Rect {
        return Rect.fromMinMax(
            Math.min(this.xMin, other.xMin),
            Math.min(this.yMin, other.yMin),
            Math.max(this.xMax, other.xMax),
            Math.max(this.yMax, other.yMax),
        );
    }
}

/** Shorthand constructor. */
export function rect(x = 0, y = 0, width = 0, height = 0): Rect {
    return new Rect(x, y, width, height);
}
