/*
 * Checks the trend grids of BRONTAR and DUVAREL from the computed cells to the marks and lines on
 * screen. Each grid test builds a frame on the canvas, feeds it runs of results and reads back
 * positions, pictures, opacity or the loading hint. Layout and marks are there at once, while
 * pictures and the scroll to the right need the awaited frames. The last group draws lines on a
 * bare Graphics and reads its recorded commands.
 */
import { SpriteManager } from "@core/ui/base/SpriteManager";
import type { Asset } from "@engine/assets";
import { Graphics, Label, Sprite } from "@engine/components";
import type { Node } from "@engine/core";
import { TouchInjector } from "@engine/input";
import { describe, expect, test, vi } from "vitest";
import { settle } from "../../testing/commonUiFixture";
import { useCanvasClock } from "../../testing/useCanvasClock";
import { BrcBrontarDLTrendFrame } from "./BrcBrontarDLTrendFrame";
import type { BrcDLTrendFrame } from "./BrcDLTrendFrame";
import { BrcDuvarelDLTrendFrame } from "./BrcDuvarelDLTrendFrame";
import { BrcGraphicsMgr } from "./BrcGraphicsMgr";
import { buildTrendFrame } from "./buildTrendFrame";
import type { TrendEntry } from "./TrendEntry";

const scene = useCanvasClock();
const frames = scene.frames;

/**
 * Rows and cell size are fixed at 6 and 20, so the grid is 120 high. The init call comes before
 * any data, because the layout reads rows, minimum columns and cell size from it.
 */
function grid<T extends BrcDLTrendFrame>(component: new () => T, minColumns: number, onClick?: () => void): T {
    const frame = buildTrendFrame("trend", component, 24);
    scene.canvas.addChild(frame.node);
    frame.init(6, minColumns, 20, onClick);
    return frame;
}

/**
 * One run of equal results, which starts a column of its own in the grid.
 */
const run = (length: number, win = 0, he = 0): TrendEntry[] => Array.from({ length }, () => ({ win, he }));

/** The marks in the content (its first child is the grid's lines). */
const marks = (frame: BrcDLTrendFrame): Node[] => frame.mainContent!.children.slice(1);

const picture = (mark: Node): string => mark.getComponent(Sprite)?.spriteFrame?.name ?? "-";

describe("trend grid", () => {
    test("8, 6 and 1 results: marks at their cells' centres with the pictures of their sides", async () => {
        const frame = grid(BrcBrontarDLTrendFrame, 24);
        frame.initWithTrendData([run(8, 0), run(6, 1), run(1, 0)], false);
        const placed = frame._dataInfoArr.map(({ x, y }) => `${x},${y}`);
        // The first cell's centre is x = 20 × 0.5 = 10 and y = 6 × 20 − 20 × 0.5 = 110; y falls by
        // 20 with each row down.
        expect(placed.slice(0, 1)).toEqual(["10,110"]);
        // The sixth result reaches the bottom row at y 10; the seventh and eighth turn right along
        // it, into the second and third columns.
        expect(placed.slice(5, 8)).toEqual(["10,10", "30,10", "50,10"]);
        // The second run finds its bottom cell taken, so five results go down and the sixth turns
        // right at y 30. The third run then starts at the top of the third column.
        expect(placed.slice(13)).toEqual(["50,30", "50,110"]);
        // The second column has lost one bottom cell to the first run, the third column two, one
        // to each earlier run.
        expect(frame._maxLineMinusArr).toEqual([1, 2]);
        // Three columns are in use, fewer than the minimum of 24, so the width stays 24 × 20 =
        // 480.
        expect([frame._maxItem, frame.mainContent!.width, frame.dlTrend!.width]).toEqual([24, 480, 480]);
        await frames();
        expect(marks(frame).map((mark) => `${mark.x},${mark.y}`)).toEqual(placed);
        // Index 7 is the last mark of the blue run and index 8 the first of the red one.
        expect(marks(frame).map(picture).slice(7, 9)).toEqual(["pv_room_quan_blue", "pv_room_quan_red"]);
        expect(frame.mainScrollView!.node.active).toBe(true);
        expect(frame.loadingNode!.active).toBe(false);
    });

    // Thirty single results fill thirty columns. BRONTAR grows past its minimum of 24 to 31, one
    // column more than it uses; DUVAREL's minimum of 32 is already wide enough.
    test.each([
        ["BRONTAR", BrcBrontarDLTrendFrame, 24, 31],
        ["DUVAREL", BrcDuvarelDLTrendFrame, 32, 32],
    ] as [string, new () => BrcDLTrendFrame, number, number][])(
        "thirty results in a %s grid draw their columns and scroll to the newest",
        async (_, component, least, columns) => {
            const frame = grid(component, least);
            frame.initWithTrendData(
                Array.from({ length: 30 }, () => run(1)),
                false,
            );
            expect(frame._maxItem).toBe(columns);
            // The scroll is scheduled, not done at once, so the content still sits with its left
            // edge at the view's.
            expect(frame.mainContent!.x).toBe(-240);
            await frames();
            // The content's right edge meets the view's: 240 − columns × 20.
            expect(frame.mainContent!.x).toBe(240 - columns * 20);
        },
    );

    test("a refresh reuses the marks, removes or adds the difference, and only the newest mark blinks", async () => {
        const frame = grid(BrcDuvarelDLTrendFrame, 32);
        frame.initWithTrendData([run(3), run(2)], false);
        const first = marks(frame);
        // The oldest marks go first.
        frame.initWithTrendData([run(3)], true);
        // Going from five results to three removes the first two marks; the other three stay and
        // are set up again for the new entries.
        expect(marks(frame)).toEqual(first.slice(2));
        frame.initWithTrendData([run(3), run(1, 1), run(2)], true);
        expect(marks(frame).slice(0, 3)).toEqual(first.slice(2));
        // Six results need three new marks behind the three reused ones.
        expect(marks(frame)).toHaveLength(6);
        // One fade lasts 3 / 5 / 2 = 0.3 s, so the blinking mark is now at its most transparent.
        scene.clock.advanceSeconds(0.3);
        expect(marks(frame).map((mark) => mark.opacity < 255)).toEqual([false, false, false, false, false, true]);
        // In all 3.3 s have passed, more than the 3 s of the five blinks, so the mark must be
        // fully opaque again.
        scene.clock.advanceSeconds(3);
        expect(marks(frame).every((mark) => mark.opacity === 255)).toBe(true);
    });

    test("an empty trend shows the loading hint, adds no marks and keeps the column count", () => {
        const frame = grid(BrcBrontarDLTrendFrame, 24);
        frame.initWithTrendData([], false);
        expect(marks(frame)).toHaveLength(0);
        expect([frame.mainScrollView!.node.active, frame.loadingNode!.active]).toEqual([false, true]);
        expect(frame.loadingNode!.getComponent(Label)!.string).toBe("Loading...");
        frame.initWithTrendData(
            Array.from({ length: 30 }, () => run(1)),
            false,
        );
        // Null counts as an empty trend. The column count of 31 stays because the layout step is
        // skipped, and the update path removes the old marks.
        frame.initWithTrendData(null, true);
        expect([frame._maxItem, marks(frame).length]).toEqual([31, 0]);
        frame.initWithTrendData([run(1)], true);
        expect(frame.loadingNode!.getComponent(Label)!.string).toBe("");
    });

    // A missing tie count is placed as 0, so it looks the same as no ties. The "-" is never
    // compared, as a colour is checked only where a count is shown.
    test.each([
        ["3 ties on red", { win: 1, he: 3 }, "3", "#b24949"],
        ["2 ties on blue", { win: 0, he: 2 }, "2", "#4685a3"],
        ["no ties", { win: 1, he: 0 }, "", "-"],
        ["no tie count", { win: 1 }, "", "-"],
    ])("a BRONTAR mark with %s", (_, entry, text, colour) => {
        const frame = grid(BrcBrontarDLTrendFrame, 24);
        frame.initWithTrendData([[entry]], false);
        const he = marks(frame)[0]!.getChildByName("he")!;
        expect(he.getComponent(Label)!.string).toBe(text);
        if (text) expect(he.color.toHEX()).toBe(colour);
    });

    test("a mark set up twice shows the picture of the later set-up, whichever load ends last", async () => {
        const frame = grid(BrcDuvarelDLTrendFrame, 32);
        frame.initWithTrendData([run(1)], false);
        // Lets the first picture load end before loading is intercepted, so that the held list
        // contains just the two set-ups below.
        await frames();
        const held: (() => void)[] = [];
        // Bound before the spy is installed; looked up later, the call would reach the mock again
        // instead of the real loader.
        const load = SpriteManager.getInstance().loadSpriteBundle.bind(SpriteManager.getInstance());
        // Each request is parked as a function, so the test decides when and in which order the
        // loads run.
        vi.spyOn(SpriteManager.getInstance(), "loadSpriteBundle").mockImplementation(
            <T extends Asset>(desc: Parameters<typeof load>[0], callback?: (asset: T) => void) =>
                new Promise((resolve) => held.push(() => void load<T>(desc, callback).then(resolve))),
        );
        const mark = marks(frame)[0]!;
        frame.updateTrendBall(mark, { x: 10, y: 110, win: 0 }, false);
        frame.updateTrendBall(mark, { x: 10, y: 110, win: 1 }, false);
        // The later set-up, red, loads first. The blue load that ends after it carries an older
        // request number than the mark now has, so its picture is dropped.
        held[1]!();
        await settle();
        held[0]!();
        await settle();
        expect(picture(mark)).toBe("pv_room_quan_red");
    });

    test("a tap on the grid calls the click callback", async () => {
        const onClick = vi.fn();
        const frame = grid(BrcBrontarDLTrendFrame, 24, onClick);
        frame.initWithTrendData([run(2)], false);
        await frames();
        new TouchInjector().tapNode(frame.mainContent!);
        expect(onClick).toHaveBeenCalledOnce();
    });
});

describe("grid lines", () => {
    type Line = readonly [number, number, number, number];

    // Reduces the recorded commands to fill colours and line ends. Each stroked polyline is read
    // as one line from its first point to its second.
    function drawn(graphics: Graphics): { fills: string[]; lines: Line[] } {
        const fills = graphics.commands.filter((c) => c.op === "fill").map((c) => c.color.toHEX());
        const lines = graphics.commands
            .filter((c) => c.op === "stroke")
            .flatMap((c) => c.shapes)
            .flatMap((shape) => (shape.kind === "polyline" ? [shape.points] : []))
            .map(([from, to]) => [from!.x, from!.y, to!.x, to!.y] as const);
        return { fills, lines };
    }

    test("8 rows of 3 columns: a background, 9 rows of lines and 4 columns of lines reaching the top", () => {
        const graphics = new Graphics();
        BrcGraphicsMgr.drawTrendTableView(graphics, 20, 8, 3);
        const { fills, lines } = drawn(graphics);
        expect(fills).toEqual(["#0b0714"]);
        // Lines close both ends of the grid, so 8 rows need 9 and 3 columns need 4.
        expect(lines).toHaveLength(9 + 4);
        // Cells of 20 make the grid 60 wide and 160 high; the row lines run from the top at 160
        // down to 0, and the column lines follow them.
        expect(lines[0]).toEqual([0, 160, 60, 160]);
        expect(lines[8]).toEqual([0, 0, 60, 0]);
        expect(lines.slice(9)).toEqual([
            [0, 0, 0, 160],
            [20, 0, 20, 160],
            [40, 0, 40, 160],
            [60, 0, 60, 160],
        ]);
        const stroke = graphics.commands.find((c) => c.op === "stroke");
        expect(stroke).toMatchObject({ lineWidth: 2, lineJoin: "round", lineCap: "round" });
        expect(stroke?.color.toHEX()).toBe("#3e2921");
    });

    test("a language without grid colours draws no background and still draws the lines", () => {
        const graphics = new Graphics();
        BrcGraphicsMgr.drawTrendTableView(graphics, 20, 6, 2, "", "", "");
        expect(drawn(graphics).fills).toEqual([]);
        // The line count still follows the size: 6 rows give 7 lines and 2 columns give 3.
        expect(drawn(graphics).lines).toHaveLength(7 + 3);
    });
});
