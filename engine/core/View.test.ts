/*
 * Exercises the shared `view` with no canvas attached, so sizes come from `setFrameSize` and the
 * design resolution, and the expected values follow from arithmetic on those two. `view` outlives
 * a test, hence the reset after each one.
 */
import { afterEach, expect, test } from "vitest";
import { ResolutionPolicy } from "./ResolutionPolicy";
import { View, view } from "./View";

afterEach(() => view._reset());

// In the 2340×1080 row, 1080 / 720 gives scale 1.5, and 2340 / 1.5 shows 1560 design units across.
// NO_BORDER takes the larger of 2560 / 1280 = 2 and 1080 / 720 = 1.5.
test.each([
    { policy: ResolutionPolicy.SHOW_ALL, frame: [1600, 720], visible: [1280, 720], scale: 1 },
    { policy: ResolutionPolicy.FIXED_HEIGHT, frame: [1600, 720], visible: [1600, 720], scale: 1 },
    { policy: ResolutionPolicy.FIXED_HEIGHT, frame: [2340, 1080], visible: [1560, 720], scale: 1.5 },
    { policy: ResolutionPolicy.FIXED_WIDTH, frame: [1280, 960], visible: [1280, 960], scale: 1 },
    { policy: ResolutionPolicy.NO_BORDER, frame: [2560, 1080], visible: [1280, 540], scale: 2 },
])("design 1280×720, frame $frame, policy $policy → visible $visible", ({ policy, frame, visible, scale }) => {
    view.setDesignResolutionSize(1280, 720, policy);
    view.setFrameSize(frame[0], frame[1]);
    const size = view.getVisibleSize();
    expect([size.width, size.height]).toEqual(visible);
    expect(view.getScale()).toBe(scale);
});

test("resizing raises canvas-resize once per change", () => {
    let resized = 0;
    const onResize = () => resized++;
    view.on(View.EVENT_CANVAS_RESIZE, onResize);
    view.setFrameSize(800, 400);
    // Equal to the current frame, so it raises nothing; the calls around it give the two events.
    view.setFrameSize(800, 400);
    view.setFrameSize(900, 400);
    // `_reset` leaves listeners in place, so the test removes its own.
    view.off(View.EVENT_CANVAS_RESIZE, onResize);
    expect(resized).toBe(2);
    expect(view.getFrameSize().width).toBe(900);
});

test("headless: landscape by default, never rotated, one device pixel per CSS pixel", () => {
    view.enableRetina(true);
    expect([view.getOrientation(), view.isRotated(), view.getDevicePixelRatio()]).toEqual(["landscape", false, 1]);
});
