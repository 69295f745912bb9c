/*
 * Checks SlotPictureAnim's walk over the sheet, its UVs, its timing, its restart rules and its
 * Canvas drawing. The setup gives a fresh component a sheet of eight cells, and the tests step the
 * world's clock and read count, trigger and the material's properties. Cell changes depend on both
 * the frame time and Date.now, so the frame numbers and the wall time together explain the
 * expected values.
 */
import { SpriteFrame, Texture } from "@engine/assets";
import { Material, Sprite } from "@engine/components";
import { Node, Vec2 } from "@engine/core";
import { CanvasRenderer } from "@engine/render";
import { recordingContext, useTestScene } from "@engine/testing";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { PathData } from "./PathData";
import { SlotPictureAnim } from "./SlotPictureAnim";

const world = useTestScene();
let node: Node;
let anim: SlotPictureAnim;
let material: Material;
let sheet: SpriteFrame;
let closes: number;

/** A sheet of 4 × 2 cells of 100 × 50 px with a 5 px margin, so each box is 110 × 60. */
const info = {
    offset_LeftAndTop: new Vec2(0, 0),
    picWidthAndHeight_All: new Vec2(440, 120),
    picWidthAndHeight: new Vec2(100, 50),
    numberOfPic_XY: new Vec2(4, 2),
    timeOfOneAnim: 0.4,
    loopTimes: 0,
    loopInterval: 0.5,
    margin: 5,
};

const run = (from: [number, number], to: [number, number], alongRows = true): PathData =>
    new PathData(new Vec2(...from), new Vec2(...to), alongRows);
const cells = (): number[][] => anim.nowShow.map((cell) => [cell.x, cell.y]);
const startUV = (): unknown => material.getProperty("startUV");
const frames = (count: number): void => world.clock.advanceFrames(count);

beforeEach(() => {
    node = new Node("anim");
    material = new Material("slot-anim");
    sheet = new SpriteFrame(new Texture(440, 120));
    anim = node.addComponent(SlotPictureAnim);
    // onEnable installs the material and passes on the node size, so both are set before the node
    // joins the scene.
    anim.material = material;
    anim.setSpriteInfo(info);
    world.scene.addChild(node);
    closes = 0;
});

describe("the cell walk", () => {
    // With 4 columns, a walk along rows from (2, 0) goes to (3, 0) and wraps to (0, 1). With 2
    // rows, (0, 1) is the last cell of its column, so a walk along columns goes on at (1, 0).
    test.each([
        {
            case: "along rows across a row end",
            runs: [run([2, 0], [1, 1])],
            want: [
                [2, 0],
                [3, 0],
                [0, 1],
                [1, 1],
            ],
        },
        {
            case: "along columns across a column end",
            runs: [run([0, 1], [1, 0], false)],
            want: [
                [0, 1],
                [1, 0],
            ],
        },
        { case: "one cell", runs: [run([3, 1], [3, 1])], want: [[3, 1]] },
        {
            case: "two runs in order",
            runs: [run([0, 0], [1, 0]), run([3, 1], [3, 1])],
            want: [
                [0, 0],
                [1, 0],
                [3, 1],
            ],
        },
    ])("$case", ({ runs, want }) => {
        anim.Play(sheet, runs, 0);
        expect(cells()).toEqual(want);
    });
});

test("a cell's UVs sit inside its box by the margin, from the offset", () => {
    anim.offset_LeftAndTop = new Vec2(10, 20);
    anim.Play(sheet, [run([1, 1], [1, 1])], 0);
    // The left edge is 100 for the picture before, 5 for the cell's own margin, 10 for the two
    // margins of the box before and 10 of offset, so 125. The top is 85 in the same way.
    expect(startUV()).toEqual([(100 + 5 + 10 + 10) / 440, (50 + 5 + 10 + 20) / 120]);
    expect(material.getProperty("endUV")).toEqual([(200 + 5 + 10 + 10) / 440, (100 + 5 + 10 + 20) / 120]);
    expect(node.getComponent(Sprite)?.spriteFrame?.getRect().x).toBe(125);
    expect([node.width, node.height]).toEqual([100, 50]);
});

test("the material is installed with USE_Anim; SetBlur passes the node size", () => {
    anim.useBlur = true;
    // onEnable is where useBlur is read, so the node is switched off and on again to apply it.
    node.active = false;
    node.active = true;
    const sprite = node.getComponent(Sprite);
    expect(sprite?.getMaterial(0)).toBe(material);
    expect(material.getDefine("USE_Anim")).toBe(true);
    expect(material.getDefine("USE_Blur")).toBe(true);
    expect(material.getProperty("picResolution")).toEqual([100, 50]);
});

test("loopTimes 0 plays one pass, each cell for its share of the pass, then hides the node and calls back", () => {
    const runs = [run([0, 0], [3, 0])];
    anim.Play(sheet, runs, 0, false, 0.4, () => (closes += 1));
    const shown: number[] = [];
    for (let i = 0; i < 30 && node.active; i++) {
        // Sampled before the frame is stepped, so the first cell is listed seven times: once
        // before any frame and then after each of six.
        shown.push(anim.count);
        frames(1);
    }
    // 0.1 s a cell: six frames each at 60 Hz.
    expect(shown.slice(0, 25)).toEqual([0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3, 3]);
    expect(node.active).toBe(false);
    expect(anim.trigger).toBe(false);
    expect(closes).toBe(1);
});

test("loopTimes -1 repeats with a pause on the first cell between passes", () => {
    anim.Play(sheet, [run([0, 0], [1, 0])], -1, false, 0.2);
    // Each of the two cells lasts 0.1 s, so the pass ends on frame 13 and frame 14 already runs
    // down the 0.5 s pause.
    frames(14);
    expect(anim.count).toBe(0);
    expect(anim.loopdelta).toBeGreaterThan(0);
    frames(30);
    expect(anim.count).toBe(0);
    frames(10);
    expect(anim.count).toBe(1);
    frames(300);
    expect(node.active).toBe(true);
    expect(anim.trigger).toBe(true);
});

test("loopTimes 2 gives three passes", () => {
    anim.loopInterval = 0;
    anim.Play(sheet, [run([0, 0], [1, 0])], 2, false, 0.2, () => (closes += 1));
    let passes = 0;
    // Starts at -1 so that the first cell 0 counts as the beginning of a pass; later ones count
    // when count returns to 0.
    let last = -1;
    for (let i = 0; i < 200 && node.active; i++) {
        if (anim.count === 0 && last !== 0) passes += 1;
        last = anim.count;
        frames(1);
    }
    expect(passes).toBe(3);
    expect(closes).toBe(1);
});

test("a slow frame skips the cells it overran by the wall clock", () => {
    anim.Play(sheet, [run([0, 0], [3, 1])], 0, false, 0.8);
    // Eight cells in 0.8 s get 0.1 s each, and six frames fill the first without changing it yet.
    // With the stall, about 0.42 s have passed on the wall clock at the next frame, which makes
    // four whole cells.
    frames(6);
    expect(anim.count).toBe(0);
    // The page stalls for 0.32 s before the next frame.
    vi.setSystemTime(Date.now() + 320);
    frames(1);
    expect(anim.count).toBe(4);
});

test("the same sheet and runs without force only activate the node; force restarts", () => {
    const runs = [run([0, 0], [3, 0])];
    anim.Play(sheet, runs, 0);
    frames(7);
    expect(anim.count).toBe(1);
    node.active = false;
    // Activating the node runs onEnable, which clears trigger, and this call returns before Show.
    // The animation therefore stays stopped on cell 1.
    anim.Play(sheet, runs, 0);
    expect(node.active).toBe(true);
    expect(anim.trigger).toBe(false);
    expect(anim.count).toBe(1);
    anim.Play(sheet, runs, 0, true);
    expect([anim.trigger, anim.count]).toEqual([true, 0]);
});

test("showOnStart starts on enable only with runs; needOptimization advances on every second frame", () => {
    anim.showOnStart = true;
    anim.needOptimization = true;
    node.active = false;
    node.active = true;
    expect(anim.trigger).toBe(false);
    anim.setPathData({ spriteframe: sheet, pathDatas: [run([0, 0], [3, 0])] });
    node.active = false;
    node.active = true;
    expect(anim.trigger).toBe(true);
    // Six counted frames of 1/60 s fill a cell: frames 2 to 12; the change falls on frame 14, not 13.
    frames(13);
    expect(anim.count).toBe(0);
    frames(1);
    // The wall clock also runs through the skipped frames, about 0.2 s by now, so count can jump
    // by two cells instead of one.
    expect(anim.count).toBeGreaterThan(0);
});

test("needOptimization counts strictly every second frame, also where its counter starts again after 60", () => {
    anim.needOptimization = true;
    // A pass of 100 s gives each cell 25 s, so no cell change resets timedelta within the 130
    // frames and a growing value marks a counted frame.
    anim.Play(sheet, [run([0, 0], [3, 0])], -1, true, 100);
    const counted: boolean[] = [];
    for (let frame = 1; frame <= 130; frame++) {
        const before = anim.timedelta;
        frames(1);
        counted.push(anim.timedelta > before);
    }
    // Indexes start at 0, so the odd ones are the even frames. The counter starts again on frame
    // 62, which is counted, and frame 63 is skipped.
    expect(counted).toEqual(Array.from({ length: 130 }, (_, i) => i % 2 === 1));
});

test("each cell shown is drawn anew by a renderer that keeps the drawings of unchanged nodes", () => {
    // The recorded drawImage call names the image by this text, which is how cellsDrawn finds it.
    const image = { toString: () => "sheet" } as unknown as CanvasImageSource;
    const recording = recordingContext();
    const renderer = new CanvasRenderer({ width: 1280, height: 720, getContext: () => recording.ctx });
    // Renders once and returns the sheet drawings of that render alone, leaving out what the log
    // held before.
    const cellsDrawn = (): string[] => {
        const from = recording.log.length;
        renderer.render();
        return recording.log.slice(from).filter((call) => call.startsWith("drawImage(sheet"));
    };
    anim.Play(new SpriteFrame(new Texture(440, 120, image)), [run([0, 0], [1, 0])], 0);
    expect(cellsDrawn()).toEqual([expect.stringMatching(/^drawImage\(sheet,5,5,100,50,/)]);
    frames(13);
    expect(anim.count).toBe(1);
    // One box of 110 px plus the 5 px margin puts the second cell at 115.
    expect(cellsDrawn()).toEqual([expect.stringMatching(/^drawImage\(sheet,115,5,100,50,/)]);
});
