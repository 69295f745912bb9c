/*
 * Checks the widget margins that AdaptNotch writes for different frame sizes, orientations and
 * offset modes. Each test gets its widget from the bar helper, which sizes the frame, builds a
 * panel with one child, and puts it in the running scene only once both components are configured.
 * Entering the scene loads the component, so the margins can be read as soon as bar returns. Later
 * changes are driven through view.setFrameSize and the orientation event. The panel is kept in a
 * shared variable so that it can be destroyed after each test.
 */
import { Widget } from "@engine/components";
import { type Node, view } from "@engine/core";
import { buildTree, ManualClock, runTestScene } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { Listener } from "../../event/Listener";
import { AdaptNotch } from "./AdaptNotch";
import { NotchOffsetMode } from "./define/NotchOffsetMode";

let clock: ManualClock;
let root: Node | null = null;

beforeEach(() => {
    clock = ManualClock.install();
});

// Destroying the panel lets AdaptNotch drop its view and Listener subscriptions; a bar left alive
// would still answer the next test's setFrameSize. The frame is advanced while the manual clock is
// still installed, so the destruction can complete.
afterEach(() => {
    root?.destroy();
    clock.advanceFrames(1);
    clock.uninstall();
});

interface Setup {
    frame: [number, number];
    left?: number;
    right?: number;
    top?: number;
    relative?: boolean;
    mode?: NotchOffsetMode;
    offset?: number;
    landscapeSymmetry?: boolean;
    portraitSymmetry?: boolean;
    bottom?: number;
    alignTop?: boolean;
    alignBottom?: boolean;
}

/** A bar stretched between the left and right edges of a panel as large as the frame. */
function bar(setup: Setup): Widget {
    const [width, height] = setup.frame;
    // The frame must be sized before the component loads, because onLoad reads both the notch
    // ratio and the orientation from it.
    view.setFrameSize(width, height);
    root = buildTree({ name: "panel", width, height, children: [{ name: "bar", width: 100, height: 50 }] });
    const node = root.children[0];
    const widget = node.addComponent(Widget);
    widget.isAlignLeft = true;
    widget.isAlignRight = true;
    widget.left = setup.left ?? 20;
    widget.right = setup.right ?? 20;
    widget.isAbsoluteLeft = !setup.relative;
    widget.isAbsoluteRight = !setup.relative;
    widget.top = setup.top ?? 5;
    widget.isAlignTop = setup.alignTop ?? false;
    widget.bottom = setup.bottom ?? 5;
    widget.isAlignBottom = setup.alignBottom ?? false;
    const notch = node.addComponent(AdaptNotch);
    notch.offsetMode = setup.mode ?? NotchOffsetMode.MAX_MARGIN_AND_NOTCH;
    notch.offset = setup.offset ?? 0;
    notch.landscapeSymmetry = setup.landscapeSymmetry ?? true;
    notch.portraitSymmetry = setup.portraitSymmetry ?? false;
    // AdaptNotch loads here and copies the widget's margins as the base for all later
    // calculations, so every widget and notch field has to be set above this line.
    runTestScene().addChild(root);
    return widget;
}

describe("AdaptNotch", () => {
    // 2340 / 1080 is about 2.17, above the limit of 1400 / 720 (about 1.94), so a margin of 20
    // becomes max(20, 60) = 60 while 80 stays. A 1400 by 720 frame hits the limit exactly and the
    // comparison is strict, so it keeps 20. A wide frame reads as LANDSCAPE_RIGHT, whose notch is
    // on the left; without symmetry the right side keeps 20.
    test.each<Setup & { case: string; left: number; right: number; expected: [number, number] }>([
        { case: "the default mode", frame: [2340, 1080], left: 20, right: 20, expected: [60, 60] },
        { case: "the default mode", frame: [1280, 720], left: 20, right: 20, expected: [20, 20] },
        { case: "the default mode", frame: [1400, 720], left: 20, right: 20, expected: [20, 20] },
        { case: "the default mode", frame: [2340, 1080], left: 80, right: 20, expected: [80, 60] },
        {
            case: "no landscape symmetry",
            frame: [2340, 1080],
            left: 20,
            right: 20,
            landscapeSymmetry: false,
            expected: [60, 20],
        },
        {
            case: "margin and offset",
            frame: [2340, 1080],
            left: 20,
            right: 20,
            mode: NotchOffsetMode.ADD_MARGIN_AND_OFFSET,
            offset: 30,
            expected: [50, 50],
        },
        {
            case: "margin and offset",
            frame: [1280, 720],
            left: 20,
            right: 20,
            mode: NotchOffsetMode.ADD_MARGIN_AND_OFFSET,
            offset: 30,
            expected: [20, 20],
        },
    ])("absolute margins $left/$right on $frame, $case: $expected", (setup) => {
        const widget = bar(setup);
        expect([widget.left, widget.right]).toEqual(setup.expected);
        // adapt ends with updateAlignment, so the width already follows the new margins without a
        // frame passing: 2340 - 60 - 60 = 2220.
        expect(widget.node.width).toBe(setup.frame[0] - setup.expected[0] - setup.expected[1]);
    });

    // The panel is as wide as the frame, so the notch height becomes 60 / 2340, about 0.0256: more
    // than 0.02, which it replaces, but less than 0.05, which stays.
    test.each<Setup & { case: string; left: number; right: number; expected: [number, number] }>([
        { case: "the default mode", frame: [2340, 1080], left: 0.02, right: 0.05, expected: [60 / 2340, 0.05] },
        { case: "the default mode", frame: [1280, 720], left: 0.02, right: 0.05, expected: [0.02, 0.05] },
        {
            case: "margin and offset",
            frame: [2340, 1080],
            left: 0.02,
            right: 0.05,
            mode: NotchOffsetMode.ADD_MARGIN_AND_OFFSET,
            offset: 30,
            expected: [0.02 + 30 / 2340, 0.05 + 30 / 2340],
        },
    ])("relative margins $left/$right on $frame, $case", (setup) => {
        const widget = bar({ ...setup, relative: true });
        expect(widget.left).toBeCloseTo(setup.expected[0], 10);
        expect(widget.right).toBeCloseTo(setup.expected[1], 10);
    });

    test("sides the widget does not align are left alone", () => {
        // The top faces the notch in portrait, but isAlignTop is off, so its 5 is not touched;
        // left and right are aligned but face no notch, so they get their own 20.
        const widget = bar({ frame: [1080, 2340], top: 5 });
        expect([widget.top, widget.left, widget.right]).toEqual([5, 20, 20]);
    });

    test.each([
        { portraitSymmetry: false, top: 60, bottom: 10 },
        { portraitSymmetry: true, top: 60, bottom: 60 },
    ])(
        "in portrait with portraitSymmetry $portraitSymmetry: top $top, bottom $bottom",
        ({ portraitSymmetry, top, bottom }) => {
            const widget = bar({
                frame: [1080, 2340],
                top: 10,
                bottom: 10,
                alignTop: true,
                alignBottom: true,
                portraitSymmetry,
            });
            // The top gets max(10, 60) = 60 in both cases; the bottom is opposite the notch and
            // follows only with portraitSymmetry.
            expect([widget.top, widget.bottom, widget.left, widget.right]).toEqual([top, bottom, 20, 20]);
        },
    );

    test("a canvas resize to a notched frame adapts; shrinking back restores the margins", () => {
        const widget = bar({ frame: [1280, 720] });
        view.setFrameSize(2340, 1080);
        expect([widget.left, widget.right]).toEqual([60, 60]);
        // The margins are worked out from the values saved at load, not from the widget's current
        // 60, which is why 20 comes back.
        view.setFrameSize(1280, 720);
        expect([widget.left, widget.right]).toEqual([20, 20]);
    });

    test("the orientation event re-reads the orientation; a resize alone does not", () => {
        const widget = bar({ frame: [2340, 1080], top: 10, alignTop: true });
        expect([widget.top, widget.left]).toEqual([10, 60]);
        // Turning the frame leaves the ratio of long to short side at about 2.17, so the resize
        // handler finds the notch state unchanged and returns early.
        view.setFrameSize(1080, 2340);
        expect([widget.top, widget.left]).toEqual([10, 60]);
        Listener.send("SCREEN_ORIENTATION_CHANGED");
        expect([widget.top, widget.left, widget.right]).toEqual([60, 20, 20]);
    });
});
