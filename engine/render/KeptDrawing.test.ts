/*
 * Checks that a renderer which reuses its last frame paints the same as one that starts from
 * nothing. The running renderer writes its canvas calls to a shared log. Each change case alters a
 * scene built anew, draws a frame, then forces a whole redraw and compares it with a second
 * renderer's first frame. Both logs pass through `painted` first, so the order in which state was
 * set does not count. Other cases spy on the recorder to see how little is recorded again. The
 * setup draws several frames beforehand, so each test starts from a scene that has settled.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { BitmapFont } from "../assets/BitmapFont";
import { SpriteFrame } from "../assets/SpriteFrame";
import { Texture } from "../assets/Texture";
import { Button } from "../components/Button";
import { Graphics } from "../components/Graphics";
import { halfEmMeasurer } from "../components/halfEmMeasurer";
import { Label } from "../components/Label";
import { registerLabelEffect } from "../components/LabelEffect";
import { LabelOutline } from "../components/LabelOutline";
import { Mask } from "../components/Mask";
import { Material } from "../components/Material";
import { RichText } from "../components/RichText";
import { Sprite } from "../components/Sprite";
import { Toggle } from "../components/Toggle";
import { setTextMeasurer } from "../components/textMeasurer";
import { Color } from "../core/math/Color";
import { Rect } from "../core/math/Rect";
import { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import { view } from "../core/View";
import { ManualClock } from "../testing/ManualClock";
import { recordingContext } from "../testing/recordingContext";
import { runTestScene } from "../testing/runTestScene";
import { CanvasRenderer } from "./CanvasRenderer";
import { FrameRecorder } from "./FrameRecorder";
import { setOffscreenFactory } from "./offscreenCanvas";

/**
 * The scene: a panel holding a row (a label and a coin), a masked reel of two symbols, an outlined
 * title, a graphics bar, an image sprite, a button, a toggle and a rich text.
 */
interface Fixture {
    scene: Scene;
    panel: Node;
    row: Node;
    deep: Label;
    coin: Sprite;
    reel: Node;
    symbol: Node;
    title: Label;
    bar: Graphics;
    /** A sprite of an image, with borders to slice by. */
    art: Sprite;
    /** A button whose sprite shows its state. */
    help: Button;
    toggle: Toggle;
    /** A frame the coin's size, made before any change: making a frame is an art change of its own. */
    spare: SpriteFrame;
    rich: RichText;
}

let clock: ManualClock;
/**
 * The canvas calls of the running renderer alone: the label bitmaps and the renderer made in
 * `fresh` write to recordings of their own.
 */
let log: string[];
let renderer: CanvasRenderer;
let f: Fixture;

/**
 * The texture has no image, only the description of a box with a sign on it, so the sprite's
 * picture is drawn from that and can later be held in a bitmap.
 */
function signed(label: string, width: number, height: number, fill = Color.RED): SpriteFrame {
    return new SpriteFrame(
        new Texture(width, height, null, { shape: "box", fill, border: Color.BLACK, label, labelColor: Color.WHITE }),
    );
}

function child(parent: Node, name: string, x: number, y: number, width = 0, height = 0): Node {
    const node = new Node(name);
    node.setPosition(x, y);
    node.setContentSize(width, height);
    parent.addChild(node);
    return node;
}

function label(parent: Node, name: string, x: number, y: number, text: string): Label {
    const component = child(parent, name, x, y).addComponent(Label);
    component.fontSize = 20;
    component.lineHeight = 20;
    component.string = text;
    return component;
}

function build(): Fixture {
    const scene = runTestScene();
    const panel = child(scene, "panel", 400, 300, 600, 300);
    panel.addComponent(Sprite).spriteFrame = signed("", 600, 300, Color.BLUE);
    const row = child(panel, "row", 0, 50);
    const deep = label(row, "deep", -100, 0, "DEEP");
    const coin = child(row, "coin", 100, 0, 40, 40).addComponent(Sprite);
    coin.spriteFrame = signed("C", 40, 40);
    // Centred at 900, 300 on a 1280 × 720 canvas, the reel covers pixels 850 to 950 across and 320
    // to 520 down. Its edges lie on whole pixels, which the cases moving it by half a pixel rely
    // on.
    const reel = child(scene, "reel", 900, 300, 100, 200);
    reel.addComponent(Mask);
    // It spans 5 to 95 in the reel and the other symbol -95 to -5, so at first they don't touch.
    // Scrolled down by 30 it spans -25 to 65 and overlaps the other by 20.
    const symbol = child(reel, "symbol", 0, 50, 90, 90);
    symbol.addComponent(Sprite).spriteFrame = signed("S1", 90, 90);
    child(reel, "other", 0, -50, 90, 90).addComponent(Sprite).spriteFrame = signed("S2", 90, 90);
    const title = label(scene, "title", 640, 650, "TITLE");
    title.addComponent(LabelOutline).width = 2;
    const bar = child(scene, "bar", 100, 100).addComponent(Graphics);
    bar.rect(0, 0, 200, 10);
    bar.fill();
    // Only a size and a name: the log writes an image through its `toString`, so copies of this
    // one read `drawImage(image`.
    const image = { width: 60, height: 60, toString: () => "image" } as unknown as CanvasImageSource;
    const art = child(scene, "art", 200, 600, 120, 60).addComponent(Sprite);
    art.sizeMode = Sprite.SizeMode.CUSTOM;
    art.spriteFrame = new SpriteFrame(new Texture(60, 60, image));
    // With 20 kept at each end, 20 of the 60 wide image is left in the middle. In the 120 wide
    // node that middle stretches to 80 once the sprite is sliced.
    art.spriteFrame.insetLeft = 20;
    art.spriteFrame.insetRight = 20;
    const help = child(scene, "help", 1100, 600, 64, 64).addComponent(Button);
    help.node.addComponent(Sprite);
    // Both states have the same size and sign and differ only in fill, so a state change shows in
    // the colour and in nothing else.
    help.normalSprite = signed("?", 64, 64);
    help.disabledSprite = signed("?", 64, 64, Color.GRAY);
    const toggle = child(scene, "toggle", 1100, 400, 40, 40).addComponent(Toggle);
    const mark = child(toggle.node, "mark", 0, 0, 30, 30).addComponent(Sprite);
    mark.spriteFrame = signed("", 30, 30, Color.GREEN);
    toggle.checkMark = mark;
    const spare = signed("D", 40, 40, Color.GREEN);
    const rich = child(scene, "rich", 640, 200).addComponent(RichText);
    rich.fontSize = 20;
    rich.string = "<color=#ff0000>RICH</color> TEXT";
    return { scene, panel, row, deep, coin, reel, symbol, title, bar, art, help, toggle, spare, rich };
}

/** Draws one frame; the canvas calls in it. */
function frame(): string[] {
    // The log is never emptied, so a frame's calls are those added after the length noted here.
    const from = log.length;
    renderer.render();
    return log.slice(from);
}

/** The last frame drawn whole by the running renderer, from what it kept and recorded. */
function whole(): string[] {
    // Without this, a frame in which nothing changed makes no canvas calls, and there would be
    // nothing to compare.
    renderer.invalidate();
    return frame();
}

/** The scene drawn whole by a renderer that keeps nothing yet. */
function fresh(): string[] {
    // A recording of its own keeps these calls out of `log`, so the next `frame` of the running
    // renderer is not mixed with them. Both renderers draw the same running scene, since neither
    // is handed one.
    const recording = recordingContext();
    new CanvasRenderer({ width: 1280, height: 720, getContext: () => recording.ctx }).render();
    return recording.log;
}

/**
 * `clips` is no property of a canvas: `painted` builds it up from the transform and path of each
 * clip call. Clearing heeds these two and ignores alpha, compositing and styles.
 */
const PLACED = ["transform", "clips"];
/**
 * An image copy also heeds alpha and compositing but no fill or stroke style, so a leftover
 * `fillStyle` must not make two equal copies differ.
 */
const BLENDED = [...PLACED, "globalAlpha", "globalCompositeOperation"];
const FILLED = [...BLENDED, "fillStyle"];
const STROKED = [...BLENDED, "strokeStyle", "lineWidth", "lineJoin", "lineCap"];
const TEXT = ["font", "textAlign", "textBaseline"];
/** The state each painting call paints with. */
const PAINTS_WITH: Record<string, readonly string[]> = {
    clip: ["transform"],
    clearRect: PLACED,
    drawImage: BLENDED,
    fill: FILLED,
    fillRect: FILLED,
    fillText: [...FILLED, ...TEXT],
    stroke: STROKED,
    strokeRect: STROKED,
    strokeText: [...STROKED, ...TEXT],
};

/**
 * What a frame's calls paint: each painting call with the state it paints with (the properties
 * it reads, the transform, the clips) and its path, so that frames setting the same state in
 * other steps compare equal, and only frames that paint differently differ.
 */
function painted(calls: readonly string[]): string[] {
    // Goes through the calls as a canvas would, holding the current state by name. For example
    // `fillStyle=red`, `setTransform(1,0,0,1,5,5)`, `fillRect(0,0,9,9)` gives one line, and the
    // same line with the first two swapped.
    let state = new Map<string, string>();
    // Kept apart from `state` because saving and restoring a canvas leaves its current path alone.
    let path: string[] = [];
    const saved: Map<string, string>[] = [];
    const out: string[] = [];
    for (const call of calls) {
        // A property is logged as `name=value`. A call has a bracket right after its name, so even
        // a text containing `=` is not taken for a property.
        const property = /^(\w+)=(.*)$/.exec(call);
        const name = call.split("(")[0];
        const reads = PAINTS_WITH[name];
        if (property) state.set(property[1], property[2]);
        else if (name === "setTransform") state.set("transform", call);
        else if (name === "save") saved.push(new Map(state));
        else if (name === "restore") state = saved.pop() ?? new Map();
        else if (name === "beginPath") path = [];
        else if (reads) {
            // A property not set so far is written as nothing. The path goes with every painting
            // call, even one that doesn't read it, and stays until the next `beginPath`.
            out.push(`${call} ${reads.map((key) => state.get(key)).join(";")} ${path.join(" ")}`);
            // A new clip narrows the ones before it instead of replacing them, so it is added to
            // the list. A later restore drops it with the rest of the state saved before it.
            if (name === "clip")
                state.set("clips", `${state.get("clips")} ${state.get("transform")} ${path.join(" ")}`);
        } else path.push(call);
    }
    return out;
}

/** Draws one frame; the drawings recorded for it (images, texts, fills), whether drawn on the canvas or not. */
function recorded(): string[] {
    // The spies still call the real methods, so the frame is drawn as usual and later frames build
    // on it.
    const spies = (["drawImage", "fillText", "fill"] as const).map((name) => vi.spyOn(FrameRecorder.prototype, name));
    try {
        frame();
        // The entries are grouped by method, images first, then texts, then fills, and not in the
        // order they were drawn. Only the first argument is kept, so a fill without one reads
        // `fill()`.
        return spies.flatMap((spy) => spy.mock.calls.map((args) => `${spy.getMockName()}(${String(args[0] ?? "")})`));
    } finally {
        // Done even when the frame throws: the spies sit on the prototype, which every recorder
        // shares.
        for (const spy of spies) spy.mockRestore();
    }
}

beforeEach(() => {
    clock = ManualClock.install();
    setTextMeasurer(halfEmMeasurer);
    // Labels are put in bitmaps once settled, as in the page.
    setOffscreenFactory((width, height) => {
        // What is painted into a bitmap goes to this recording, so the test's log shows only the
        // copy of the finished bitmap.
        const bitmap = recordingContext();
        const canvas = { width, height, toString: () => "bitmap" };
        return { canvas: canvas as unknown as HTMLCanvasElement, ctx: bitmap.ctx };
    });
    view.setFrameSize(1280, 720);
    const recording = recordingContext();
    log = recording.log;
    renderer = new CanvasRenderer({ width: 1280, height: 720, getContext: () => recording.ctx });
    f = build();
    // A label gets its bitmap only after staying the same for a while. These frames let that
    // happen, so that a test's first frame shows its own change and not the scene still settling.
    for (let i = 0; i < 6; i++) frame();
});

afterEach(() => {
    // Also takes off spies a test leaves on the recorder's prototype, such as the one on `copy`.
    vi.restoreAllMocks();
    setOffscreenFactory(null);
    setTextMeasurer(null);
    clock.uninstall();
});

describe("a subtree in which nothing changed is taken whole from the last frame", () => {
    test("an unchanged frame records nothing, copies nothing and draws nothing", () => {
        // Watches both unchanged frames below. With nothing changed, not even the kept drawings
        // are copied over into a new recording.
        const copy = vi.spyOn(FrameRecorder.prototype, "copy");
        expect(recorded()).toEqual([]);
        expect(frame()).toEqual([]);
        expect(copy).not.toHaveBeenCalled();
        // The next change is drawn against the frame the canvas shows.
        f.deep.string = "AFTER";
        expect(frame().some((line) => line.startsWith("fillText(AFTER"))).toBe(true);
        expect(painted(whole())).toEqual(painted(fresh()));
    });

    test("a change deep in a subtree records only the changed label, and draws it", () => {
        f.deep.string = "DEEPER";
        // The new text is painted directly, as it has not stayed the same long enough for a
        // bitmap. That is why a `fillText` is expected and not an image copy.
        const drawings = recorded();
        // The label, and the panel it lies in: the nodes on the way to it draw their own components again.
        expect(drawings.sort()).toEqual(["fill()", "fillText(DEEPER)"]);
        expect(painted(whole())).toEqual(painted(fresh()));
    });

    test("a symbol scrolling in a reel is recorded alone, each frame, and is kept once it stops", () => {
        for (let i = 0; i < 4; i++) {
            // Only the position changes, from 50 down to 22 over the four frames, so the symbol's
            // bitmap stays good and is just copied to a new place.
            f.symbol.y -= 7;
            // Its bitmap only: the other symbol, the title, the panel and the rest are taken whole.
            expect(recorded()).toEqual(["drawImage(bitmap)"]);
        }
        expect(painted(whole())).toEqual(painted(fresh()));
        // The result is left unused: this frame may still record something, and only the ones
        // after it must be empty.
        recorded();
        expect(recorded()).toEqual([]);
        expect(frame()).toEqual([]);
    });
});

describe("what changed is drawn as a fresh renderer draws it", () => {
    // Each case has a name and a change made to the fixture. A change may draw frames itself, when
    // the renderer must first have kept the state in between. What a change returns is ignored.
    test.each<[string, (f: Fixture) => void]>([
        ["a node deep in a subtree moved", (f) => f.coin.node.setPosition(150, 20)],
        ["a subtree faded", (f) => (f.row.opacity = 100)],
        ["a subtree hidden", (f) => (f.row.active = false)],
        ["a node turned", (f) => (f.coin.node.angle = 30)],
        ["a sprite's anchor moved", (f) => f.coin.node.setAnchorPoint(0, 0)],
        ["a label's anchor moved", (f) => f.deep.node.setAnchorPoint(0, 0)],
        ["a rich text's anchor moved", (f) => f.rich.node.setAnchorPoint(0, 1)],
        ["a mask added to a subtree", (f) => f.row.addComponent(Mask)],
        ["a node scaled", (f) => f.row.setScale(1.5, 1.5)],
        ["a node reparented", (f) => f.deep.node.setParent(f.scene)],
        ["a node removed", (f) => f.coin.node.removeFromParent()],
        ["a node destroyed", (f) => f.coin.node.destroy()],
        ["siblings reordered", (f) => f.coin.node.setSiblingIndex(0)],
        ["a label's text changed", (f) => (f.deep.string = "OTHER")],
        ["a label recoloured", (f) => (f.deep.node.color = Color.GREEN)],
        ["a label's size changed", (f) => (f.deep.fontSize = 32)],
        ["a label aligned anew", (f) => (f.deep.horizontalAlign = Label.HorizontalAlign.LEFT)],
        ["an outline widened", (f) => (f.title.getComponent(LabelOutline)!.width = 4)],
        ["an outline recoloured", (f) => (f.title.getComponent(LabelOutline)!.color = Color.BLUE)],
        // Recoloured only, at the same size: the rich text's own stamp, not its node's resizing.
        ["a rich text's text changed", (f) => (f.rich.string = "<color=#00ff00>RICH</color> TEXT")],
        ["an outline switched off", (f) => (f.title.getComponent(LabelOutline)!.enabled = false)],
        ["a sprite's frame changed", (f) => (f.coin.spriteFrame = f.spare)],
        ["a sprite tinted", (f) => (f.coin.node.color = new Color(255, 255, 0, 255))],
        ["a sprite switched off", (f) => (f.coin.enabled = false)],
        ["a sprite resized", (f) => f.coin.node.setContentSize(60, 30)],
        ["a sprite sliced", (f) => (f.art.type = Sprite.Type.SLICED)],
        ["a sprite frame's rectangle changed in place", (f) => f.art.spriteFrame?.setRect(new Rect(10, 10, 40, 40))],
        [
            "a sliced sprite frame's insets changed in place",
            (f) => {
                f.art.type = Sprite.Type.SLICED;
                // Draws the sliced form first, so that a sliced drawing is kept when the inset
                // changes.
                frame();
                // The sprite still holds the same frame object and only its inset goes from 20 to
                // 5, so comparing references would not reveal the change.
                if (f.art.spriteFrame) f.art.spriteFrame.insetLeft = 5;
            },
        ],
        ["a button made not interactable", (f) => (f.help.interactable = false)],
        [
            "a button made interactable again",
            (f) => {
                f.help.interactable = false;
                // The disabled look has to be drawn and kept before the button goes back;
                // otherwise the two changes would cancel out within one frame.
                frame();
                frame();
                f.help.interactable = true;
            },
        ],
        ["a toggle unchecked", (f) => (f.toggle.isChecked = false)],
        [
            "a node changed while out of the scene and put back",
            (f) => {
                f.coin.node.removeFromParent();
                frame();
                // Changed while no frame reaches the node, so the drawing kept from before its
                // removal must not be used when it returns.
                f.coin.node.setPosition(10, 10);
                f.coin.node.color = Color.GREEN;
                frame();
                f.row.addChild(f.coin.node);
            },
        ],
        [
            "a subtree changed while faded out, then shown",
            (f) => {
                f.row.opacity = 0;
                frame();
                f.deep.string = "HIDDEN";
                f.coin.node.x += 20;
                frame();
                // The opacity alone says nothing of the new text and the moved coin: a drawing
                // kept from before the fade would bring back the old ones.
                f.row.opacity = 255;
            },
        ],
        [
            "a subtree changed while hidden, then shown",
            (f) => {
                f.row.active = false;
                frame();
                // Changed while the row is not drawn at all, so this has to be noticed later, in
                // the frame that shows the row again.
                f.deep.string = "HIDDEN";
                frame();
                f.row.active = true;
            },
        ],
        ["a masked reel's symbol scrolled", (f) => (f.symbol.y -= 30)],
        // The reel lies on whole pixels: its copies are cut to it until something else is drawn in it.
        ["a label put in a reel", (f) => f.deep.node.setParent(f.reel)],
        ["a reel moved off whole pixels", (f) => (f.reel.x += 0.5)],
        [
            "a reel's symbol scrolled past a graphics kept in the reel",
            (f) => {
                f.bar.node.setParent(f.reel);
                // Lets the graphics and both symbols be kept in the reel, so that the scroll then
                // records one symbol beside a kept graphics.
                for (let i = 0; i < 5; i++) frame();
                f.symbol.y -= 30;
            },
        ],
        [
            "a reel's symbol scrolled after a graphics kept in the reel",
            (f) => {
                f.bar.node.setParent(f.reel);
                // Puts the bar before the symbols in drawing order, where the case above has it
                // after them.
                f.bar.node.setSiblingIndex(0);
                for (let i = 0; i < 5; i++) frame();
                f.symbol.y -= 30;
            },
        ],
        [
            "a graphics taken out of a reel",
            (f) => {
                f.bar.node.setParent(f.reel);
                for (let i = 0; i < 5; i++) frame();
                // With the bar gone, the reel holds only copied symbols again, so the way it is
                // masked may change along with what it holds.
                f.bar.node.setParent(f.scene);
            },
        ],
        ["a mask resized", (f) => f.reel.setContentSize(100, 120)],
        ["a mask switched off", (f) => (f.reel.getComponent(Mask)!.enabled = false)],
        [
            "a graphics redrawn",
            (f) => {
                f.bar.clear();
                // Shorter than the 200 wide bar the fixture filled, at the same place and height.
                // The node itself is left as it was, so only the graphics can tell of the change.
                f.bar.rect(0, 0, 120, 10);
                f.bar.fill();
            },
        ],
        [
            "a graphics stroked over",
            (f) => {
                f.bar.strokeColor = Color.WHITE;
                // No path is added here: the stroke follows the rectangle the fixture already
                // filled.
                f.bar.stroke();
            },
        ],
        ["a graphics cleared", (f) => f.bar.clear()],
        [
            "a graphics filled over",
            (f) => {
                f.bar.fillColor = Color.GREEN;
                f.bar.fill();
            },
        ],
        ["the view resized", () => view.setFrameSize(640, 360)],
    ])("%s", (_case, change) => {
        change(f);
        // Shows that the change was noticed at once. The comparison below could not tell, because
        // `whole` throws away what was kept before it draws.
        expect(frame()).not.toEqual([]);
        expect(painted(whole())).toEqual(painted(fresh()));
        // And once nothing changes any more, nothing is drawn.
        frame();
        expect(frame()).toEqual([]);
    });

    test("a label whose material's values changed in place", () => {
        registerLabelEffect("kept-look", (material) => {
            // Gives null until `fill` holds a Color, so the label starts without this look and
            // gains it when the value is set.
            const fill = material.getProperty("fill");
            return fill instanceof Color ? { fill: [fill], outline: null } : null;
        });
        const material = new Material("kept-look");
        f.deep.setMaterial(0, material);
        for (let i = 0; i < 4; i++) frame();
        // The label keeps the same material object, so only the change of its value can show that
        // the kept drawing is out of date.
        material.setProperty("fill", Color.GREEN);
        frame();
        expect(painted(whole())).toEqual(painted(fresh()));
    });

    test("a label in a bitmap font without its image yet is kept, and drawn anew once the image comes", () => {
        const glyph = { x: 0, y: 0, width: 10, height: 20, xOffset: 0, yOffset: 0, xAdvance: 10 };
        const font = new BitmapFont(new SpriteFrame(new Texture(40, 20)), 20, 20, [["B", glyph]]);
        f.deep.font = font;
        f.deep.string = "BB";
        for (let i = 0; i < 6; i++) frame();
        // Waiting for an image must not make the label count as changed in each frame.
        expect(recorded()).toEqual([]);
        const image = { width: 40, height: 20, toString: () => "glyphs" } as unknown as CanvasImageSource;
        // Goes into the sprite frame the font already holds: neither the label's font nor its text
        // is set again.
        font.spriteFrame.setTexture(new Texture(40, 20, image));
        expect(frame().some((line) => line.startsWith("drawImage(glyphs"))).toBe(true);
        expect(painted(whole())).toEqual(painted(fresh()));
    });
});
