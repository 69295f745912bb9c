/*
 * Checks how Label turns text, font size and overflow mode into lines and a node size. Each test
 * builds a label in a running scene, then either advances the manual clock a frame for the lazy
 * layout or forces it with updateRenderData(true). The expected widths count half the font size
 * per character, so at size 20 each character is 10 wide.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { Node } from "../core/Node";
import { ManualClock } from "../testing/ManualClock";
import { runTestScene } from "../testing/runTestScene";
import { halfEmMeasurer } from "./halfEmMeasurer";
import { Label } from "./Label";
import { Overflow } from "./Overflow";
import { setTextMeasurer } from "./textMeasurer";

let clock: ManualClock;

beforeEach(() => {
    clock = ManualClock.install();
    setTextMeasurer(halfEmMeasurer);
});

afterEach(() => {
    setTextMeasurer(null);
    clock.uninstall();
});

/**
 * The node gets its size and joins the scene before the Label is added, so later changes queue a
 * layout. Object.assign goes through the setters, which mark the label dirty as ordinary
 * assignments would.
 */
function label(
    text: string,
    setup: Partial<Pick<Label, "overflow" | "fontSize" | "lineHeight" | "enableWrapText" | "spacingX">>,
    width = 0,
    height = 0,
) {
    const node = new Node("label");
    node.setContentSize(width, height);
    runTestScene().addChild(node);
    const component = node.addComponent(Label);
    Object.assign(component, setup);
    component.string = text;
    return component;
}

describe("Label layout", () => {
    test("NONE sizes the node to the text, after the frame or at once when forced", () => {
        const l = label("abcd\nab", { fontSize: 20, lineHeight: 24 });
        // The layout is only queued so far; the frame then gives 4 characters × 10 = 40 wide and 2
        // lines × 24 = 48 high.
        expect(l.node.width).toBe(0);
        clock.advanceFrames(1);
        expect([l.node.width, l.node.height]).toEqual([40, 48]);
        l.string = "abcdefgh";
        l.updateRenderData(true);
        expect([l.node.width, l.node.height]).toEqual([80, 24]);
    });

    test("letter spacing goes between characters", () => {
        const l = label("abc", { fontSize: 20, spacingX: 4 });
        l.updateRenderData(true);
        // Three characters take 30, and the two gaps between them take 4 each.
        expect(l.node.width).toBe(30 + 8);
    });

    // In the first row, size 15 puts 13 characters of 7.5 on a line, so 20 characters need two
    // lines, 30 high; size 16 would need 32. Without wrapping, 20 characters fit 100 only at size
    // 10.
    test.each([
        ["one word cut between characters", "abcdefghijklmnopqrst", 100, 30, 15],
        ["fits at the set size", "abcd efgh", 100, 30, 20],
        ["words wrap before shrinking", "aaaa bbbb cccc dddd", 100, 40, 20],
        ["one long line without wrapping", "abcdefghijklmnopqrst", 100, 30, 10],
    ])("SHRINK: %s", (name, text, width, height, expected) => {
        // The row's name also switches wrapping: only the one containing "without" turns it off.
        const l = label(
            text,
            { overflow: Overflow.SHRINK, fontSize: 20, lineHeight: 20, enableWrapText: !name.includes("without") },
            width,
            height,
        );
        l.updateRenderData(true);
        expect(l.actualFontSize).toBe(expected);
        expect([l.node.width, l.node.height]).toEqual([width, height]);
        const layout = l.textLayout;
        expect(layout.lines.length * layout.lineHeight).toBeLessThanOrEqual(height);
        expect(Math.max(...layout.lines.map((line) => line.width))).toBeLessThanOrEqual(width);
    });

    test("SHRINK never grows past the set size and comes back when the text shortens", () => {
        const l = label(
            "abcdefghijklmnopqrst",
            { overflow: Overflow.SHRINK, fontSize: 20, lineHeight: 20, enableWrapText: false },
            100,
            30,
        );
        clock.advanceFrames(1);
        expect(l.actualFontSize).toBe(10);
        l.string = "ab";
        clock.advanceFrames(1);
        expect(l.actualFontSize).toBe(20);
    });

    test("RESIZE_HEIGHT wraps at the width and grows the height", () => {
        const l = label(
            "hello world again",
            { overflow: Overflow.RESIZE_HEIGHT, fontSize: 20, lineHeight: 25 },
            100,
            10,
        );
        l.updateRenderData(true);
        expect(l.textLayout.lines.map((line) => line.text)).toEqual(["hello", "world", "again"]);
        expect([l.node.width, l.node.height]).toEqual([100, 75]);
        // A width set from outside marks the label dirty, while the label's own resizing does not.
        // "hello world" needs 110, so it breaks at 100 but fits in 120.
        l.node.width = 120;
        clock.advanceFrames(1);
        expect(l.textLayout.lines.map((line) => line.text)).toEqual(["hello world", "again"]);
        expect(l.node.height).toBe(50);
    });

    test("CLAMP keeps the node's size and wraps inside it", () => {
        const l = label("one two three", { overflow: Overflow.CLAMP, fontSize: 20, lineHeight: 20 }, 80, 20);
        l.updateRenderData(true);
        // Two lines of 20 are taller than the box of 20, yet the layout keeps both.
        expect(l.textLayout.lines.map((line) => line.text)).toEqual(["one two", "three"]);
        expect([l.node.width, l.node.height]).toEqual([80, 20]);
    });

    test("a label on an inactive node lays out when it shows", () => {
        const l = label("abcd", { fontSize: 20 });
        // Disabling takes the label out of the layout queue but leaves it dirty, so enabling it
        // queues it again.
        l.node.active = false;
        clock.advanceFrames(1);
        expect(l.node.width).toBe(0);
        l.node.active = true;
        clock.advanceFrames(1);
        expect(l.node.width).toBe(40);
    });

    test("the first material is there to define on, and can be replaced", () => {
        const l = label("x", {});
        const material = l.getMaterial(0)!;
        material.define("USE_TEXTURE", true, 0);
        l.setMaterial(0, material);
        expect(l.getMaterial(0)?.getDefine("USE_TEXTURE")).toBe(true);
    });
});
