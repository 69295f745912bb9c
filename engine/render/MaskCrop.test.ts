/*
 * Checks how a mask limits what is drawn inside it, by reading the canvas calls of a renderer with
 * one masked reel. When the mask lies on whole pixels, image copies are cut by their own source
 * and target rectangles and no clip is set. Painted text, or a mask that is turned or off whole
 * pixels, needs a real clip. Tests of copies draw several frames first so that bitmaps exist; the
 * label test looks at the very first frame instead.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { SpriteFrame } from "../assets/SpriteFrame";
import { Texture } from "../assets/Texture";
import { halfEmMeasurer } from "../components/halfEmMeasurer";
import { Label } from "../components/Label";
import { Mask } from "../components/Mask";
import { Sprite } from "../components/Sprite";
import { setTextMeasurer } from "../components/textMeasurer";
import { Color } from "../core/math/Color";
import type { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import { view } from "../core/View";
import { buildTree } from "../testing/buildTree";
import { ManualClock } from "../testing/ManualClock";
import { recordingContext } from "../testing/recordingContext";
import { runTestScene } from "../testing/runTestScene";
import { CanvasRenderer } from "./CanvasRenderer";
import { setOffscreenFactory } from "./offscreenCanvas";

let clock: ManualClock;
let log: string[];
let renderer: CanvasRenderer;
let scene: Scene;
let reel: Node;

/** A symbol of the reel, 90 × 40, its sign `sign`, at `y` in the reel. */
function symbol(sign: string, y: number): Node {
    const node = buildTree({ name: sign, y, width: 90, height: 40 }, reel);
    // The texture has no image, so the box and its sign are drawn into a bitmap. For 90 × 40 that
    // bitmap is 96 × 46, with 3 pixels to spare on each side.
    node.addComponent(Sprite).spriteFrame = new SpriteFrame(
        new Texture(90, 40, null, {
            shape: "box",
            fill: Color.RED,
            border: Color.BLACK,
            label: sign,
            labelColor: Color.WHITE,
        }),
    );
    return node;
}

/** The frame drawn whole, once the symbols' bitmaps are made. */
function whole(): string[] {
    for (let i = 0; i < 5; i++) renderer.render();
    // An unchanged scene would otherwise draw nothing, leaving no calls to look at.
    renderer.invalidate();
    const from = log.length;
    renderer.render();
    return log.slice(from);
}

/**
 * Saving and restoring count too, so an empty result means that no clip was even prepared.
 */
const CLIPPING = /^(save|clip|restore)\(/;

beforeEach(() => {
    clock = ManualClock.install();
    setTextMeasurer(halfEmMeasurer);
    setOffscreenFactory((width, height) => {
        // The size is part of the name, so a logged copy shows which bitmap it took.
        const canvas = { width, height, toString: () => `bitmap${width}x${height}` };
        return { canvas: canvas as unknown as HTMLCanvasElement, ctx: recordingContext().ctx };
    });
    view.setFrameSize(1280, 720);
    const recording = recordingContext();
    log = recording.log;
    renderer = new CanvasRenderer({ width: 1280, height: 720, getContext: () => recording.ctx });
    scene = runTestScene();
    // Canvas pixels 250-350 across, 370-470 down.
    reel = buildTree({ name: "reel", x: 300, y: 300, width: 100, height: 100, components: [Mask] }, scene);
});

afterEach(() => {
    setOffscreenFactory(null);
    setTextMeasurer(null);
    clock.uninstall();
});

describe("a mask on whole pixels cuts what is copied inside it instead of clipping", () => {
    test("a symbol inside is copied whole, one across the edge from where the mask starts, with no clip set", () => {
        symbol("IN", 0);
        // Its box runs from canvas y 350 to 390: the mask's top at 370 cuts it.
        symbol("EDGE", 50);
        const calls = whole();
        expect(calls.filter((line) => CLIPPING.test(line))).toEqual([]);
        const copies = calls.filter((line) => line.startsWith("drawImage("));
        // The first is centred at 300, 420, so it starts at 252, 397 and is copied whole. The
        // second is centred at 300, 370 and would run from 347 to 393 down. Its top 23 rows lie
        // above the mask, so the copy starts at row 23 of the bitmap and is placed at 370.
        expect(copies).toEqual([
            "drawImage(bitmap96x46,252,397,96,46)",
            "drawImage(bitmap96x46,0,23,96,23,252,370,96,23)",
        ]);
    });

    test("a copy ending short of the mask draws nothing", () => {
        // Box from canvas y 326 to 366, its border to 369: short of the mask's top at 370.
        symbol("OUT", 74);
        expect(whole().filter((line) => line.startsWith("drawImage("))).toEqual([]);
    });

    test("a label painted inside is clipped to the mask's pixels, drawn through its own transform, and the clip undone", () => {
        const label = buildTree({ name: "label", x: 10, y: 20 }, reel).addComponent(Label);
        label.fontSize = 20;
        label.lineHeight = 20;
        label.string = "WIN";
        // Its first frame paints it: it is put in a bitmap only once it stays the same.
        const from = log.length;
        renderer.render();
        const calls = log.slice(from);
        const clip = calls.indexOf("clip()");
        // The clip is set with no transform in force, so its rectangle is in canvas pixels: the
        // mask's own 250 to 350 across and 370 to 470 down.
        expect(calls.slice(clip - 4, clip)).toEqual([
            "save()",
            "setTransform(1,0,0,1,0,0)",
            "beginPath()",
            "rect(250,370,100,100)",
        ]);
        const text = calls.findIndex((line) => line.startsWith("fillText(WIN"));
        expect(text).toBeGreaterThan(clip);
        // The last transform set before the text is the one it is painted with. The label is 10
        // right of and 20 above the reel's centre at 300, 420, which gives 310, 400.
        expect(
            calls
                .slice(clip, text)
                .filter((line) => line.startsWith("setTransform("))
                .at(-1),
        ).toBe("setTransform(1,0,0,1,310,400)");
        // One restore and nothing more: the clip ends after the text and isn't set again.
        expect(calls.slice(text).filter((line) => CLIPPING.test(line))).toEqual(["restore()"]);
    });

    test.each<[string, () => void]>([
        ["a mask off whole pixels", () => (reel.x = 300.5)],
        ["a turned mask", () => (reel.angle = 10)],
    ])("%s clips, in its own space, and draws the copy whole", (_case, change) => {
        // Done before the symbol is added and before any frame is drawn, so the first frame
        // already meets the changed mask.
        change();
        symbol("EDGE", 50);
        const calls = whole();
        const clip = calls.indexOf("clip()");
        // Here the rectangle is in the mask's own space, 100 × 100 around its centre, and the
        // transform set before it turns or shifts it into place.
        expect(calls.slice(clip - 4, clip)).toEqual([
            "save()",
            expect.stringMatching(/^setTransform\(/),
            "beginPath()",
            "rect(-50,-50,100,100)",
        ]);
        // The copy is drawn whole (its image and where it goes, no source rectangle).
        const copies = calls.filter((line) => line.startsWith("drawImage("));
        // A copy with a source rectangle has nine arguments and so splits into nine parts; a plain
        // one has fewer. The single `true` also requires exactly one copy.
        expect(copies.map((line) => line.split(",").length < 9)).toEqual([true]);
    });
});
