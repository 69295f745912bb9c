/*
 * Checks where a progress bar puts its sprite's node and how long it makes it, along both axes and
 * from either edge. Each test has the helper build a node with a 300 × 30 child, sets the progress
 * and reads the child's geometry back at once, with no frame run in between. A manual clock is
 * installed before each test and removed after it.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { buildTree, ManualClock, runTestScene } from "../testing";
import { ProgressBar } from "./ProgressBar";
import { Sprite } from "./Sprite";

let clock: ManualClock;
beforeEach(() => {
    clock = ManualClock.install();
});
afterEach(() => clock.uninstall());

function bar(mode: ProgressBar.Mode, reverse: boolean) {
    const scene = runTestScene();
    const node = buildTree(
        {
            name: "progressBar",
            width: 400,
            height: 40,
            children: [{ name: "bar", x: -50, y: 10, width: 300, height: 30 }],
        },
        scene,
    );
    const barNode = node.getChildByName("bar")!;
    const progressBar = node.addComponent(ProgressBar);
    progressBar.mode = mode;
    progressBar.reverse = reverse;
    progressBar.totalLength = 300;
    // The sprite goes in last, since the setters redraw only once it is there. Given earlier, a
    // horizontal update at progress 0 would cut the width to 0 before the mode or the edge was
    // chosen.
    progressBar.barSprite = barNode.addComponent(Sprite);
    return { progressBar, barNode };
}

test.each<[string, ProgressBar.Mode, boolean, number, { x: number; y: number; width: number; height: number }]>([
    // The bar first spans x -200..100; its left edge stays at -200.
    ["horizontal, a quarter", ProgressBar.Mode.HORIZONTAL, false, 0.25, { x: -200, y: 10, width: 75, height: 30 }],
    ["horizontal, full", ProgressBar.Mode.HORIZONTAL, false, 1, { x: -200, y: 10, width: 300, height: 30 }],
    [
        "horizontal reversed grows from the right edge",
        ProgressBar.Mode.HORIZONTAL,
        true,
        0.5,
        { x: 100, y: 10, width: 150, height: 30 },
    ],
    ["below 0 is 0", ProgressBar.Mode.HORIZONTAL, false, -1, { x: -200, y: 10, width: 0, height: 30 }],
    ["above 1 is 1", ProgressBar.Mode.HORIZONTAL, false, 7, { x: -200, y: 10, width: 300, height: 30 }],
    // Vertically the bar first spans y -5..25; it grows from the bottom (or the top) edge.
    ["vertical, a half", ProgressBar.Mode.VERTICAL, false, 0.5, { x: -50, y: -5, width: 300, height: 150 }],
    ["vertical reversed", ProgressBar.Mode.VERTICAL, true, 0.5, { x: -50, y: 25, width: 300, height: 150 }],
])("%s", (_name, mode, reverse, progress, expected) => {
    // The anchor moves to the fixed edge, so the position is that edge: reversed, x is -50 + 0.5 ×
    // 300 = 100, or y is 10 + 0.5 × 30 = 25.
    const { progressBar, barNode } = bar(mode, reverse);
    progressBar.progress = progress;
    expect({ x: barNode.x, y: barNode.y, width: barNode.width, height: barNode.height }).toEqual(expected);
    expect(progressBar.progress).toBe(Math.max(0, Math.min(1, progress)));
});

test("the bar keeps its edge through many changes of progress", () => {
    const { progressBar, barNode } = bar(ProgressBar.Mode.HORIZONTAL, false);
    // The anchor shifts only on the first update, so passing through length 0 cannot lose the
    // edge.
    for (const p of [0.2, 0.9, 0.4, 0]) progressBar.progress = p;
    progressBar.progress = 0.5;
    expect(barNode.getBoundingBox().xMin).toBe(-200);
    expect(barNode.width).toBe(150);
});
