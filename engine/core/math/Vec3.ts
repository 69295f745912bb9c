/** A node position: x and y in the parent's space, z carried along for callers that keep one. */
export class Vec3 {
    static get ZERO(): Vec3 {
        return new Vec3(0, 0, 0);
    }

    constructor(
        public x = 0,
        public y = 0,
        public z = 0,
    ) {}

    clone(): Vec3 {
        return new Vec3(this.x, this.y, this.z);
    }

    /**
     * Without a third argument the default reads the current z, so moving a node in x and y keeps
     * its z.
     */
    set(x: number, y: number, z = this.z): this {
        this.x = x;
        this.y = y;
        this.z = z;
        return this;
    }

    /**
     * A missing z counts as 0 here, not as a match: (1, 2, 5) differs from { x: 1, y: 2 }.
     */
    equals(other: { x: number; y: number; z?: number }): boolean {
        return this.x === other.x && this.y === other.y && this.z === (other.z ?? 0);
    }

    /**
     * Accepts a Vec2 as well, which leaves z as it was.
     */
    add(other: { x: number; y: number; z?: number }): Vec3 {
        return new Vec3(this.x + other.x, this.y + other.y, this.z + (other.z ?? 0));
    }

    sub(other: { x: number; y: number; z?: number }): Vec3 {
        return new Vec3(this.x - other.x, this.y - other.y, this.z - (other.z ?? 0));
    }

    mul(factor: number): Vec3 {
        return new Vec3(this.x * factor, this.y * factor, this.z * factor);
    }

    /**
     * z counts towards the length: (2, 3, 6) gives 7.
     */
    len(): number {
        return Math.hypot(this.x, this.y, this.z);
    }
}

/** Shorthand constructor. */
export function v3(x = 0, y = 0, z = 0): Vec3 {
    return new Vec3(x, y, z);
}
