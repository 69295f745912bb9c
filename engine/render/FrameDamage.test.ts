/*
 * Changes one thing in a small scene and checks which canvas calls the next frame issues: none, a
 * clipped redraw of the changed areas, or a redraw of the whole canvas. The setup draws a first
 * frame, which gives the renderer something to compare with; a test then makes its change and
 * reads the calls of the following frame. Helpers pull the drawn texts and clip rectangles out of
 * those calls. Nodes are placed in world units with y up, while the checked points are canvas
 * pixels with y down.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { SpriteFrame } from "../assets/SpriteFrame";
import { Texture } from "../assets/Texture";
import { Graphics } from "../components/Graphics";
import { halfEmMeasurer } from "../components/halfEmMeasurer";
import { Label } from "../components/Label";
import { Mask } from "../components/Mask";
import { Sprite } from "../components/Sprite";
import { setTextMeasurer } from "../components/textMeasurer";
import { Color } from "../core/math/Color";
import { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import { view } from "../core/View";
import { ManualClock } from "../testing/ManualClock";
import { recordingContext } from "../testing/recordingContext";
import { runTestScene } from "../testing/runTestScene";
import { CanvasRenderer } from "./CanvasRenderer";

let clock: ManualClock;
let log: string[];
let renderer: CanvasRenderer;
let scene: Scene;
/**
 * The tests pick labels by index: 0 is "WIN" at canvas (200, 120), 1 is "BET" at (600, 120), 2 is
 * "CASH" at (1000, 620).
 */
let labels: Label[];
let symbol: Node;

/** A label at world (x, y), 20 units high. */
function label(name: string, x: number, y: number, text: string): Label {
    const node = new Node(name);
    node.setPosition(x, y);
    scene.addChild(node);
    const component = node.addComponent(Label);
    component.fontSize = 20;
    component.lineHeight = 20;
    component.string = text;
    return component;
}

/** A drawn box without a sign, filled in one colour with a black border. */
function boxFrame(width: number, height: number, fill: Color): SpriteFrame {
    // The empty sign keeps boxes out of `texts()`, so that list holds label texts alone.
    return new SpriteFrame(
        new Texture(width, height, null, {
            shape: "box",
            fill,
            border: Color.BLACK,
            label: "",
            labelColor: Color.WHITE,
        }),
    );
}

/** Draws one frame; the page's calls in it. */
function frame(): string[] {
    // The log keeps growing through a test, so the frame's own calls are those past the length it
    // had before rendering.
    const from = log.length;
    renderer.render();
    return log.slice(from);
}

/**
 * Takes what stands between the first "(" and the first comma: "fillText(BIG WIN,200,…" gives "BIG
 * WIN". Test texts must therefore contain neither character.
 */
const texts = (calls: readonly string[]) =>
    calls.filter((line) => /^(fillText|strokeText)\(/.test(line)).map((line) => line.split("(")[1].split(",")[0]);

/** The clip rectangles a partial frame set, in canvas pixels: [left, top, width, height]. */
function clipRects(calls: readonly string[]): number[][] {
    // Rectangles after the first `clip()` belong to drawings or masks and are left out. The frame
    // must contain a `clip()`, or the cut falls in the wrong place.
    const clip = calls.indexOf("clip()");
    return calls
        .slice(0, clip)
        .filter((line) => line.startsWith("rect("))
        .map((line) => line.slice(5, -1).split(",").map(Number));
}

/** Whether canvas point (x, y) lies in one of the rectangles. */
const inside = (rects: number[][], x: number, y: number) =>
    rects.some(([left, top, width, height]) => x >= left && x <= left + width && y >= top && y <= top + height);

beforeEach(() => {
    clock = ManualClock.install();
    setTextMeasurer(halfEmMeasurer);
    view.setFrameSize(1280, 720);
    const recording = recordingContext();
    log = recording.log;
    renderer = new CanvasRenderer({ width: 1280, height: 720, getContext: () => recording.ctx });
    scene = runTestScene();
    // World y up: canvas y = 720 - y.
    labels = [label("win", 200, 600, "WIN"), label("bet", 600, 600, "BET"), label("balance", 1000, 100, "CASH")];
    symbol = new Node("symbol");
    symbol.setPosition(640, 360);
    symbol.setContentSize(100, 100);
    scene.addChild(symbol);
    symbol.addComponent(Sprite).spriteFrame = boxFrame(100, 100, Color.RED);
    // The renderer's first frame is drawn whole. It is also the baseline: without it, the first
    // frame in a test would be whole whatever the test changed.
    expect(texts(frame())).toEqual(["WIN", "BET", "CASH"]);
});

afterEach(() => {
    setTextMeasurer(null);
    clock.uninstall();
});

describe("frames drawn where they changed", () => {
    test("a frame in which nothing changed issues no call to the canvas at all", () => {
        for (let i = 0; i < 5; i++) expect(frame()).toEqual([]);
    });

    test("a change of one label redraws only its region: cleared, clipped, and only that label drawn", () => {
        frame();
        // At half an em per character the text grows from 30 to 70 wide, so the new area reaches
        // past the old one on both sides.
        labels[0].string = "BIG WIN";
        const calls = frame();
        expect(texts(calls)).toEqual(["BIG WIN"]);
        const rects = clipRects(calls);
        expect(rects.length).toBeGreaterThan(0);
        // The label's middle is in; the other labels and the symbol are not.
        expect(inside(rects, 200, 120)).toBe(true);
        expect(inside(rects, 600, 120)).toBe(false);
        expect(inside(rects, 1000, 620)).toBe(false);
        expect(inside(rects, 640, 360)).toBe(false);
        expect(calls.filter((line) => line.startsWith("clearRect("))).toHaveLength(rects.length);
        // The symbol is the one box in the scene, so any `fill()` would mean it was redrawn
        // without need.
        expect(calls.filter((line) => line.startsWith("fill()"))).toEqual([]);
        // The clip must be undone at the end, or it would still limit later frames.
        expect(calls.at(-1)).toBe("restore()");
        // The changed frame has become the baseline, so the change is not drawn twice.
        expect(frame()).toEqual([]);
    });

    // A row holds its name, the change, canvas points that must lie in the redrawn area, and the
    // texts drawn again.
    test.each<[string, () => void, [number, number][], string[]]>([
        [
            "a moved sprite redraws where it was and where it is",
            () => symbol.setPosition(940, 360),
            [
                [640, 360],
                [940, 360],
            ],
            [],
        ],
        ["a faded label redraws its region", () => (labels[1].node.opacity = 100), [[600, 120]], ["BET"]],
        [
            "a removed label clears its region and draws nothing there",
            () => labels[2].node.removeFromParent(),
            [[1000, 620]],
            [],
        ],
        ["a label switched off clears its region", () => (labels[2].enabled = false), [[1000, 620]], []],
        [
            "a sprite added before the others redraws only its own region",
            () => {
                const node = new Node("new");
                node.setPosition(900, 300);
                node.setContentSize(40, 40);
                node.addComponent(Sprite).spriteFrame = boxFrame(40, 40, Color.GREEN);
                scene.addChild(node);
                // Drawn first now, the sprite moves the other pieces one place back in the order.
                // They are still matched with their last drawings, because the search starts just
                // after the last piece found.
                node.setSiblingIndex(0);
            },
            [[900, 420]],
            [],
        ],
    ])("%s", (_case, change, points, drawn) => {
        frame();
        change();
        const calls = frame();
        const rects = clipRects(calls);
        for (const [x, y] of points) expect(inside(rects, x, y)).toBe(true);
        // No row touches the "WIN" label, so its middle must stay outside.
        expect(inside(rects, 200, 120)).toBe(false);
        expect(texts(calls)).toEqual(drawn);
    });

    test("a mask moved over still symbols redraws them, clipped anew", () => {
        const reel = new Node("reel");
        reel.setPosition(300, 300);
        reel.setContentSize(100, 100);
        scene.addChild(reel);
        reel.addComponent(Mask);
        const inner = label("inner", 0, 0, "IN");
        // `label()` adds to the scene; the node is moved under the reel, where its local (0, 0)
        // becomes canvas (300, 420).
        inner.node.removeFromParent();
        reel.addChild(inner.node);
        frame();
        // The label's own drawing stays the same and fits in both mask sizes. What differs is its
        // clip, and that alone must bring the redraw.
        reel.setContentSize(50, 50);
        const calls = frame();
        expect(inside(clipRects(calls), 300, 420)).toBe(true);
        expect(texts(calls)).toEqual(["IN"]);
    });

    test("a picture whose last part grows redraws that part, not the whole picture", () => {
        const node = new Node("panel");
        node.setPosition(100, 100);
        scene.addChild(node);
        const panel = node.addComponent(Graphics);
        // A 400 × 200 backdrop, then a progress bar along its foot.
        const draw = (bar: number) => {
            // The whole picture is issued again on each call. The backdrop's part comes out equal
            // to the last one, so the change starts at the second fill, the bar.
            panel.clear();
            panel.rect(0, 0, 400, 200);
            panel.fill();
            panel.rect(0, 0, bar, 10);
            panel.fill();
        };
        draw(100);
        frame();
        draw(150);
        const rects = clipRects(frame());
        // World (100..500, 100..300) is canvas (100..500, 420..620); the bar is its foot, 610..620.
        expect(inside(rects, 220, 615)).toBe(true);
        expect(inside(rects, 300, 500)).toBe(false);
    });

    test.each<[string, "painted over" | "cleared first", (panel: Node) => void]>([
        ["an opaque panel", "painted over", () => undefined],
        ["a panel of a see-through colour", "cleared first", (panel) => (panel.color = new Color(255, 255, 255, 128))],
        ["a faded panel", "cleared first", (panel) => (panel.opacity = 128)],
        ["a turned panel", "cleared first", (panel) => (panel.angle = 10)],
        ["a panel smaller than the label", "cleared first", (panel) => panel.setContentSize(40, 10)],
    ])("a label changed over %s: its area is %s", (_case, outcome, change) => {
        const panel = new Node("panel");
        panel.setPosition(200, 600);
        panel.setContentSize(400, 100);
        // Puts the panel beneath the labels although it is added after them.
        panel.zIndex = -1;
        scene.addChild(panel);
        panel.addComponent(Sprite).spriteFrame = boxFrame(400, 100, Color.BLUE);
        change(panel);
        // Takes the panel into the baseline, which leaves the label as the one change in the next
        // frame.
        frame();
        labels[0].string = "BIG WIN";
        const calls = frame();
        expect(texts(calls)).toEqual(["BIG WIN"]);
        // Clearing can be skipped when one opaque box covers the changed area whole. The full
        // panel spans canvas (0..400, 70..170) around the label; at 40 × 10 it spans (180..220,
        // 115..125), less than the text.
        expect(calls.some((line) => line.startsWith("clearRect("))).toBe(outcome === "cleared first");
        // Painted over or not, the panel is drawn again under the label.
        expect(calls.indexOf("fill()")).toBeGreaterThan(calls.indexOf("clip()"));
        expect(calls.indexOf("fill()")).toBeLessThan(calls.findIndex((line) => line.startsWith("fillText(BIG WIN")));
    });

    test("most of the canvas changed: the whole canvas is drawn, with no clip", () => {
        frame();
        // The symbol now spans 1000 × 1000, of which 1000 × 720 is on the canvas: about 78% of it,
        // above the 60% at which areas give way to a whole redraw.
        symbol.setScale(10, 10);
        const calls = frame();
        expect(calls).toContain("clearRect(0,0,1280,720)");
        expect(calls).not.toContain("clip()");
        expect(texts(calls)).toEqual(["WIN", "BET", "CASH"]);
    });

    test("invalidate() draws the next frame whole, once", () => {
        frame();
        renderer.invalidate();
        expect(texts(frame())).toEqual(["WIN", "BET", "CASH"]);
        // The request is used up by the frame it forced.
        expect(frame()).toEqual([]);
    });
});
