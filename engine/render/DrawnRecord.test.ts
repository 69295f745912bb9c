/*
 * Draws small scenes through a `CanvasRenderer` onto a recording context and checks what the
 * shared `drawnRecord` kept of the frame. The tests follow one path: build nodes, call
 * `ask(noteDrawn)`, render, then read `lastFrame()`. The request has to come before the render,
 * because it is taken up when a frame begins and covers that one frame. The record is a single
 * module-wide object that outlives a test, while clock, text measurer, scene and renderer are set
 * up anew.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { placeholderArt } from "../assets/placeholder/placeholderArt";
import { placeholderSkeleton } from "../assets/placeholder/placeholderSkeleton";
import { SpriteFrame } from "../assets/SpriteFrame";
import { Texture } from "../assets/Texture";
import { halfEmMeasurer } from "../components/halfEmMeasurer";
import { Label } from "../components/Label";
import { Mask } from "../components/Mask";
import { Skeleton } from "../components/Skeleton";
import { Sprite } from "../components/Sprite";
import { setTextMeasurer } from "../components/textMeasurer";
import { Color } from "../core/math/Color";
import { Node } from "../core/Node";
import { ManualClock } from "../testing/ManualClock";
import { recordingContext } from "../testing/recordingContext";
import { runTestScene } from "../testing/runTestScene";
import { CanvasRenderer } from "./CanvasRenderer";
import { drawnRecord } from "./DrawnRecord";
import { noteDrawn } from "./noteDrawn";

let clock: ManualClock;
beforeEach(() => {
    clock = ManualClock.install();
    // Makes a character half the font size wide, which the expected boxes rely on: a lone "A" at
    // size 20 is 10 wide.
    setTextMeasurer(halfEmMeasurer);
});
afterEach(() => {
    setTextMeasurer(null);
    clock.uninstall();
});

function renderer(): { render: () => void; log: string[] } {
    const { ctx, log } = recordingContext();
    const renderer = new CanvasRenderer({ width: 1280, height: 720, getContext: () => ctx });
    return { render: () => renderer.render(), log };
}

/**
 * `x` and `y` are local to `parent`: the symbol placed at (0, 30) in the reel stands 30 above the
 * reel's middle.
 */
function node(name: string, parent: Node, width: number, height: number, x = 0, y = 0): Node {
    const made = new Node(name);
    made.setContentSize(width, height);
    made.setPosition(x, y);
    parent.addChild(made);
    return made;
}

/**
 * The node has no size of its own. The box recorded for the text follows from the string and the
 * font size, so it is 20 high although the line height is 24.
 */
function caption(parent: Node, text: string): Label {
    const label = node("label", parent, 0, 0).addComponent(Label);
    label.fontSize = 20;
    label.lineHeight = 24;
    label.string = text;
    return label;
}

describe("the record of what a frame drew", () => {
    test("holds the texts and opaque pictures of the frame asked for, in drawing order, on the canvas", () => {
        const scene = runTestScene();
        const frame = node("frame_bet", scene, 200, 60, 300, 100);
        frame.addComponent(Sprite).spriteFrame = new SpriteFrame(
            new Texture(200, 60, null, placeholderArt("skin/frame_bet")),
        );
        caption(frame, "1.00");
        const { render } = renderer();
        render();
        // A frame drawn without a request leaves no record. The check needs a record nobody has
        // asked yet, so it depends on this test coming first.
        expect(drawnRecord.lastFrame()).toBeNull();
        drawnRecord.ask(noteDrawn);
        render();
        const items = drawnRecord.lastFrame() ?? [];
        // A picture comes before the name drawn on it, and a parent before its child.
        expect(items.map(({ kind, text, path }) => [kind, text, path])).toEqual([
            ["cover", "", "frame_bet"],
            ["text", "frame_bet", "frame_bet"],
            ["text", "1.00", "frame_bet/label"],
        ]);
        // The test scene is 1280 × 720 at scale 1: world (300, 100) is canvas (300, 620).
        expect(items[0].box).toEqual({ x: 200, y: 590, width: 200, height: 60 });
        // "1.00" is 40 wide in a 20-unit font, centred; the name sits small in the top-left corner.
        expect(items[2].box).toEqual({ x: 280, y: 610, width: 40, height: 20 });
        const name = items[1].box;
        expect(name.x).toBe(202);
        expect(name.y).toBe(592);
        expect(name.height).toBeLessThanOrEqual(9);
        // The name's box ends at 601 at the latest (592 + 9), clear of the caption that starts at
        // 610.
        expect(name.y + name.height).toBeLessThan(items[2].box.y);
        // The next frame is not recorded unless asked again.
        render();
        // `toBe` compares identity: a second recording would have put a new array in its place.
        expect(drawnRecord.lastFrame()).toBe(items);
    });

    test("a translucent picture or a drawing that only outlines is no cover; what a mask hides is cut away", () => {
        const scene = runTestScene();
        const line = node("frame_line", scene, 100, 100, 100, 100);
        line.addComponent(Sprite).spriteFrame = new SpriteFrame(
            new Texture(100, 100, null, {
                shape: "rounded",
                fill: new Color(0, 0, 0, 0),
                border: Color.YELLOW,
                borderWidth: 6,
                label: "",
                labelColor: Color.WHITE,
            }),
        );
        const faded = node("faded", scene, 100, 100, 300, 100);
        faded.addComponent(Sprite).spriteFrame = new SpriteFrame(new Texture(100, 100, null, placeholderArt("faded")));
        // At 128 of 255 what lies beneath shows through, so the picture no longer hides it.
        faded.opacity = 128;
        const reel = node("reel", scene, 100, 50, 500, 100);
        reel.addComponent(Mask);
        caption(node("symbol", reel, 100, 100, 0, 30), "A");
        const { render } = renderer();
        drawnRecord.ask(noteDrawn);
        render();
        const items = drawnRecord.lastFrame() ?? [];
        expect(items.filter((item) => item.kind === "cover")).toEqual([]);
        // The symbol's letter (20 high, centred 30 above the reel's middle) is cut at the reel's top edge.
        const letter = items.find((item) => item.text === "A");
        // The reel spans canvas y 595 to 645. The letter, centred at 590, would span 580 to 600,
        // which leaves 595 to 600.
        expect(letter?.box).toEqual({ x: 495, y: 595, width: 10, height: 5 });
    });

    test("a skeleton's title is a text and its backdrop a cover, while their animations play", () => {
        const scene = runTestScene();
        const data = placeholderSkeleton("anim/bigwin", {
            animations: [
                { name: "lv1_big_in", art: { kind: "title", text: "BIG WIN", fill: Color.YELLOW, outline: Color.RED } },
                { name: "bg", art: { kind: "backdrop", fill: Color.BLUE } },
                "plain",
            ],
        });
        const back = node("bg", scene, 1280, 720, 640, 360).addComponent(Skeleton);
        back.skeletonData = data;
        back.setAnimation(0, "bg", true);
        const title = node("font", scene, 600, 200, 640, 360).addComponent(Skeleton);
        title.skeletonData = data;
        title.setAnimation(0, "lv1_big_in", false);
        const { render, log } = renderer();
        drawnRecord.ask(noteDrawn);
        render();
        expect(drawnRecord.lastFrame()?.map(({ kind, text }) => [kind, text])).toEqual([
            ["cover", ""],
            ["text", "BIG WIN"],
        ]);
        // The outline has to be stroked before the fill, or it would lie over the letters. Cutting
        // at the first comma drops the coordinates.
        expect(log.filter((line) => /^(fillText|strokeText)\(/.test(line)).map((l) => l.split(",")[0])).toEqual([
            "strokeText(BIG WIN",
            "fillText(BIG WIN",
        ]);
        title.setAnimation(0, "plain", true);
        // A request lasts for one frame; without a new one `lastFrame()` would still return the
        // "BIG WIN" items.
        drawnRecord.ask(noteDrawn);
        render();
        // The empty text is the backdrop's cover. An animation given without art shows its own
        // name.
        expect(drawnRecord.lastFrame()?.map(({ text }) => text)).toEqual(["", "plain"]);
    });
});
