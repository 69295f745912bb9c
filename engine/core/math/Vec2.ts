/** A 2D point or vector; y grows upwards. */
export class Vec2 {
    static get ZERO(): Vec2 {
        return new Vec2(0, 0);
    }

    constructor(
        public x = 0,
        public y = 0,
    ) {}

    clone(): Vec2 {
        return new Vec2(this.x, this.y);
    }

    /**
     * Changes this vector in place and returns it for chaining, whereas add, sub, mul and lerp
     * leave it alone and return a new one.
     */
    set(x: number, y: number): this {
        this.x = x;
        this.y = y;
        return this;
    }

    equals(other: { x: number; y: number }): boolean {
        return this.x === other.x && this.y === other.y;
    }

    add(other: { x: number; y: number }): Vec2 {
        return new Vec2(this.x + other.x, this.y + other.y);
    }

    sub(other: { x: number; y: number }): Vec2 {
        return new Vec2(this.x - other.x, this.y - other.y);
    }

    mul(factor: number): Vec2 {
        return new Vec2(this.x * factor, this.y * factor);
    }

    /**
     * Zero for perpendicular vectors, negative when they point more than a quarter turn apart.
     */
    dot(other: { x: number; y: number }): number {
        return this.x * other.x + this.y * other.y;
    }

    len(): number {
        return Math.hypot(this.x, this.y);
    }

    /** A unit vector in the same direction; the zero vector stays zero. */
    normalize(): Vec2 {
        // The zero length is caught because 0 / 0 would put NaN in both parts; (3, 4) has length 5
        // and gives (0.6, 0.8).
        const length = this.len();
        return length === 0 ? new Vec2(0, 0) : new Vec2(this.x / length, this.y / length);
    }

    /**
     * The ratio is not clamped: from x 10 to 20, 0.25 gives 12.5 and 1.5 runs past the end to 25.
     */
    lerp(to: { x: number; y: number }, ratio: number): Vec2 {
        return new Vec2(this.x + (to.x - this.x) * ratio, this.y + (to.y - this.y) * ratio);
    }

    static distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
        return Math.hypot(a.x - b.x, a.y - b.y);
    }
}

/** Shorthand constructor. */
export function v2(x = 0, y = 0): Vec2 {
    return new Vec2(x, y);
}
