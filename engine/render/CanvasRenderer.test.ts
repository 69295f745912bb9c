/*
 * Renders small scenes once into a recording context and checks the canvas calls that come out:
 * draw order, opacity, gradients, the world-to-canvas transform, masks, culling and label
 * alignment. Each test builds its scene first, then a new renderer, so the log holds one complete
 * first frame. Placeholder signs serve as markers, since the fillText of a sprite's sign tells
 * where in the order it was drawn. Expected numbers rest on the 1280 × 720 canvas and on a text
 * measurer that makes a character half the font size wide.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { SpriteFrame } from "../assets/SpriteFrame";
import { Texture } from "../assets/Texture";
import { Graphics } from "../components/Graphics";
import { halfEmMeasurer } from "../components/halfEmMeasurer";
import { Label } from "../components/Label";
import { registerLabelEffect } from "../components/LabelEffect";
import { LabelOutline } from "../components/LabelOutline";
import { Mask } from "../components/Mask";
import { Material } from "../components/Material";
import { Sprite } from "../components/Sprite";
import { setTextMeasurer } from "../components/textMeasurer";
import { Color } from "../core/math/Color";
import { Node } from "../core/Node";
import { view } from "../core/View";
import { ManualClock } from "../testing/ManualClock";
import { recordingContext } from "../testing/recordingContext";
import { runTestScene } from "../testing/runTestScene";
import { CanvasRenderer, type RenderTarget } from "./CanvasRenderer";

/**
 * The renderer writes to the same context whose log is returned, so the log can be read as soon as
 * render() is done.
 */
function recordingCanvas(): { target: RenderTarget; log: string[] } {
    const { ctx, log } = recordingContext();
    return { target: { width: 1280, height: 720, getContext: () => ctx }, log };
}

/**
 * With null in place of an image, the texture is drawn from its description: a 20 × 10 box with
 * `label` written on it, which is what the tests look for.
 */
function placeholder(label: string): SpriteFrame {
    return new SpriteFrame(
        new Texture(20, 10, null, {
            shape: "box",
            fill: Color.RED,
            border: Color.BLACK,
            label,
            labelColor: Color.WHITE,
        }),
    );
}

function spriteNode(name: string, parent: Node, label: string): Node {
    const node = new Node(name);
    parent.addChild(node);
    node.addComponent(Sprite).spriteFrame = placeholder(label);
    return node;
}

let clock: ManualClock;
beforeEach(() => {
    clock = ManualClock.install();
    // Fixes text widths without a real font: two characters at size 20 are 20 wide.
    setTextMeasurer(halfEmMeasurer);
});
afterEach(() => {
    setTextMeasurer(null);
    clock.uninstall();
});

describe("CanvasRenderer", () => {
    test("draws in tree order with z-index first, skips inactive subtrees, multiplies opacity", () => {
        const scene = runTestScene();
        const a = spriteNode("a", scene, "A-frame");
        // Added after "a" but expected before it, so the z-index has to win over sibling order.
        spriteNode("b", scene, "B-frame").zIndex = -1;
        spriteNode("hidden", scene, "H-frame").active = false;
        const text = new Node("text");
        text.opacity = 128;
        a.addChild(text);
        a.opacity = 128;
        text.addComponent(Label).string = "hi";
        text.addComponent(LabelOutline).width = 2;
        const { target, log } = recordingCanvas();
        new CanvasRenderer(target).render();
        const texts = log.filter((line) => /^(fillText|strokeText)/.test(line)).map((line) => line.split(",")[0]);
        // The label is a child of "a" and so comes after it. Its outline is stroked before the
        // fill, which then covers the half of the stroke inside the letters.
        expect(texts).toEqual(["fillText(B-frame", "fillText(A-frame", "strokeText(hi", "fillText(hi"]);
        const hi = log.findIndex((line) => line.startsWith("fillText(hi"));
        // Cut off at the label's fill, so that the last entry is the alpha in force when the text
        // was drawn: 0.502 × 0.502 is 0.252, which the log shows as 0.25.
        const alphas = log.slice(0, hi).filter((line) => line.startsWith("globalAlpha="));
        // 128/255 of 128/255.
        expect(alphas.at(-1)).toBe("globalAlpha=0.25");
        // An outline of 2 needs a line of 4, since a canvas stroke lies half inside and half
        // outside the letter's edge.
        expect(log).toContain("lineWidth=4");
    });

    test("a label whose material's effect is registered draws its gradient and outline instead of the node's colour", () => {
        // Registered under the name the material below is made with. The stops are read from the
        // material, so its property has to be set before the label is drawn.
        registerLabelEffect("test-gradient", (material) => ({
            fill: material.getProperty("stops") as Color[],
            outline: { color: Color.BLACK, width: 3 },
        }));
        const scene = runTestScene();
        const text = new Node("text");
        scene.addChild(text);
        text.color = Color.RED;
        const label = text.addComponent(Label);
        label.string = "hi";
        label.fontSize = 20;
        label.lineHeight = 20;
        const material = new Material("test-gradient");
        material.setProperty("stops", [Color.WHITE, Color.BLUE]);
        label.setMaterial(0, material);
        // A competing outline: were it used, the line width would be 2, not the 6 that comes from
        // the effect's width of 3.
        text.addComponent(LabelOutline).width = 1;
        const { target, log } = recordingCanvas();
        new CanvasRenderer(target).render();
        // From the top of the 20-unit-high box to its bottom.
        expect(log).toContain("createLinearGradient(0,-10,0,10)");
        expect(log.filter((line) => line.startsWith("addColorStop"))).toEqual([
            "addColorStop(0,rgba(255,255,255,1))",
            "addColorStop(1,rgba(0,0,255,1))",
        ]);
        // Styles set before the text's fill are searched backwards, because the one set last is
        // the one the text is filled with.
        const fill = log.findIndex((line) => line.startsWith("fillText(hi"));
        expect(
            log
                .slice(0, fill)
                .filter((line) => line.startsWith("fillStyle="))
                .at(-1),
        ).toBe("fillStyle=gradient");
        expect(log).toContain("lineWidth=6");
        expect(log).toContain("strokeStyle=rgba(0,0,0,1)");
        expect(log).not.toContain("fillStyle=rgba(255,0,0,1)");
    });

    test("maps world space to the canvas with y up, at the device scale", () => {
        const scene = runTestScene();
        const node = spriteNode("a", scene, "A");
        node.setPosition(100, 50);
        // At half scale the world's origin lies at canvas (0, 360). The node's x is 100 × 0.5 =
        // 50, and its y is 360 - 50 × 0.5 = 335.
        view.setFrameSize(640, 360);
        const { target, log } = recordingCanvas();
        new CanvasRenderer(target).render();
        // Half-size frame: world (100, 50) is canvas (50, 335); y flipped for images and text.
        expect(log).toContain("setTransform(0.5,0,0,0.5,50,335)");
    });

    test("a mask clips the node and its subtree, and only them", () => {
        const scene = runTestScene();
        const masked = new Node("masked");
        // Centred on the world's origin, the mask spans -20 to 20 across and 710 to 730 down in
        // canvas pixels. Cut to the canvas, that leaves 0 to 20 and 710 to 720: a rectangle 20
        // wide and 10 high.
        masked.setContentSize(40, 20);
        scene.addChild(masked);
        masked.addComponent(Mask);
        const inner = new Node("inner");
        masked.addChild(inner);
        const g = inner.addComponent(Graphics);
        g.rect(0, 0, 5, 5);
        g.fill();
        spriteNode("after", scene, "After");
        const { target, log } = recordingCanvas();
        new CanvasRenderer(target).render();
        const order = log.filter((l) => /^(save|clip|restore|fill\(|fillText)/.test(l)).map((l) => l.split(",")[0]);
        // The Graphics fill falls between clip and restore, the later sprite's box and sign after
        // restore. Vector drawing cannot be cut like a bitmap copy, so here the mask does become a
        // real clip.
        expect(order).toEqual(["save()", "clip()", "fill()", "restore()", "fill()", "fillText(After"]);
        // On whole pixels, in canvas pixels: its left half lies off the canvas.
        expect(log).toContain("rect(0,710,20,10)");
    });

    test("sprites wholly outside their mask or the canvas are not drawn", () => {
        const scene = runTestScene();
        const reel = new Node("reel");
        reel.setContentSize(100, 100);
        reel.setPosition(200, 200);
        scene.addChild(reel);
        reel.addComponent(Mask);
        // Frames are 20 × 10: one inside, one just touching the edge, one scrolled out, one off the canvas.
        spriteNode("inside", reel, "In").y = 0;
        // Spans 50 to 60 while the mask ends at 50. With the 4 units of overhang it reaches down
        // to 46, so it must still be drawn.
        spriteNode("edge", reel, "Edge").y = 55;
        // Spans 75 to 85, and even with the overhang begins at 71, beyond the mask's edge at 50.
        spriteNode("out", reel, "Out").y = 80;
        const far = spriteNode("far", scene, "Far");
        far.setPosition(5000, 0);
        // Gives the boxes the size that the positions above are worked out for.
        for (const node of [...reel.children, far]) node.setContentSize(20, 10);
        const { target, log } = recordingCanvas();
        new CanvasRenderer(target).render();
        const texts = log.filter((line) => line.startsWith("fillText(")).map((line) => line.split(",")[0]);
        expect(texts).toEqual(["fillText(In", "fillText(Edge"]);
    });

    test.each([
        ["left, top", Label.HorizontalAlign.LEFT, Label.VerticalAlign.TOP, "-50,-10"],
        ["centre, centre", Label.HorizontalAlign.CENTER, Label.VerticalAlign.CENTER, "-10,0"],
        ["right, bottom", Label.HorizontalAlign.RIGHT, Label.VerticalAlign.BOTTOM, "30,10"],
    ])("a label aligned %s sits in its 100 × 40 box", (_case, horizontal, vertical, at) => {
        const scene = runTestScene();
        const node = new Node("text");
        node.setContentSize(100, 40);
        scene.addChild(node);
        const label = node.addComponent(Label);
        label.overflow = Label.Overflow.CLAMP;
        label.fontSize = 20;
        label.lineHeight = 20;
        label.horizontalAlign = horizontal;
        label.verticalAlign = vertical;
        label.string = "ab";
        const { target, log } = recordingCanvas();
        new CanvasRenderer(target).render();
        // "ab" is 20 wide; the line is drawn from its left end, centred on its middle (y down).
        expect(log).toContain(`fillText(ab,${at})`);
    });

    test("nothing is drawn while no scene runs, but the canvas is cleared", () => {
        const { target, log } = recordingCanvas();
        // An explicit null: leaving the argument out would draw the director's running scene
        // instead.
        new CanvasRenderer(target).render(null);
        // The transform is reset first because clearRect works through it; only under the identity
        // does the rectangle cover exactly the canvas's pixels.
        expect(log).toEqual(["setTransform(1,0,0,1,0,0)", "globalAlpha=1", "clearRect(0,0,1280,720)"]);
    });
});
