import { AnimationFrameSource } from "@engine/core/AnimationFrameSource";
import { director } from "@engine/core/Director";
import type { FrameSource } from "@engine/core/FrameSource";
import { game } from "@engine/core/Game";
import { Scene } from "@engine/core/Scene";
import { startRendering } from "@engine/render/startRendering";
import { slotScene } from "./slotScene";

/** What the page hands the benchmark runner. */
export interface BenchResult {
    scene: string;
    /** Script milliseconds of each frame: updates and drawing. */
    frameMs: number[];
}

declare global {
    interface Window {
        __benchResult?: BenchResult;
    }
}

const FRAMES = 600;
const params = new URLSearchParams(location.search);
const sceneName = params.get("scene") === "empty" ? "empty" : "slot";

/** rAF frames, each one timed, until FRAMES have run. */
class TimedFrameSource implements FrameSource {
    private readonly inner = new AnimationFrameSource();
    private readonly frameMs: number[] = [];

    start(onFrame: (dt: number) => void): void {
        this.inner.start((dt) => {
            const begin = performance.now();
            onFrame(dt);
            this.frameMs.push(performance.now() - begin);
            if (this.frameMs.length < FRAMES) return;
            this.inner.stop();
            window.__benchResult = { scene: sceneName, frameMs: this.frameMs };
        });
    }

    stop(): void {
        this.inner.stop();
    }

    setFrameRate(fps: number): void {
        this.inner.setFrameRate(fps);
    }
}

game.run({ id: "GameCanvas", frameSource: new TimedFrameSource() });
startRendering();
director.runScene(sceneName === "empty" ? new Scene("empty") : slotScene());
