/*
 * Checks where a widget puts its node and how large it makes it, then when it aligns again. The
 * arithmetic cases set margins on a child of a parent with a known rectangle, call for an
 * alignment and compare position and size. The align mode cases change the view or the parent
 * afterwards and look at whether the node follows at once, at the end of a frame or not at all.
 */
import { describe, expect, test } from "vitest";
import { ResolutionPolicy } from "../core/ResolutionPolicy";
import { view } from "../core/View";
import { buildTree, type TreeSpec, useTestScene } from "../testing";
import { Widget } from "./Widget";

const env = useTestScene();

type Margins = Partial<Omit<Widget, "target" | "node" | "updateAlignment">>;

/** A 100 × 50 child of a 1000 × 500 parent (both anchored at the centre unless the tree says otherwise). */
function aligned(margins: Margins, child: Partial<TreeSpec> = {}) {
    const parent = buildTree({ name: "parent", width: 1000, height: 500 }, env.scene);
    const node = buildTree({ name: "child", width: 100, height: 50, ...child }, parent);
    const widget = node.addComponent(Widget);
    Object.assign(widget, margins);
    // The widget was enabled before its margins were assigned, so any alignment on enabling had no
    // side to work with; this call applies them.
    widget.updateAlignment();
    return { node, widget, parent };
}

describe("alignment arithmetic", () => {
    // With centred anchors the parent spans -500 to 500 across and -250 to 250 up. Left 10 gives x
    // = -500 + 10 + 50 = -440; a relative left of 0.1 is 100 units, giving -350. Stretching
    // between 10 and 20 leaves a width of 970 and x = -500 + 10 + 485 = -5. Scale counts towards
    // the space taken: at scale 2 a width of 500 fills the 1000.
    test.each<[string, Margins, Partial<TreeSpec>, [number, number], [number, number]]>([
        ["left 10", { isAlignLeft: true, left: 10 }, {}, [-440, 0], [100, 50]],
        ["right 10", { isAlignRight: true, right: 10 }, {}, [440, 0], [100, 50]],
        ["left 0.1 of the width", { isAlignLeft: true, left: 0.1, isAbsoluteLeft: false }, {}, [-350, 0], [100, 50]],
        [
            "left and right stretch",
            { isAlignLeft: true, left: 10, isAlignRight: true, right: 20 },
            {},
            [-5, 0],
            [970, 50],
        ],
        ["top 10", { isAlignTop: true, top: 10 }, {}, [0, 215], [100, 50]],
        [
            "bottom 0.2 of the height",
            { isAlignBottom: true, bottom: 0.2, isAbsoluteBottom: false },
            {},
            [0, -125],
            [100, 50],
        ],
        ["top and bottom stretch", { isAlignTop: true, isAlignBottom: true }, {}, [0, 0], [100, 500]],
        ["horizontal centre +30", { isAlignHorizontalCenter: true, horizontalCenter: 30 }, {}, [30, 0], [100, 50]],
        [
            "vertical centre -0.1 of the height",
            { isAlignVerticalCenter: true, verticalCenter: -0.1, isAbsoluteVerticalCenter: false },
            {},
            [0, -50],
            [100, 50],
        ],
        [
            "left 10 with the anchor at the corner",
            { isAlignLeft: true, left: 10 },
            { anchorX: 0, anchorY: 0 },
            [-490, 0],
            [100, 50],
        ],
        ["left 10, scaled twice", { isAlignLeft: true, left: 10 }, { scaleX: 2, scaleY: 2 }, [-390, 0], [100, 50]],
        ["stretched and scaled twice", { isAlignLeft: true, isAlignRight: true }, { scaleX: 2 }, [0, 0], [500, 50]],
        [
            "left and top together",
            { isAlignLeft: true, left: 0, isAlignTop: true, top: 0 },
            { x: 7, y: 9 },
            [-450, 225],
            [100, 50],
        ],
        ["nothing aligned keeps the position", {}, { x: 7, y: 9 }, [7, 9], [100, 50]],
    ])("%s", (_name, margins, child, [x, y], [w, h]) => {
        const { node } = aligned(margins, child);
        expect([node.x, node.y]).toEqual([x, y]);
        expect([node.width, node.height]).toEqual([w, h]);
    });

    test("a target other than the parent is measured in the parent's space", () => {
        const { node, widget, parent } = aligned({ isAlignLeft: true, isAlignTop: true });
        widget.target = buildTree({ name: "frame", x: 200, y: 100, width: 300, height: 200 }, parent);
        widget.updateAlignment();
        // The frame covers 50 to 350 across and 0 to 200 up in the parent's space, so x = 50 + 50
        // and y = 200 - 25.
        expect([node.x, node.y]).toEqual([100, 175]);
    });

    test("under the env.scene the visible area is the reference", () => {
        view.setFrameSize(1560, 720);
        view.setDesignResolutionSize(1280, 720, ResolutionPolicy.FIXED_HEIGHT);
        const canvas = buildTree({ name: "Canvas", width: 10, height: 10 }, env.scene);
        const widget = canvas.addComponent(Widget);
        Object.assign(widget, { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true });
        widget.updateAlignment();
        // The visible area starts at (0, 0) instead of being centred on it, so a canvas stretched
        // over 1560 by 720 has its centre at (780, 360).
        expect([canvas.x, canvas.y, canvas.width, canvas.height]).toEqual([780, 360, 1560, 720]);
    });
});

describe("align modes", () => {
    function canvasWidget(alignMode: Widget.AlignMode) {
        view.setDesignResolutionSize(1280, 720, ResolutionPolicy.FIXED_HEIGHT);
        const canvas = buildTree({ name: "Canvas", width: 10, height: 10 }, env.scene);
        // Inactive while the mode and sides are assigned, so that the alignment on enabling
        // already uses them; no test calls updateAlignment for this canvas.
        canvas.active = false;
        const widget = canvas.addComponent(Widget);
        Object.assign(widget, { alignMode, isAlignLeft: true, isAlignRight: true });
        canvas.active = true;
        return canvas;
    }

    test("every mode aligns when enabled", () => {
        for (const mode of Object.values(Widget.AlignMode)) expect(canvasWidget(mode).width).toBe(1280);
    });

    test.each<[string, Widget.AlignMode, number]>([
        ["ONCE stays as it was", Widget.AlignMode.ONCE, 1280],
        ["ON_WINDOW_RESIZE follows the view", Widget.AlignMode.ON_WINDOW_RESIZE, 1560],
    ])("a resized view: %s", (_name, mode, width) => {
        const canvas = canvasWidget(mode);
        // Both modes hear the resize, but only ON_WINDOW_RESIZE acts on it and stretches the
        // canvas from 1280 to 1560.
        view.setFrameSize(1560, 720);
        expect(canvas.width).toBe(width);
    });

    test("ALWAYS aligns again at the end of every frame", () => {
        const parent = buildTree({ name: "parent", width: 200, height: 100 }, env.scene);
        const node = buildTree({ name: "child", width: 10, height: 10 }, parent);
        const widget = node.addComponent(Widget);
        Object.assign(widget, { alignMode: Widget.AlignMode.ALWAYS, isAlignRight: true });
        widget.updateAlignment();
        expect(node.x).toBe(95);
        // Resizing the parent does not move the child by itself. The right edge goes from 100 to
        // 200, and x from 95 to 195 once the next frame's late update has run.
        parent.width = 400;
        expect(node.x).toBe(95);
        env.clock.advanceFrames(1);
        expect(node.x).toBe(195);
    });
});
