import { vi } from "vitest";
import { director } from "../core/Director";
import type { FrameSource } from "../core/FrameSource";
import { game } from "../core/Game";
import { view } from "../core/View";
import { inputManager } from "../input/InputManager";

/**
 * A frame source for tests: engine frames of exactly 1/60 s, stepped by hand, with the page
 * timers (Vitest's fake timers) moved along in lockstep. Frame k happens at page time
 * round(k × 1000 / 60) ms, so 60 frames are exactly 1000 ms. In each step the page timers that
 * fall due run first, then the engine frame.
 */
export class ManualClock implements FrameSource {
    static readonly FRAME_RATE = 60;
    /** Seconds per frame. */
    readonly frameTime = 1 / ManualClock.FRAME_RATE;

    private onFrame: ((dt: number) => void) | null = null;
    private frameCount = 0;
    private pageMs = 0;

    /**
     * Fakes the page timers, resets the engine and starts the game on this clock.
     * Undo with `uninstall`.
     */
    static install(): ManualClock {
        vi.useFakeTimers();
        resetEngine();
        const clock = new ManualClock();
        game.run({ frameSource: clock });
        return clock;
    }

    /** Stops the game, resets the engine and gives the real timers back. */
    uninstall(): void {
        resetEngine();
        vi.useRealTimers();
    }

    /** Frames stepped so far. */
    get frames(): number {
        return this.frameCount;
    }

    /** Page time elapsed, in ms. */
    get now(): number {
        return this.pageMs;
    }

    start(onFrame: (dt: number) => void): void {
        this.onFrame = onFrame;
    }

    stop(): void {
        this.onFrame = null;
    }

    setFrameRate(fps: number): void {
        if (fps !== ManualClock.FRAME_RATE) throw new Error(`ManualClock runs at ${ManualClock.FRAME_RATE} fps only`);
    }

    /** Steps `count` frames. While the game is paused, only the page timers move. */
    advanceFrames(count = 1): void {
        for (let i = 0; i < count; i++) this.stepFrame();
    }

    /** Moves page time on by `ms`, stepping every frame that falls due on the way. */
    advanceMs(ms: number): void {
        const target = this.pageMs + ms;
        while (frameTimeMs(this.frameCount + 1) <= target) this.stepFrame();
        this.moveTimers(target);
    }

    /** `advanceMs` in seconds. */
    advanceSeconds(seconds: number): void {
        this.advanceMs(seconds * 1000);
    }

    private stepFrame(): void {
        this.frameCount += 1;
        this.moveTimers(frameTimeMs(this.frameCount));
        this.onFrame?.(this.frameTime);
    }

    private moveTimers(to: number): void {
        if (to > this.pageMs) vi.advanceTimersByTime(to - this.pageMs);
        this.pageMs = to;
    }
}

function frameTimeMs(frame: number): number {
    return Math.round((frame * 1000) / ManualClock.FRAME_RATE);
}

/** A fresh engine: no game running, no scene, timers, actions or held touches, default view. */
export function resetEngine(): void {
    game._reset();
    director._reset();
    view._reset();
    inputManager._reset();
}
