import { easeOut, type FiniteTimeAction, fadeIn, fadeOut, moveTo, sequence, spawn } from "@engine/tween";

/** Seconds between the result and its rise. */
export const AWARD_DELAY = 0.6;
const RISE_SECONDS = 2.5;
const RISE_RATE = 10;
const FADE_IN_SECONDS = 0.4;
const BACK_SECONDS = 0.1;

type Point = { readonly x: number; readonly y: number };

/**
 * A result's rise: to `end` in 2.5 s, fast at first (ease-out of rate 10: at the elapsed fraction t
 * it has covered t^(1/10) of the way), fading in over its first 0.4 s when asked, then out in 0.1 s
 * and back to `start` in 0.1 s.
 */
export function awardRise(start: Point, end: Point, fadingIn = false): FiniteTimeAction {
    const move = moveTo(RISE_SECONDS, end.x, end.y).easing(easeOut(RISE_RATE));
    return sequence(
        fadingIn ? spawn(fadeIn(FADE_IN_SECONDS), move) : move,
        fadeOut(BACK_SECONDS),
        moveTo(BACK_SECONDS, start.x, start.y),
    );
}
