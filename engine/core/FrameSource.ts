/** What drives the frame loop: `requestAnimationFrame` in the page, a manual clock in tests. */
export interface FrameSource {
    /** Starts calling `onFrame` with each frame's time in seconds. */
    start(onFrame: (dt: number) => void): void;
    stop(): void;
    /** Frames per second the source aims at. */
    setFrameRate(fps: number): void;
}
