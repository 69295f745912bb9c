/*
 * Checks how marked-up text is cut into lines and pieces and how the node is sized from them. The
 * helper builds a detached node at font size 20 and line height 30, and the layout is flattened to
 * strings for comparison. A fixed measurer makes each character half its font size wide, so widths
 * can be worked out by hand; it is removed after each test.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { SpriteAtlas } from "../assets/SpriteAtlas";
import { SpriteFrame } from "../assets/SpriteFrame";
import { Texture } from "../assets/Texture";
import { Node } from "../core/Node";
import { HorizontalAlign } from "./HorizontalAlign";
import { halfEmMeasurer } from "./halfEmMeasurer";
import { RichText } from "./RichText";
import { setTextMeasurer } from "./textMeasurer";

beforeEach(() => setTextMeasurer(halfEmMeasurer));
afterEach(() => setTextMeasurer(null));

function richText(text: string, setup: Partial<Pick<RichText, "maxWidth" | "horizontalAlign" | "imageAtlas">> = {}) {
    const component = new Node("rich").addComponent(RichText);
    component.fontSize = 20;
    component.lineHeight = 30;
    Object.assign(component, setup);
    // Setting the text parses and lays it out right here, so no scene or frame is needed.
    component.string = text;
    return component;
}

function texts(rich: RichText): string[][] {
    return rich.textLayout.lines.map((line) =>
        line.pieces.map((piece) => (piece.kind === "text" ? piece.text : `[img ${piece.width}x${piece.height}]`)),
    );
}

describe("RichText", () => {
    test("sizes the node to its lines at once, markup not counted", () => {
        const rich = richText("<color=#f00>a<b>b</b></color><size=40>c</size>");
        // Two characters at 10 and one at 20 make 40; the larger size leaves the line at 30 high.
        expect([rich.node.width, rich.node.height]).toEqual([40, 30]);
        expect(texts(rich)).toEqual([["a", "b", "c"]]);
    });

    test("stray markup is laid out as the text it is", () => {
        const rich = richText("<script>x</script>");
        expect(texts(rich)).toEqual([["<script>x</script>"]]);
        expect(rich.node.width).toBe(180);
    });

    test("wraps across runs at maxWidth and aligns each line", () => {
        const rich = richText("hello <b>world</b> again", { maxWidth: 120, horizontalAlign: HorizontalAlign.CENTER });
        expect(texts(rich)).toEqual([["hello ", "world"], ["again"]]);
        // "hello world" is 110 wide, leaving (120 - 110) / 2 = 5; "again" is 50, leaving 35, as
        // the space at the break is dropped.
        expect(rich.textLayout.lines.map((line) => line.offsetX)).toEqual([5, 35]);
        expect([rich.node.width, rich.node.height]).toEqual([120, 60]);
    });

    test("images come from the atlas; a name it lacks shows nothing", () => {
        const atlas = new SpriteAtlas([["coin", new SpriteFrame(new Texture(40, 60))]]);
        const rich = richText("a<img src='coin'/>b<img src='gem'/>c<br/><img src=coin width=10/>", {
            imageAtlas: atlas,
        });
        // The 40 × 60 picture is scaled to the line height, 20 × 30, unless a width is given,
        // which keeps its proportions.
        expect(texts(rich)).toEqual([["a", "[img 20x30]", "b", "c"], ["[img 10x15]"]]);
        expect(rich.node.width).toBe(50);
    });
});
