import type { FrameSource } from "./FrameSource";

/**
 * Frames from `requestAnimationFrame`, thinned to the frame rate (a 120 Hz screen runs a
 * 60 fps game every other refresh). The first frame after a start counts one nominal frame.
 */
export class AnimationFrameSource implements FrameSource {
    private handle = 0;
    private last = -1;
    private interval: number;

    constructor(fps = 60) {
        this.interval = 1000 / fps;
    }

    setFrameRate(fps: number): void {
        this.interval = 1000 / fps;
    }

    start(onFrame: (dt: number) => void): void {
        this.stop();
        this.last = -1;
        const tick = (now: number): void => {
            this.handle = requestAnimationFrame(tick);
            if (this.last < 0) {
                this.last = now;
                onFrame(this.interval / 1000);
                return;
            }
            // A refresh that comes a little early still counts: rAF timestamps jitter.
            if (now - this.last < this.interval * 0.9) return;
            const dt = (now - this.last) / 1000;
            this.last = now;
            onFrame(dt);
        };
        this.handle = requestAnimationFrame(tick);
    }

    stop(): void {
        if (this.handle) cancelAnimationFrame(this.handle);
        this.handle = 0;
    }
}
