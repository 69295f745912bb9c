/*
 * Checks where the layout puts children and when it does so. Each test builds a container through
 * one helper, which adds the component, copies the settings in and lays out at once, so geometry
 * tests read positions without running a frame. The timing tests start from that settled state,
 * change a child, a setting or the enabled flag, and advance the manual clock to reach the
 * end-of-frame pass. Expected numbers are local coordinates measured from the container's anchor.
 */
import { describe, expect, test } from "vitest";
import type { Node } from "../core/Node";
import { buildTree, type TreeSpec, useTestScene } from "../testing";
import { Layout } from "./Layout";

const env = useTestScene();

/**
 * These are plain fields without setters, so an assignment raises no event; the layout notices it
 * by comparing a joined string of their values.
 */
type Settings = Partial<
    Pick<
        Layout,
        | "type"
        | "resizeMode"
        | "paddingLeft"
        | "paddingRight"
        | "paddingTop"
        | "paddingBottom"
        | "spacingX"
        | "spacingY"
        | "startAxis"
        | "horizontalDirection"
        | "verticalDirection"
    >
>;

/**
 * Settings go in before the explicit pass, which records them and clears the dirty flag. Without
 * that call the positions would still be unset here, and a pending pass would overwrite the
 * hand-set position in the timing tests.
 */
function laidOut(container: Partial<TreeSpec>, children: Partial<TreeSpec>[], settings: Settings) {
    const node = buildTree(
        {
            name: "container",
            ...container,
            children: children.map((c, i) => ({ name: `c${i}`, ...c })),
        },
        env.scene,
    );
    const layout = node.addComponent(Layout);
    Object.assign(layout, settings);
    layout.updateLayout();
    return { node, layout, xs: node.children.map((c) => c.x), ys: node.children.map((c) => c.y) };
}

const row = [
    { width: 100, height: 40 },
    { width: 50, height: 40 },
    { width: 80, height: 40 },
];
const { HORIZONTAL, VERTICAL, GRID } = Layout.Type;
const { CONTAINER } = Layout.ResizeMode;

describe("rows and columns", () => {
    // First case: the left edge is -200 and padding moves the cursor to -190, so the 100-wide
    // child centres at -140; the cursor then steps 105 to -85 and the 50-wide one centres at -60.
    // In the CONTAINER case the width becomes 10 + 10 + 230 + 2 × 5 = 260 before the children are
    // placed, so they start from the new left edge, -130.
    test.each<[string, Settings, number[], number]>([
        [
            "left to right from the left padding",
            { type: HORIZONTAL, paddingLeft: 10, spacingX: 5 },
            [-140, -60, 10],
            400,
        ],
        [
            "right to left from the right padding",
            {
                type: HORIZONTAL,
                paddingRight: 0,
                spacingX: 5,
                horizontalDirection: Layout.HorizontalDirection.RIGHT_TO_LEFT,
            },
            [150, 70, 0],
            400,
        ],
        [
            "the container takes the row's width",
            { type: HORIZONTAL, resizeMode: CONTAINER, paddingLeft: 10, paddingRight: 10, spacingX: 5 },
            [-70, 10, 80],
            260,
        ],
    ])("%s", (_name, settings, xs, width) => {
        const result = laidOut({ width: 400, height: 100 }, row, settings);
        expect(result.xs).toEqual(xs);
        expect(result.ys).toEqual([0, 0, 0]);
        expect(result.node.width).toBe(width);
    });

    // Y points up, so top to bottom starts at 200 - 20 = 180 and descends: 180 - 50 = 130, then 70
    // - 25 = 45.
    test.each<[string, Settings, number[], number]>([
        ["top to bottom from the top padding", { type: VERTICAL, paddingTop: 20, spacingY: 10 }, [130, 45], 400],
        [
            "bottom to top from the bottom padding",
            {
                type: VERTICAL,
                paddingBottom: 20,
                spacingY: 10,
                verticalDirection: Layout.VerticalDirection.BOTTOM_TO_TOP,
            },
            [-130, -45],
            400,
        ],
        [
            "the container takes the column's height",
            { type: VERTICAL, resizeMode: CONTAINER, paddingTop: 20, spacingY: 10 },
            [20, -65],
            180,
        ],
    ])("%s", (_name, settings, ys, height) => {
        const result = laidOut(
            { width: 100, height: 400, x: 7 },
            [
                { height: 100, x: 3 },
                { height: 50, x: 4 },
            ],
            settings,
        );
        expect(result.ys).toEqual(ys);
        // A column writes only y, so the x values set by hand survive, as does any offset of the
        // container itself.
        expect(result.xs).toEqual([3, 4]);
        expect(result.node.height).toBe(height);
    });

    // With the container's anchor at 0 its left edge is x = 0. The inactive child keeps its old x
    // and adds no spacing either.
    test("children count as drawn (scale, anchor); inactive ones take no room", () => {
        const result = laidOut(
            { width: 400, height: 100, anchorX: 0 },
            [
                { width: 100, scaleX: 0.5 },
                { width: 60, active: false },
                { width: 40, anchorX: 0 },
                { width: 20, scaleX: -1, anchorX: 0 },
            ],
            { type: HORIZONTAL, spacingX: 10 },
        );
        // 0..50 for the scaled child; the hidden one is skipped; 60..100; a flipped child's anchor counts from its right edge: 110..130.
        expect(result.xs).toEqual([25, 0, 60, 130]);
    });
});

describe("grid", () => {
    // Three cells need 260 of the 280 left between the paddings; a fourth would need 350 and
    // wraps. The height, 10 + 10 + 100 + 10 = 130, must be set before the rows are placed, because
    // the top edge is computed from it.
    test("rows fill left to right, wrap before the right padding and stack down; the container takes their height", () => {
        const cells = Array.from({ length: 5 }, () => ({ width: 80, height: 50 }));
        const result = laidOut({ width: 300, height: 0, anchorY: 1 }, cells, {
            type: GRID,
            resizeMode: CONTAINER,
            paddingLeft: 10,
            paddingRight: 10,
            paddingTop: 10,
            paddingBottom: 10,
            spacingX: 10,
            spacingY: 10,
        });
        expect(result.xs).toEqual([-100, -10, 80, -100, -10]);
        expect(result.ys).toEqual([-35, -35, -35, -95, -95]);
        expect(result.node.height).toBe(130);
    });

    // Two cells fill the 200 exactly and still share a row. Its top is 150, giving 150 - 10 and
    // 150 - 30; the next row starts 60 lower, at 90, so the third centres at 70.
    test("a row is as tall as its tallest cell; each cell keeps to the row's top", () => {
        const result = laidOut(
            { width: 200, height: 300 },
            [
                { width: 100, height: 20 },
                { width: 100, height: 60 },
                { width: 100, height: 40 },
            ],
            { type: GRID },
        );
        expect(result.ys).toEqual([140, 120, 70]);
    });

    // Two cells take 160 of the 200 height and a third would need 240, so it opens a second
    // column.
    test("filled column by column, the columns wrap at the bottom and the container takes their width", () => {
        const cells = Array.from({ length: 3 }, () => ({ width: 60, height: 80 }));
        const result = laidOut({ width: 0, height: 200 }, cells, {
            type: GRID,
            resizeMode: CONTAINER,
            startAxis: Layout.AxisDirection.VERTICAL,
        });
        expect(result.node.width).toBe(120);
        expect(result.xs).toEqual([-30, -30, 30]);
        expect(result.ys).toEqual([60, -20, 60]);
    });
});

describe("when it runs", () => {
    function column(): { node: Node; layout: Layout } {
        const { node, layout } = laidOut({ width: 100, height: 400 }, [{ height: 100 }], { type: VERTICAL });
        return { node, layout };
    }

    // The lone child spans 200 down to 100, so the added one centres at 50. Shrinking the first to
    // 50 lifts it to 100, and switching the first off lifts it to the top, 150.
    test("a child added, resized or switched off is laid out at the end of the frame", () => {
        const { node } = column();
        const added = buildTree({ name: "added", height: 100 }, node);
        expect(added.y).toBe(0);
        env.clock.advanceFrames(1);
        expect(added.y).toBe(50);
        node.children[0].height = 50;
        env.clock.advanceFrames(1);
        expect(added.y).toBe(100);
        node.children[0].active = false;
        env.clock.advanceFrames(1);
        expect(added.y).toBe(150);
    });

    // Moving a child is not among the events the layout listens to, so 33 stays. The new padding
    // then triggers a full pass: 200 - 10 - 50 = 140.
    test("a position set by hand stays until something changes; a changed setting lays out again", () => {
        const { node, layout } = column();
        const child = node.children[0];
        child.y = 33;
        env.clock.advanceFrames(2);
        expect(child.y).toBe(33);
        layout.paddingTop = 10;
        env.clock.advanceFrames(1);
        expect(child.y).toBe(140);
    });

    // Disabling drops the listeners, so the addition goes unseen; enabling watches the current
    // children afresh and marks the layout dirty.
    test("a disabled layout leaves its children alone; enabling it lays them out again", () => {
        const { node, layout } = column();
        layout.enabled = false;
        const added = buildTree({ name: "added", height: 100 }, node);
        env.clock.advanceFrames(1);
        expect(added.y).toBe(0);
        layout.enabled = true;
        env.clock.advanceFrames(1);
        expect(added.y).toBe(50);
    });
});
