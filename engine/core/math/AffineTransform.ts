import { Vec2 } from "./Vec2";

/**
 * A 2D affine matrix [a c tx; b d ty; 0 0 1]: a point (x, y) maps to
 * (a·x + c·y + tx, b·x + d·y + ty).
 */
export class AffineTransform {
    constructor(
        public a = 1,
        public b = 0,
        public c = 0,
        public d = 1,
        public tx = 0,
        public ty = 0,
    ) {}

    static identity(): AffineTransform {
        return new AffineTransform();
    }

    /** Scales a point first, then rotates it counter-clockwise by `angle` degrees, then moves it to (x, y). */
    static fromTRS(x: number, y: number, angle: number, scaleX: number, scaleY: number): AffineTransform {
        const radians = (angle * Math.PI) / 180;
        const cos = Math.cos(radians);
        const sin = Math.sin(radians);
        return new AffineTransform(cos * scaleX, sin * scaleX, -sin * scaleY, cos * scaleY, x, y);
    }

    clone(): AffineTransform {
        return new AffineTransform(this.a, this.b, this.c, this.d, this.tx, this.ty);
    }

    /** this × other: `other` applies first. */
    multiply(other: AffineTransform): AffineTransform {
        return new AffineTransform(
            this.a * other.a + this.c * other.b,
            this.b * other.a + this.d * other.b,
            this.a * other.c + this.c * other.d,
            this.b * other.c + this.d * other.d,
            this.a * other.tx + this.c * other.ty + this.tx,
            this.b * other.tx + this.d * other.ty + this.ty,
        );
    }

    /** The inverse; a singular matrix (a zero scale) inverts to all zeros, mapping every point to the origin. */
    invert(): AffineTransform {
        const det = this.a * this.d - this.b * this.c;
        if (det === 0) return new AffineTransform(0, 0, 0, 0, 0, 0);
        const inv = 1 / det;
        return new AffineTransform(
            this.d * inv,
            -this.b * inv,
            -this.c * inv,
            this.a * inv,
            (this.c * this.ty - this.d * this.tx) * inv,
            (this.b * this.tx - this.a * this.ty) * inv,
        );
    }

    apply(x: number, y: number): Vec2 {
        return new Vec2(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
    }
}
