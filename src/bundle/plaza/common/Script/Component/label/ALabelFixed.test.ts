/*
 * Checks how `ALabelFixed` shortens text by width, by bytes and by font size. A replaced text
 * measurer gives each unit a fixed width, so the expected cuts can be worked out by hand. `fixed`
 * builds a label on the test scene; the font-size test sets up its own, as it needs a box size and
 * no wrapping.
 */
import { setTextMeasurer } from "@engine/components";
import { Node } from "@engine/core";
import { useTestScene } from "@engine/testing";
import { afterEach, describe, expect, test } from "vitest";
import { ALabelFixed, byteLength } from "./ALabelFixed";
import { ALabelFixedType } from "./ALabelFixedType";

const env = useTestScene();

// The measurer is shared by all labels, so one left behind would change the widths in later tests.
afterEach(() => setTextMeasurer(null));

/**
 * The text comes last: assigning it shortens at once, using the type, limit and font size set by
 * then.
 */
function fixed(type: ALabelFixedType, value: number, text: string, fontSize = 20): ALabelFixed {
    const node = new Node("label");
    env.scene.addChild(node);
    const label = node.addComponent(ALabelFixed);
    label.fontSize = fontSize;
    label.fixedType = type;
    label.fixedValue = value;
    label.string = text;
    return label;
}

describe("ALabelFixed", () => {
    // The budget covers the kept text and not the suffix: ten letters with a budget of 8 keep 8
    // and show 11 bytes. Wide characters cost 2 each, so 8 bytes keep four of them.
    test.each([
        ["ten letters", "abcdefghij", 8, "abcdefgh..."],
        ["six wide characters (12 bytes)", "一二三四五六", 8, "一二三四..."],
        ["eight letters", "abcdefgh", 8, "abcdefgh"],
        ["a budget of 1, read as 2", "abc", 1, "ab..."],
    ])("BYTE: %s", (_, text, budget, shown) => {
        const label = fixed(ALabelFixedType.BYTE, budget, text);
        expect(label.string).toBe(shown);
        expect(label.aLabel).toBe(shown);
    });

    test("byte length counts units above U+00FF twice", () => {
        // 1 for a, 1 for é (U+00E9) and 2 for 中 make 4.
        expect(byteLength("aé中")).toBe(4);
    });

    test("WIDTH: the first prefix narrower than the limit, the suffix not measured", () => {
        // Every unit 10 pixels wide.
        setTextMeasurer((text) => text.length * 10);
        // Eight units are 80 wide; cutting goes down through 70, 60 and 50 to 40, the first below
        // 45. The suffix then makes the shown text 70 wide.
        const label = fixed(ALabelFixedType.WIDTH, 45, "abcdefgh");
        expect(label.string).toBe("abcd...");
        expect(fixed(ALabelFixedType.WIDTH, 45, "abcd").string).toBe("abcd");
    });

    test("WIDTH: a limit below the font size uses the font size, and stays raised", () => {
        setTextMeasurer((text) => text.length * 10);
        // The limit of 5 is raised to the font size 25, so two units (20) fit and three (30) do
        // not.
        const label = fixed(ALabelFixedType.WIDTH, 5, "abcdef", 25);
        expect(label.fixedValue).toBe(25);
        expect(label.string).toBe("ab...");
    });

    test("WIDTH: when no prefix fits, the first unit alone shows", () => {
        setTextMeasurer((text) => text.length * 30);
        // Even one unit is 30 wide against a limit of 20, so the loop ends with that unit shown
        // and adds no suffix.
        expect(fixed(ALabelFixedType.WIDTH, 20, "abc").string).toBe("a");
    });

    test("the refresh at start works on the shortened text", () => {
        const label = fixed(ALabelFixedType.BYTE, 8, "abcdefghij");
        // One frame lets `start` run, which refreshes a second time.
        env.clock.advanceFrames(1);
        // "abcdefgh..." is 11 bytes: shortened again from itself.
        expect(label.string).toBe("abcdefgh...");
    });

    test("FONT_SIZE: cuts until the shrunk size reaches the limit, looking only before an existing suffix", () => {
        // 10 pixels a unit at size 20: a 60-pixel box holds 6 units at full size.
        setTextMeasurer((text, font) => text.length * font.size * 0.5);
        const node = new Node("label");
        node.setContentSize(60, 30);
        env.scene.addChild(node);
        const label = node.addComponent(ALabelFixed);
        label.enableWrapText = false;
        label.fontSize = 20;
        label.lineHeight = 20;
        label.fixedType = ALabelFixedType.FONT_SIZE;
        label.fixedValue = 20;
        // Only "abcdefgh" before the suffix is cut, and "xyz" is dropped. At size 20 the box of 60
        // holds six units, so the cuts end at "abc...", three letters and three dots.
        label.string = "abcdefgh...xyz";
        expect(label.overflow).toBe(ALabelFixed.Overflow.SHRINK);
        expect(label.string).toBe("abc...");
        expect(label.actualFontSize).toBe(20);
    });

    test("NONE shows the text as set", () => {
        expect(fixed(ALabelFixedType.NONE, 2, "abcdefghij").string).toBe("abcdefghij");
    });
});
