/** Maps the elapsed fraction of an action (0..1) to its progress. */
export interface EaseFunction {
    easing(t: number): number;
}

const BACK = 1.70158;

function ease(fn: (t: number) => number): EaseFunction {
    return { easing: fn };
}

/** Progress equal to elapsed fraction. */
export function easeLinear(): EaseFunction {
    return ease((t) => t);
}

/** t^rate: starts slow. */
export function easeIn(rate: number): EaseFunction {
    return ease((t) => t ** rate);
}

/** t^(1/rate): starts fast (rate 10 covers 0.5^0.1 ≈ 93% of the way at half time). */
export function easeOut(rate: number): EaseFunction {
    return ease((t) => t ** (1 / rate));
}

/** Slow at both ends with `easeIn`'s curve mirrored. */
export function easeInOut(rate: number): EaseFunction {
    return ease((t) => {
        const u = t * 2;
        return u < 1 ? 0.5 * u ** rate : 1 - 0.5 * (2 - u) ** rate;
    });
}

export function easeCubicActionIn(): EaseFunction {
    return ease((t) => t * t * t);
}

export function easeCubicActionOut(): EaseFunction {
    return ease((t) => {
        const u = t - 1;
        return u * u * u + 1;
    });
}

export function easeCubicActionInOut(): EaseFunction {
    return ease((t) => {
        const u = t * 2;
        if (u < 1) return 0.5 * u * u * u;
        const v = u - 2;
        return 0.5 * (v * v * v + 2);
    });
}

/** Pulls back a little before moving. */
export function easeBackIn(): EaseFunction {
    return ease((t) => t * t * ((BACK + 1) * t - BACK));
}

/** Overshoots a little, then settles on the end. */
export function easeBackOut(): EaseFunction {
    return ease((t) => {
        const u = t - 1;
        return u * u * ((BACK + 1) * u + BACK) + 1;
    });
}

export function easeBackInOut(): EaseFunction {
    const s = BACK * 1.525;
    return ease((t) => {
        const u = t * 2;
        if (u < 1) return (u * u * ((s + 1) * u - s)) / 2;
        const v = u - 2;
        return (v * v * ((s + 1) * v + s)) / 2 + 1;
    });
}

export function easeSineIn(): EaseFunction {
    return ease((t) => 1 - Math.cos((t * Math.PI) / 2));
}

export function easeSineOut(): EaseFunction {
    return ease((t) => Math.sin((t * Math.PI) / 2));
}

export function easeSineInOut(): EaseFunction {
    return ease((t) => -0.5 * (Math.cos(Math.PI * t) - 1));
}

/** The easings by name, for the chained tween form. */
export const easings = {
    linear: easeLinear,
    cubicIn: easeCubicActionIn,
    cubicOut: easeCubicActionOut,
    cubicInOut: easeCubicActionInOut,
    backIn: easeBackIn,
    backOut: easeBackOut,
    backInOut: easeBackInOut,
    sineIn: easeSineIn,
    sineOut: easeSineOut,
    sineInOut: easeSineInOut,
} as const;

export type EasingName = keyof typeof easings;
