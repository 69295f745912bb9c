/*
 * Drives `AnimationFrameSource` by hand through stubbed browser frame functions, to check which
 * refreshes become frames, what time step each carries and what `stop` cancels.
 */
import { afterEach, expect, test, vi } from "vitest";
import { AnimationFrameSource } from "./AnimationFrameSource";

afterEach(() => vi.unstubAllGlobals());

/** Feeds the source refreshes at the given page times and returns the frame times it passed on, in ms. */
function frames(refreshes: number[], fps = 60): number[] {
    let pending: FrameRequestCallback | null = null;
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
        pending = callback;
        // Not 0, because `stop` takes a handle of 0 to mean that nothing is requested.
        return 1;
    });
    vi.stubGlobal("cancelAnimationFrame", () => {
        pending = null;
    });
    const seen: number[] = [];
    const source = new AnimationFrameSource(fps);
    // Seconds become milliseconds rounded to two decimals, which hides floating-point noise.
    source.start((dt) => seen.push(Math.round(dt * 1000 * 100) / 100));
    // Each call asks for the next refresh, so `pending` is filled again before the loop goes on.
    for (const now of refreshes) (pending as FrameRequestCallback | null)?.(now);
    source.stop();
    return seen;
}

test.each([
    {
        case: "60 Hz screen: every refresh, the first one nominal",
        refreshes: [1000, 1016.7, 1033.3, 1050],
        expected: [16.67, 16.7, 16.6, 16.7],
    },
    { case: "120 Hz screen: every other refresh", refreshes: [0, 8.3, 16.7, 25, 33.3], expected: [16.67, 16.7, 16.6] },
    { case: "a slightly early refresh still counts", refreshes: [0, 15.5, 31], expected: [16.67, 15.5, 15.5] },
    { case: "a stall gives one long frame", refreshes: [0, 500], expected: [16.67, 500] },
])("$case", ({ refreshes, expected }) => {
    expect(frames(refreshes)).toEqual(expected);
});

test("stop cancels the refresh it asked for last", () => {
    let pending: FrameRequestCallback | null = null;
    let handles = 0;
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
        pending = callback;
        handles += 1;
        return handles;
    });
    const cancelled: number[] = [];
    vi.stubGlobal("cancelAnimationFrame", (handle: number) => cancelled.push(handle));
    const source = new AnimationFrameSource();
    let count = 0;
    source.start(() => count++);
    (pending as FrameRequestCallback | null)?.(0);
    source.stop();
    // The refresh requests handle 2 before it runs the frame, so that is the one left to cancel.
    expect([count, handles, cancelled]).toEqual([1, 2, [2]]);
});
