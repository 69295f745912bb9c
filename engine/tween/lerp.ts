/** a→b at `t`, landing exactly on b at 1. */
export function lerp(a: number, b: number, t: number): number {
    return t === 1 ? b : a + (b - a) * t;
}
