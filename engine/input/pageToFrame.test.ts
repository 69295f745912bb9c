/*
 * Checks that `pageToFrame` and `frameToPage` undo each other, upright and turned, over a table of
 * known point pairs. The frame is fixed at 1280 × 720 before each case, while the canvas bounds
 * and the rotation flag come from the row.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { view } from "../core/View";
import { ManualClock } from "../testing";
import { frameToPage, pageToFrame } from "./pageToFrame";

let clock: ManualClock;
beforeEach(() => {
    clock = ManualClock.install();
    view.setFrameSize(1280, 720);
});
afterEach(() => {
    vi.restoreAllMocks();
    clock.uninstall();
});

// In the first row, (330 − 10) × 1280 / 640 = 640 and (200 − 20) × 720 / 360 = 360.
test.each([
    // A canvas at (10, 20) shown at half size: the page point (330, 200) is the frame's centre.
    {
        case: "upright, half size",
        rotated: false,
        bounds: { left: 10, top: 20, width: 640, height: 360 },
        page: [330, 200],
        frame: [640, 360],
    },
    // Turned in a portrait window: the page's top-right corner is the frame's top-left.
    {
        case: "turned a quarter",
        rotated: true,
        bounds: { left: 0, top: 0, width: 720, height: 1280 },
        page: [720, 0],
        frame: [0, 0],
    },
    {
        case: "turned, lower left",
        rotated: true,
        bounds: { left: 0, top: 0, width: 720, height: 1280 },
        page: [0, 1280],
        frame: [1280, 720],
    },
])("$case: page and frame points map both ways", ({ rotated, bounds, page, frame }) => {
    // Both directions read this flag, so the mock must stay in place until the way back is done.
    vi.spyOn(view, "isRotated").mockReturnValue(rotated);
    const toFrame = pageToFrame(bounds, page[0], page[1]);
    // Exact equality works because these sizes divide without rounding; a row with uneven ratios
    // would need a tolerance.
    expect([toFrame.x, toFrame.y]).toEqual(frame);
    const back = frameToPage(bounds, frame[0], frame[1]);
    expect([back.x, back.y]).toEqual(page);
});
