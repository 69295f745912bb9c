/**
 * The axis-aligned bounds of the rectangle (x0, y0)-(x1, y1) through the matrix (a, b, c, d, e, f),
 * into `out` as left, top, right, bottom.
 */
export function transformedBounds(
    out: number[],
    a: number,
    b: number,
    c: number,
    d: number,
    e: number,
    f: number,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
): number[] {
    const ax0 = a * x0;
    const ax1 = a * x1;
    const bx0 = b * x0;
    const bx1 = b * x1;
    const cy0 = c * y0;
    const cy1 = c * y1;
    const dy0 = d * y0;
    const dy1 = d * y1;
    out[0] = Math.min(ax0, ax1) + Math.min(cy0, cy1) + e;
    out[1] = Math.min(bx0, bx1) + Math.min(dy0, dy1) + f;
    out[2] = Math.max(ax0, ax1) + Math.max(cy0, cy1) + e;
    out[3] = Math.max(bx0, bx1) + Math.max(dy0, dy1) + f;
    return out;
}
