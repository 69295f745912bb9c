/*
 * Checks when labels, rich texts and placeholder sprites move from direct drawing into offscreen
 * bitmaps, and when those bitmaps are dropped, shared or kept. A text written straight to the page
 * appears in its log as fillText, a copy as drawImage with the bitmap's name. The setup puts a
 * recording page and a factory of numbered recording bitmaps behind one renderer; a test changes
 * nodes, draws with frames() and reads the returned lines through textsIn() and blits(). The
 * stable-frame counts carry over from one frames() call to the next, so the number of frames drawn
 * before an assertion matters.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { placeholderSpriteFrame } from "../assets/placeholder/placeholderSpriteFrame";
import { SpriteFrame } from "../assets/SpriteFrame";
import { Texture } from "../assets/Texture";
import { halfEmMeasurer } from "../components/halfEmMeasurer";
import { Label } from "../components/Label";
import { LabelOutline } from "../components/LabelOutline";
import { RichText } from "../components/RichText";
import { Sprite } from "../components/Sprite";
import { setTextMeasurer } from "../components/textMeasurer";
import { Color } from "../core/math/Color";
import { Node } from "../core/Node";
import { ManualClock } from "../testing/ManualClock";
import { recordingContext } from "../testing/recordingContext";
import { runTestScene } from "../testing/runTestScene";
import { FRAMES_BEFORE_CACHING } from "./CachedDrawing";
import { CanvasRenderer } from "./CanvasRenderer";
import { setOffscreenFactory } from "./offscreenCanvas";

/** An offscreen canvas the tests can see: its name in the page's log, what was drawn into it. */
interface FakeBitmap {
    name: string;
    /**
     * The same object the renderer gets as its canvas, so a width set to 0 when the bitmap is
     * given back can be read here.
     */
    canvas: { width: number; height: number };
    log: string[];
}

let clock: ManualClock;
let bitmaps: FakeBitmap[];
/**
 * The page's log itself, not a copy: it grows as the renderer draws, so frames() can mark a
 * position in it and slice from there.
 */
let page: string[];
let renderer: CanvasRenderer;

beforeEach(() => {
    clock = ManualClock.install();
    setTextMeasurer(halfEmMeasurer);
    bitmaps = [];
    // Bitmaps are numbered in the order they are made, so "bitmap2" in a log also says that one
    // other was made before it.
    setOffscreenFactory((width, height) => {
        const { ctx, log } = recordingContext();
        const name = `bitmap${bitmaps.length + 1}`;
        // The log writes an image argument as a string, and this is what puts the name into
        // "drawImage(bitmap1,...". The object has no transferToImageBitmap, so finished() returns
        // the canvas itself and the name survives.
        const canvas = { width, height, toString: () => name };
        bitmaps.push({ name, canvas, log });
        return { canvas: canvas as unknown as HTMLCanvasElement, ctx };
    });
    const { ctx, log } = recordingContext();
    page = log;
    renderer = new CanvasRenderer({ width: 1280, height: 720, getContext: () => ctx });
});

afterEach(() => {
    // The factory, the measurer and the clock are installed outside the test's own objects, so
    // they are taken out here before another test can meet them.
    setOffscreenFactory(null);
    setTextMeasurer(null);
    clock.uninstall();
});

/**
 * Draws `count` frames, each whole (an unchanged frame draws nothing otherwise), so the page's
 * calls show what the composition draws; returns those of the last one.
 */
function frames(count: number): string[] {
    let from = page.length;
    for (let i = 0; i < count; i++) {
        // Moved forward before each render, so that the slice holds the last frame's calls alone
        // and a direct drawing in an earlier frame does not count.
        from = page.length;
        renderer.invalidate();
        renderer.render();
    }
    return page.slice(from);
}

function textsIn(log: readonly string[]): string[] {
    // Cuts off the 9 characters of "fillText(" and takes what stands before the first comma:
    // "fillText(WIN,-15,0)" gives "WIN". A text with a comma in it would come back cut short.
    return log.filter((line) => line.startsWith("fillText(")).map((line) => line.slice(9).split(",")[0]);
}

function blits(log: readonly string[]): string[] {
    // The same for the 10 characters of "drawImage(": what is left before the comma is the name
    // the fake canvas gives itself.
    return log.filter((line) => line.startsWith("drawImage(")).map((line) => line.slice(10).split(",")[0]);
}

function addLabel(text: string): Label {
    const node = new Node("text");
    runTestScene().addChild(node);
    const label = node.addComponent(Label);
    label.fontSize = 20;
    label.lineHeight = 24;
    label.string = text;
    return label;
}

describe("cached labels", () => {
    test("a label is drawn directly until it has settled, then from one bitmap, never drawn again while unchanged", () => {
        const label = addLabel("WIN");
        label.addComponent(LabelOutline).width = 2;
        // The first frame meets inputs not seen before and counts as a change, leaving the stable
        // count at 0. The second and third bring it to 1 and 2, still below 3, so all three are
        // drawn directly; the fourth reaches 3 and makes the bitmap.
        for (let i = 0; i < FRAMES_BEFORE_CACHING; i++) expect(textsIn(frames(1))).toEqual(["WIN"]);
        expect(blits(frames(1))).toEqual(["bitmap1"]);
        expect(textsIn(bitmaps[0].log)).toEqual(["WIN"]);
        // Three letters at half of font size 20 are 30 wide, so centred text starts at -15. The
        // outline is in the bitmap too, not added on the page.
        expect(bitmaps[0].log).toContain("strokeText(WIN,-15,0)");
        // Moving and fading the node change where and how strongly the copy lands, not the drawing.
        label.node.setPosition(30, 40);
        label.node.opacity = 100;
        const last = frames(50);
        expect(textsIn(last)).toEqual([]);
        expect(blits(last)).toEqual(["bitmap1"]);
        // The bitmap count and its log are both checked: a second bitmap, or a second drawing into
        // the first, would each mean the label had been drawn again.
        expect(bitmaps).toHaveLength(1);
        expect(textsIn(bitmaps[0].log)).toEqual(["WIN"]);
        // Unrotated at the scale it was drawn at, the copy goes pixel for pixel to a whole pixel, at its own size.
        const { width, height } = bitmaps[0].canvas;
        expect(last.find((line) => line.startsWith("drawImage("))).toMatch(
            new RegExp(`^drawImage\\(bitmap1,-?\\d+,-?\\d+,${width},${height}\\)$`),
        );
        // Turned by 30 degrees, the matrix no longer passes the test for a pixel copy, so the
        // bitmap is drawn through the node's transform. The axis (0.866, 0.5) still has length 1,
        // so the raster scale is as before and the bitmap remains valid.
        label.node.angle = 30;
        expect(blits(frames(1))).toEqual(["bitmap1"]);
        expect(bitmaps).toHaveLength(1);
    });

    // Each row holds the name of the change, the change itself, and the text expected afterwards.
    // Where the text stays "WIN", the redraw must come from another input than the string.
    test.each<[string, (label: Label) => void, string]>([
        [
            "text",
            (label) => {
                label.string = "LOSE";
            },
            "LOSE",
        ],
        [
            "font size",
            (label) => {
                label.fontSize = 30;
            },
            "WIN",
        ],
        [
            "font",
            (label) => {
                label.fontFamily = "Georgia";
            },
            "WIN",
        ],
        [
            "colour",
            (label) => {
                label.node.color = Color.YELLOW;
            },
            "WIN",
        ],
        [
            "language",
            (label) => {
                label.string = "赢了";
                label.fontFamily = "Noto Sans SC";
            },
            "赢了",
        ],
        [
            "box size",
            (label) => {
                // Overflow and size are both set between two frames, so they count as one change
                // and cost one new bitmap.
                label.overflow = Label.Overflow.CLAMP;
                label.node.setContentSize(200, 40);
            },
            "WIN",
        ],
        [
            "outline colour",
            (label) => {
                // The outline is added before the change runs, so the lookup finds it.
                label.getComponent(LabelOutline)!.color = Color.RED;
            },
            "WIN",
        ],
        [
            "alignment",
            (label) => {
                label.horizontalAlign = Label.HorizontalAlign.LEFT;
            },
            "WIN",
        ],
    ])("a cached label redraws once after a change of %s", (_change, change, shown) => {
        const label = addLabel("WIN");
        label.addComponent(LabelOutline);
        // Five frames: three direct, the fourth fills the bitmap, the fifth copies it. The label
        // is thus firmly cached before the change.
        frames(FRAMES_BEFORE_CACHING + 2);
        expect(bitmaps).toHaveLength(1);
        change(label);
        // The old bitmap goes at once; the new drawing is direct until it settles, then cached anew.
        expect(textsIn(frames(1))).toEqual([shown]);
        // A width of 0 is how a bitmap that was given back shows itself in these tests.
        expect(bitmaps[0].canvas.width).toBe(0);
        // The frame just drawn set the stable count to 0, so the third of these 23 frames makes
        // the new bitmap and the other 20 have to reuse it.
        const settled = frames(FRAMES_BEFORE_CACHING + 20);
        expect(textsIn(settled)).toEqual([]);
        expect(blits(settled)).toEqual(["bitmap2"]);
        expect(bitmaps).toHaveLength(2);
        expect(textsIn(bitmaps[1].log)).toEqual([shown]);
    });

    test("text that changes every frame is drawn directly every frame and never cached", () => {
        const label = addLabel("0");
        for (let i = 1; i <= 30; i++) {
            // A new string before each frame puts the stable count back to 0, so it never gets to
            // 3 and the factory is not called.
            label.string = String(i * 137);
            expect(textsIn(frames(1))).toEqual([String(i * 137)]);
        }
        expect(bitmaps).toEqual([]);
    });

    test("the bitmap is given back when the node is destroyed", () => {
        const label = addLabel("WIN");
        // One frame past the three direct ones is the earliest at which there is a bitmap to give
        // back.
        frames(FRAMES_BEFORE_CACHING + 1);
        expect(bitmaps[0].canvas.width).toBeGreaterThan(0);
        label.node.destroy();
        // The renderer is not attached to the director, so this frame draws nothing: the bitmap
        // has to be given back through the destruction, not by a later render.
        clock.advanceFrames(1);
        expect(bitmaps[0].canvas.width).toBe(0);
        expect(label._renderCache).toBeNull();
    });

    test("labels in the same font set the canvas font once per frame", () => {
        const a = addLabel("1");
        const b = addLabel("2");
        a.node.x = 100;
        const fontSets = (log: readonly string[]) => log.filter((line) => line.startsWith("font="));
        a.string = "3";
        b.string = "4";
        expect(fontSets(frames(1))).toHaveLength(1);
        a.string = "5";
        b.string = "6";
        expect(fontSets(frames(1))).toHaveLength(1);
    });
});

describe("cached rich text and placeholders", () => {
    test("a rich text is cached once settled and redrawn when its text changes", () => {
        const node = new Node("rich");
        runTestScene().addChild(node);
        const rich = node.addComponent(RichText);
        rich.string = "<color=#ffcc00>BIG</color> WIN";
        const last = frames(FRAMES_BEFORE_CACHING + 5);
        expect(textsIn(last)).toEqual([]);
        // The markup splits the string into two runs, each with its own fillText; the space after
        // the closing tag belongs to the second.
        expect(textsIn(bitmaps[0].log)).toEqual(["BIG", " WIN"]);
        rich.string = "MEGA WIN";
        expect(textsIn(frames(1))).toEqual(["MEGA WIN"]);
        frames(FRAMES_BEFORE_CACHING + 5);
        // Read over all bitmaps at once: the first never receives the new text, and the second
        // holds it exactly once.
        expect(bitmaps.map((b) => textsIn(b.log))).toEqual([["BIG", " WIN"], ["MEGA WIN"]]);
    });

    test("sprites showing the same placeholder alike share one bitmap, drawn once", () => {
        const scene = runTestScene();
        const frame = placeholderSpriteFrame("reels/cherry", 60, 60);
        // Three nodes of equal size with one frame object between them; they differ in position,
        // which is not part of the drawing.
        const sprites = [0, 1, 2].map((i) => {
            const node = new Node(`symbol_${i}`);
            node.setContentSize(60, 60);
            node.y = i * 60;
            scene.addChild(node);
            const sprite = node.addComponent(Sprite);
            sprite.spriteFrame = frame;
            return sprite;
        });
        const last = frames(FRAMES_BEFORE_CACHING + 10);
        expect(blits(last)).toEqual(["bitmap1", "bitmap1", "bitmap1"]);
        expect(textsIn(last)).toEqual([]);
        expect(textsIn(bitmaps[0].log)).toEqual(["cherry"]);
        // A tint of its own is another drawing.
        sprites[2].node.color = Color.GRAY;
        frames(FRAMES_BEFORE_CACHING + 2);
        // The tinted sprite moves to a bitmap of its own while the other two keep sharing the
        // first, so leaving a shared bitmap must not take it from its other holders.
        expect(blits(frames(1))).toEqual(["bitmap1", "bitmap1", "bitmap2"]);
        for (const sprite of sprites) sprite.node.destroy();
        clock.advanceFrames(1);
        // Kept past their last sprite: a symbol handed back shows the same drawing, not a new one.
        expect(bitmaps.map((b) => b.canvas.width > 0)).toEqual([true, true]);
        const again = new Node("symbol_again");
        again.setContentSize(60, 60);
        scene.addChild(again);
        again.addComponent(Sprite).spriteFrame = frame;
        // A copy in the very first frame: a drawing that already has a bitmap is not made to wait
        // three frames again.
        expect(blits(frames(1))).toEqual(["bitmap1"]);
        expect(bitmaps).toHaveLength(2);
    });

    /** A symbol in a scene of its own, changed by `changes` in turn. */
    function symbol(...changes: ((sprite: Sprite) => void)[]): Sprite {
        const node = new Node("symbol");
        node.setContentSize(60, 60);
        node.setPosition(300, 200);
        runTestScene().addChild(node);
        const sprite = node.addComponent(Sprite);
        sprite.spriteFrame = placeholderSpriteFrame("reels/cherry", 60, 60);
        // Run after the sprite frame is set, so that a change may replace the frame as well as
        // alter the node.
        for (const change of changes) change(sprite);
        return sprite;
    }

    /**
     * The copy a frame makes, and the look of the bitmap it copies (its styles and texts: where in
     * the bitmap the box lies may differ, as a box drawn for another anchor is shared).
     */
    function shown(last: readonly string[]): string[] {
        const copies = last.filter((line) => line.startsWith("drawImage("));
        expect(copies).toHaveLength(1);
        const name = blits(copies)[0];
        const log = bitmaps.find((b) => b.name === name)?.log ?? ["not a bitmap"];
        // The name is made neutral because equal drawings may lie in bitmaps of different numbers.
        // Log lines with "=" are style assignments; calls carrying coordinates inside the bitmap
        // are left out.
        return [copies[0].replace(name, "bitmap"), ...log.filter((line) => line.includes("=")), ...textsIn(log)];
    }

    // An anchor of 0 across puts the box's left edge at 0 whether the width is 60 or 50, where 0.5
    // would move it from -30 to -25. An anchor of 1 up does the same for the top edge, so those
    // cases change the size and nothing else.
    const anchored = (x: number, y: number) => (sprite: Sprite) => sprite.node.setAnchorPoint(x, y);
    // Each changes one thing the bitmap is drawn from: an anchor at the edge keeps the box's corner.
    test.each<[string, (sprite: Sprite) => void, (sprite: Sprite) => void]>([
        ["its frame", () => {}, (sprite) => (sprite.spriteFrame = placeholderSpriteFrame("reels/plum", 60, 60))],
        ["its width", anchored(0, 0), (sprite) => sprite.node.setContentSize(50, 60)],
        ["its height", anchored(0, 1), (sprite) => sprite.node.setContentSize(60, 40)],
        ["its anchor across", () => {}, anchored(0, 0.5)],
        ["its anchor up", () => {}, anchored(0.5, 1)],
        ["its tint", () => {}, (sprite) => (sprite.node.color = Color.GRAY)],
        ["its scale", () => {}, (sprite) => sprite.node.setScale(2, 2)],
        ["a mirror", () => {}, (sprite) => sprite.node.setScale(-1, 1)],
    ])("a cached placeholder changed in %s shows what one made so from the start shows", (_case, setup, change) => {
        const sprite = symbol(setup);
        frames(FRAMES_BEFORE_CACHING + 2);
        change(sprite);
        // By now the changed sprite has settled again. Had the change been missed, it would still
        // copy the old bitmap, and the comparison with a new symbol would tell them apart.
        const changed = shown(frames(FRAMES_BEFORE_CACHING + 2));
        // Its new scene takes over as the running one, so the single copy that shown() insists on
        // belongs to the new symbol.
        symbol(setup, change);
        expect(changed).toEqual(shown(frames(FRAMES_BEFORE_CACHING + 2)));
    });

    test("a placeholder without a sign is filled and stroked each frame, never put in a bitmap", () => {
        const panel = new SpriteFrame(
            new Texture(800, 450, null, {
                shape: "rounded",
                fill: Color.BLACK,
                border: Color.YELLOW,
                borderWidth: 4,
                label: "",
                labelColor: Color.WHITE,
            }),
        );
        const node = new Node("panel");
        node.setContentSize(800, 450);
        runTestScene().addChild(node);
        node.addComponent(Sprite).spriteFrame = panel;
        // Eight frames, twice what a label needs to reach its bitmap.
        const last = frames(FRAMES_BEFORE_CACHING + 5);
        expect(bitmaps).toEqual([]);
        expect(blits(last)).toEqual([]);
        // The bracket in the pattern keeps out fillText calls and fillStyle assignments. The
        // stroke comes after the fill, so the border lies on top of it.
        expect(
            last.filter((line) => /^(roundRect|fill|stroke)\(/.test(line)).map((line) => line.split("(")[0]),
        ).toEqual(["roundRect", "fill", "stroke"]);
    });
});
