/*
 * Runs six reels in a test scene on a stepped clock and checks where they stop, in what order, and
 * which are slowed. A spin fills the shared bet result and the controller's inputs, then frames
 * are stepped until "spin_all_end" while each reel's snap and bounce end are noted. Comparing
 * those frames shows whether a reel waited for its left neighbour. Panel and strip are independent
 * here: the panel decides the slowing, strip and target decide the symbols shown.
 */
import { placeholderSpriteFrame } from "@engine/assets";
import { Node } from "@engine/core";
import { useTestScene } from "@engine/testing";
import { beforeEach, describe, expect, test } from "vitest";
import { buildSlotReels } from "../../Scene/buildSlotReels";
import { TRDataParser } from "../model/TRDataParser";
import { TRGameModel } from "../model/TRGameModel";
import { TRVariableModel } from "../model/TRVariableModel";
import { TRSymbol } from "../symbol/TRSymbol";
import { SYMBOL_COUNT, TRUiMgr } from "../symbol/TRUiMgr";
import type { TRSlotController } from "./TRSlotController";

const t = useTestScene();

/** A strip of 30 symbols where every index shows which symbol it holds. */
const STRIP = Array.from({ length: 30 }, (_, i) => i % SYMBOL_COUNT);
/**
 * Ids 9 to 12 are neither high (0 to 4) nor the scatter (15), so this panel slows no reel.
 */
const LOW_PANEL = [
    [9, 10, 11, 12],
    [9, 10, 11, 12],
    [9, 10, 11, 12],
    [9, 10, 11, 12],
    [9, 10, 11, 12],
    [9, 10, 11, 12],
];

let controller: TRSlotController;
let effect: Node;
/** Per reel: the frame its symbols snapped onto the stop window, and the frame its "spin_end" came. */
let snaps: number[];
let ends: number[];
let allEnds: number;

function shown(reel: number): number[] {
    return controller.slot[reel]!.symbol_node.map((node) => node.getComponent(TRSymbol)!.now_symbol);
}

/**
 * Starts a spin without stepping a frame, so a test can look at the flags first. The inputs must
 * be set before spin_btn_event, which hands them to the reels; quick_stop is cleared here because
 * spin_btn_event leaves it as it was.
 */
function spin(options: { targets?: number[]; panel?: number[][]; turbo?: boolean; scatters?: number[] } = {}) {
    const panel = options.panel ?? LOW_PANEL;
    TRDataParser.betResult.Panel = panel;
    controller.reel_strip = Array.from({ length: 6 }, () => STRIP);
    controller.slot_indices = options.targets ?? [3, 4, 5, 6, 7, 8];
    controller.speed_up = options.turbo ?? false;
    controller.scatter_map = options.scatters ?? panel.map((column) => column.indexOf(15));
    controller.quick_stop = false;
    snaps = [];
    ends = [];
    controller.spin_btn_event();
}

/** Steps frames until "spin_all_end", noting when each reel snaps. */
function runToEnd(limit = 60 * 30): void {
    // A reel clears is_run when it lands on its window, while the bounce is still to come, so the
    // change from true to false marks the snap and not the end.
    const running = controller.slot.map((reel) => reel.is_run);
    const before = allEnds;
    for (let f = 0; f < limit && allEnds === before; f++) {
        t.clock.advanceFrames(1);
        controller.slot.forEach((reel, i) => {
            if (running[i] && !reel.is_run) snaps[i] = t.clock.frames;
            running[i] = reel.is_run;
        });
    }
}

beforeEach(() => {
    TRUiMgr.init();
    TRUiMgr.isNormalLoaded = true;
    TRUiMgr.isBlurLoaded = true;
    for (let id = 0; id < SYMBOL_COUNT; id++) {
        TRUiMgr.symbolNormal[id] = placeholderSpriteFrame(`sharp/${id}`, 10, 10);
        TRUiMgr.symbolBlur[id] = placeholderSpriteFrame(`blur/${id}`, 10, 10);
    }
    TRVariableModel.gameStage = TRGameModel.GAME_STAGE.Normal;
    const canvas = new Node("Canvas");
    t.scene.addChild(canvas);
    effect = new Node("long_spin_effect");
    // Effects start at 2 because reels 0 and 1 are never slowed: the high chain begins at column
    // 1, a second scatter needs a second column, and both flag the reel to the right.
    for (let r = 2; r <= 5; r++) {
        const node = new Node(String(r));
        node.active = false;
        effect.addChild(node);
    }
    canvas.addChild(effect);
    const slotReel = new Node("slot_reel");
    controller = buildSlotReels(slotReel, effect);
    canvas.addChild(slotReel);
    allEnds = 0;
    controller.node.on("spin_all_end", () => {
        allEnds += 1;
    });
    controller.slot.forEach((reel, i) => {
        reel.node.on("spin_end", () => {
            ends[i] = t.clock.frames;
        });
    });
    t.clock.advanceFrames(1);
});

describe("stops", () => {
    test("every reel shows its stop window: targets 0, mid, len - 1 and len - 5, the strips keep their length", () => {
        const len = STRIP.length;
        // With 30 symbols, a target of 24 or more makes the reel append the first six symbols to
        // its own copy: 29, 25 and 24 do so, 0, 15 and 1 do not.
        const targets = [0, 15, len - 1, len - 5, 1, len - 6];
        spin({ targets });
        runToEnd();
        targets.forEach((target, reel) => {
            // From one before the target to four after it, wrapping: target 29 gives indexes 28,
            // 29, 0, 1, 2, 3, and target 0 starts at 29.
            const window = [-1, 0, 1, 2, 3, 4].map((k) => STRIP[(target + k + len) % len]);
            expect(shown(reel), `reel ${reel}`).toEqual(window);
        });
        expect(controller.reel_strip[0]).toHaveLength(len);
        expect(STRIP).toHaveLength(len);
        // At rest again: node i at -(i - 2) pitches.
        const pitch = controller.slot[0]!.pitch;
        expect(controller.slot[2]!.symbol_node.map((node) => Math.round(node.y))).toEqual(
            [2, 1, 0, -1, -2, -3].map((k) => Math.round(k * pitch)),
        );
    });

    test("without turbo the reels stop strictly left to right, each after the previous bounce; spin_all_end once", () => {
        const spinEnds: number[] = [];
        controller.node.on("spin_end", (index: number) => spinEnds.push(index));
        spin();
        runToEnd();
        // The left neighbour's "spin_end", sent when its bounce is over, is what sets is_can_end
        // on the next reel.
        for (let i = 1; i < 6; i++) expect(snaps[i]!, `reel ${i}`).toBeGreaterThanOrEqual(ends[i - 1]!);
        expect(spinEnds).toEqual([0, 1, 2, 3, 4]);
        t.clock.advanceSeconds(5);
        expect(allEnds).toBe(1);
        spin();
        runToEnd();
        expect(allEnds).toBe(2);
    });

    test("a quick stop before the start interval: all reels wind up at once and stop without waiting", () => {
        controller.begin_move_time = 2;
        spin();
        t.clock.advanceFrames(2);
        expect(controller.slot[5]!.is_begin_scroll).toBe(false);
        // click_stop lifts each reel's elapsed time past its start delay and minimum spin time and
        // sets is_can_end, so waiting reels wind up on the next frame and need no neighbour's end.
        controller.stop_spin();
        runToEnd(60);
        expect(allEnds).toBe(1);
        for (let i = 1; i < 6; i++) expect(snaps[i]!).toBeLessThan(ends[0]!);
        expect(controller.long_effect[0]!.children.some((node) => node.active)).toBe(false);
    });

    test("turbo with a slowed reel 3: reels 0 to 2 stop without waiting, 3 to 5 one after another", () => {
        const panel = LOW_PANEL.map((column) => [...column]);
        panel[0]![0] = 15;
        panel[2]![1] = 15;
        spin({ panel, turbo: true });
        expect(controller.long_spin_list).toEqual([false, false, false, true, true, true]);
        runToEnd();
        // In turbo a reel may stop by itself if no reel was flagged before its turn in the setup.
        // Reel 2 is set up before its own column flags reel 3, so it still qualifies.
        expect(snaps[1]!).toBeLessThan(ends[0]!);
        expect(snaps[2]!).toBeLessThan(ends[1]!);
        for (let i = 3; i < 6; i++) expect(snaps[i]!).toBeGreaterThanOrEqual(ends[i - 1]!);
    });
});

describe("slowed reels", () => {
    /** Columns 0 and 1 with four H1 or wild cells, column 2 an H1 and a scatter, column 0 a scatter. */
    const MIXED = [
        [4, 0, 15, 9],
        [4, 1, 10, 11],
        [4, 15, 12, 13],
        [9, 10, 11, 12],
        [9, 10, 11, 12],
        [9, 10, 11, 12],
    ];

    test.each([
        ["base game", TRGameModel.GAME_STAGE.Normal, [false, false, true, true, true, true], [1, 1, 1, 3, 4, 5]],
        [
            "free games: the H1 chain only",
            TRGameModel.GAME_STAGE.Free,
            [false, false, true, true, false, false],
            [1, 1, 1, 2, 1, 1],
        ],
    ])("%s", (_case, stage, slowed, numbers) => {
        TRVariableModel.gameStage = stage;
        spin({ panel: MIXED });
        expect(controller.long_spin_list).toEqual(slowed);
        // In the base game reel 3 is flagged twice, by the H1 in column 2 and by the second
        // scatter there, so the running number is 1 for reel 2, 3 for reel 3, then 4 and 5. In
        // free games scatters flag nothing, and column 3 without a high cell ends the chain.
        expect(controller.slot.map((reel) => reel.long_spin_count)).toEqual(numbers);
    });

    const LOW = [9, 10, 11, 12];
    // Columns 0 and 1 must each hold a high cell and at least four together: 3 + 1 passes, 4 + 0
    // and 2 + 1 do not. From column 1 on, a column with a high cell slows the reel to its right,
    // until one has none.
    test.each([
        ["three and one high cells open the chain", [[4, 4, 0, 9], [1, 9, 9, 9], LOW], [2]],
        ["four high cells all in column 0 open nothing", [[4, 4, 0, 3], LOW, [4, 9, 9, 9]], []],
        [
            "two and one high cells open nothing",
            [
                [4, 0, 9, 9],
                [4, 9, 9, 9],
                [4, 9, 9, 9],
            ],
            [],
        ],
        [
            "the chain ends at column 3, which has none",
            [[4, 0, 9, 9], [2, 3, 9, 9], [4, 9, 9, 9], LOW, [4, 9, 9, 9]],
            [2, 3],
        ],
        [
            "a chain through column 4 slows reels 2 to 5",
            [
                [4, 0, 9, 9],
                [2, 3, 9, 9],
                [4, 9, 9, 9],
                [1, 9, 9, 9],
                [0, 9, 9, 9],
            ],
            [2, 3, 4, 5],
        ],
    ])("H1 chain: %s", (_case, columns, slowedReels) => {
        const panel = LOW_PANEL.map((column, reel) => [...(columns[reel] ?? column)]);
        spin({ panel });
        expect(controller.long_spin_list.flatMap((slowed, reel) => (slowed ? [reel] : []))).toEqual(slowedReels);
        expect(slowedReels.map((reel) => controller.slot[reel]!.long_spin_count)).toEqual(
            slowedReels.map((_, i) => i + 1),
        );
    });

    test("a slowed reel bounces by its own depth and time; after a quick stop at speed, by the plain ones", () => {
        const scatters = LOW_PANEL.map((column, reel) => (reel < 2 ? [15, 9, 9, 9] : [...column]));
        spin({ panel: scatters });
        const reel = controller.slot[2]!;
        let snapped: number[] = [];
        while (reel.is_run) {
            t.clock.advanceFrames(1);
            // At the snap node i sits at -(i - 2) pitches less the bounce depth; adding (i - 2)
            // pitches leaves the negative depth.
            if (!reel.is_run) snapped = reel.symbol_node.map((node, i) => Math.round(node.y + (i - 2) * reel.pitch));
        }
        const snapFrame = t.clock.frames;
        runToEnd();
        expect(snapped).toEqual(new Array(6).fill(-reel.long_rebound_distance));
        expect(ends[2]! - snapFrame).toBe(Math.round(reel.long_rebound_time * 60));

        spin({ panel: scatters });
        // Reel 2 keeps full speed until reel 1's end lets it stop, so after 20 frames click_stop
        // still finds it fast and picks the plain bounce.
        t.clock.advanceFrames(20);
        controller.stop_spin();
        expect([reel.long_rebound_distance, reel.long_rebound_time]).toEqual([
            reel.end_rebound_distance,
            reel.end_rebound_time,
        ]);
        runToEnd();
        expect(allEnds).toBe(2);
        // The next spin bounces by the scene's values again.
        reel.reset_data();
        expect([reel.long_rebound_distance, reel.long_rebound_time]).toEqual([30, 0.4]);
    });

    test("a slowed reel shows its anticipation effect once the previous reel stops, and all end hidden", () => {
        spin({ panel: MIXED });
        const shownAt: number[] = [];
        for (let f = 0; f < 60 * 30 && allEnds === 0; f++) {
            t.clock.advanceFrames(1);
            if (effect.getChildByName("2")!.active && shownAt.length === 0) shownAt.push(t.clock.frames);
        }
        // The event that records ends[1] also makes the controller show the effect, hence the same
        // frame.
        expect(shownAt[0]).toBe(ends[1]);
        expect(effect.children.every((node) => !node.active)).toBe(true);
        // Reel 2's default target is 5, so its four visible rows show strip indexes 5 to 8, not
        // the panel's column.
        expect(shown(2).slice(1, 5)).toEqual(STRIP.slice(5, 9));
    });
});

test("change_symbol shows a face without motion; a wild above the window becomes symbol 10", () => {
    // Puts symbol 0 above the window. The panel's cells go to nodes 1 to 4, so without the
    // replacement by 10 it would stay there.
    controller.slot[0]!.symbol_node[0]!.getComponent(TRSymbol)!.symbol_sprite = 0;
    controller.change_symbol([[4, 5, 6, 7]]);
    expect(shown(0).slice(0, 5)).toEqual([10, 4, 5, 6, 7]);
});
