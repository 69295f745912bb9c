import { randomInt } from "node:crypto";

/** A source of uniform whole numbers in [0, below). */
export interface Rng {
    int(below: number): number;
}

/** The server's draws: the operating system's cryptographic generator. */
export const cryptoRng: Rng = { int: (below) => randomInt(below) };

/** A repeatable generator (xoshiro128**) for simulations and tests; any 32-bit seed. */
export function seededRng(seed: number): Rng {
    // splitmix32 spreads the seed over the four words of state.
    let z = seed >>> 0;
    const next = (): number => {
        z = (z + 0x9e3779b9) >>> 0;
        let t = z;
        t = Math.imul(t ^ (t >>> 16), 0x85ebca6b);
        t = Math.imul(t ^ (t >>> 13), 0xc2b2ae35);
        return (t ^ (t >>> 16)) >>> 0;
    };
    const s = [next(), next(), next(), next()];
    const word = (): number => {
        const result = Math.imul(rotl(Math.imul(s[1], 5), 7), 9) >>> 0;
        const t = s[1] << 9;
        s[2] ^= s[0];
        s[3] ^= s[1];
        s[1] ^= s[2];
        s[0] ^= s[3];
        s[2] ^= t;
        s[3] = rotl(s[3], 11);
        return result;
    };
    return {
        int(below) {
            // Rejection keeps the draw uniform when 2^32 is not a multiple of `below`.
            const limit = 0x1_0000_0000 - (0x1_0000_0000 % below);
            for (;;) {
                const value = word();
                if (value < limit) return value % below;
            }
        },
    };
}

function rotl(x: number, k: number): number {
    return ((x << k) | (x >>> (32 - k))) >>> 0;
}
