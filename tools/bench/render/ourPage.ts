/*
 * Runs the slot scene in our engine and measures it from the frame source. The game receives a
 * source that wraps the animation frame one and times each frame callback, leaving out the wait
 * between frames. Once enough frames have run, the times go to the runner through `finish`.
 */
import { AnimationFrameSource } from "@engine/core/AnimationFrameSource";
import { director } from "@engine/core/Director";
import type { FrameSource } from "@engine/core/FrameSource";
import { game } from "@engine/core/Game";
import { startRendering } from "@engine/render/startRendering";
import { type BenchParams, finish } from "./benchParams";
import { slotScene } from "./slotScene";

/** rAF frames, each one timed, until the count asked for have run. */
class TimedFrameSource implements FrameSource {
    private readonly inner = new AnimationFrameSource();
    private readonly frameMs: number[] = [];

    constructor(private readonly frames: number) {}

    start(onFrame: (dt: number) => void): void {
        this.inner.start((dt) => {
            const begin = performance.now();
            onFrame(dt);
            this.frameMs.push(performance.now() - begin);
            // With 400 frames asked for, the 400th push falls through, and the loop stops before
            // the array is handed over.
            if (this.frameMs.length < this.frames) return;
            this.inner.stop();
            finish(this.frameMs, "ours (Canvas 2D)");
        });
    }

    stop(): void {
        this.inner.stop();
    }

    setFrameRate(fps: number): void {
        this.inner.setFrameRate(fps);
    }
}

export function runOurs(params: BenchParams): void {
    game.run({ id: "GameCanvas", frameSource: new TimedFrameSource(params.frames) });
    startRendering();
    director.runScene(slotScene(params.symbols, params.rollUps));
}
