/*
 * Drives TRShowMgr against hand-built node trees and a stepped clock of 60 frames a second. The
 * outer beforeEach builds the whole tree anew, hooks listeners to the show's node and takes the
 * starting frame. A case then puts its stage, demo state or bet result into the static models,
 * calls one show method, advances the clock and looks at nodes and recorded events. The child
 * names must match those the show looks up, since a node it does not find is skipped without an
 * error.
 */
import { placeholderSkeleton } from "@engine/assets";
import { Label, Skeleton } from "@engine/components";
import { Node } from "@engine/core";
import { useTestScene } from "@engine/testing";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { SlotSpineCtrl } from "../../../../plaza/common_slot/Script/component/SlotSpineCtrl";
import { TRAudioMgr } from "../audio/TRAudioMgr";
import { TRDataParser } from "../model/TRDataParser";
import { TRGameModel } from "../model/TRGameModel";
import { TRInitialModel } from "../model/TRInitialModel";
import { TRVariableModel } from "../model/TRVariableModel";
import { TRShowMgr } from "./TRShowMgr";
import type { TRCellMap } from "./TRSymbolShow";

const t = useTestScene();
const { GAME_STAGE, GAME_TRIAL } = TRGameModel;
/** The skeleton event at which the free-spins panel shows its count, half a second into its intro. */
const TEXT_AT = 0.5;

let show: TRShowMgr;
/** Events of the show's node, with the seconds since the case began. */
let events: [string, number][];
/**
 * The frame count at the end of the setup; every recorded time is measured from here.
 */
let start: number;

/**
 * Clock time comes from whole frames, so 30 frames after the start read as 0.5.
 */
const seconds = (): number => (t.clock.frames - start) / 60;
/**
 * The times of one event in the order it came; the length of the list tells how often it was
 * emitted.
 */
const named = (name: string): number[] => events.filter(([event]) => event === name).map(([, at]) => at);

/**
 * The node starts inactive, so a cell found active later was switched on by the show.
 */
function skeletonNode(name: string, animations: Parameters<typeof placeholderSkeleton>[1]): Node {
    const node = new Node(name);
    node.addComponent(Skeleton).skeletonData = placeholderSkeleton(`animation/${name}`, animations);
    node.addComponent(SlotSpineCtrl).setLoaded();
    node.active = false;
    return node;
}

/** One node per reel with a cell per row. */
function cells(reels: number, make: (row: number) => Node): Node[] {
    return Array.from({ length: reels }, (_, reel) => {
        const node = new Node(`reel${reel}`);
        // The row number goes to make, so that the cell can carry it as its name; the show finds
        // cells by that name.
        for (let row = 0; row < 4; row++) node.addChild(make(row));
        return node;
    });
}

function labelNode(name: string): Node {
    const node = new Node(name);
    node.addComponent(Label);
    return node;
}

beforeEach(() => {
    const holder = new Node("ShowMgr");
    show = holder.addComponent(TRShowMgr);
    // Symbol reels get six children, "0" to "5", while a cell map has four rows. The show adds one
    // to the row, so rows 0 to 3 land on children "1" to "4".
    show.symbol_node = cells(6, (row) => new Node(String(row))).map((reel) => {
        reel.addChild(new Node("4"));
        reel.addChild(new Node("5"));
        return reel;
    });
    // Five reels only: the show reads this list at reel - 1, which leaves reel 0 without an entry.
    show.wild_ani = cells(5, (row) =>
        skeletonNode(String(row), { animations: ["slot8_wild"], skins: ["txt", "2x", "3x", "5x"] }),
    );
    show.scatter_ani = cells(6, (row) =>
        skeletonNode(String(row), { animations: ["slot8_scatter_initial", "slot8_scatter_loop"] }),
    );
    const retrigger = new Node("FGRetrigger");
    const layout = new Node("layout");
    layout.addChild(labelNode("count"));
    retrigger.addChild(layout);
    retrigger.active = false;
    show.FgRetriggerWindow = retrigger;
    const trial = new Node("trialPanel");
    trial.addChild(new Node("message_enter"));
    trial.addChild(new Node("message_dropout"));
    trial.active = false;
    show.trialPanel = trial;
    const panel = new Node("get_FG");
    // The skeleton carries a real txt_enter event, because the show reveals the count and the
    // close button from that event and not from a timer.
    panel.addChild(
        skeletonNode("effect", {
            animations: [
                { name: "free_games_enter", duration: 1, events: [{ name: "txt_enter", time: TEXT_AT }] },
                "free_games_loop",
            ],
        }),
    );
    const times = new Node("layout");
    times.addChild(labelNode("times"));
    panel.addChild(times);
    panel.addChild(new Node("close_btn"));
    panel.active = false;
    show.getFgPanel = panel;
    for (const node of [...show.symbol_node, ...show.wild_ani, ...show.scatter_ani, retrigger, trial, panel]) {
        t.scene.addChild(node);
    }
    t.scene.addChild(holder);
    events = [];
    // The show emits on its own node, so the listeners belong on the holder.
    for (const name of ["scatter_show_end", "retrigger_now", "close_fg_panel", "exitTrial"]) {
        holder.on(name, () => events.push([name, seconds()]));
    }
    // The models are static and outlive a case, so the state is set up again before the next one
    // reads it.
    TRVariableModel.reset();
    TRDataParser.initBetResult();
    t.clock.advanceFrames(1);
    start = t.clock.frames;
});

describe("free-game wilds", () => {
    // An empty map of six reels and four rows, -1 meaning no symbol, with the id at row 2 of the
    // given reel. Row 2 is wild cell "2" but symbol node "3".
    const wildAt = (reel: number, id: number): TRCellMap => {
        const map = Array.from({ length: 6 }, () => [-1, -1, -1, -1]);
        map[reel]![2] = id;
        return map;
    };

    test.each([
        [0, "txt"],
        [1, "2x"],
        [2, "3x"],
        [3, "5x"],
    ])("a wild with id %i loops slot8_wild in the skin %s", (id, skin) => {
        TRVariableModel.gameStage = GAME_STAGE.Free;
        show.symbolAniShow(wildAt(3, id));
        // Reel 3 is entry 2, as the list begins at reel 1.
        const cell = show.wild_ani[2]!.getChildByName("2")!;
        expect(cell.active).toBe(true);
        expect(cell.getComponent(Skeleton)!.skin).toBe(skin);
        expect(cell.getComponent(Skeleton)!.animation).toBe("slot8_wild");
    });

    test("a wild on reel 0 has no cell and is not animated; in the base game a wild pulses instead", () => {
        TRVariableModel.gameStage = GAME_STAGE.Free;
        show.symbolAniShow(wildAt(0, 1));
        // A pulse takes 0.6 s to grow, so this is the moment at which a running one would be at
        // its largest.
        t.clock.advanceSeconds(0.6);
        expect(show.symbol_node[0]!.getChildByName("3")!.scale).toBe(1);
        expect(show.wild_ani.flatMap((reel) => reel.children).some((cell) => cell.active)).toBe(false);

        // The id is the same as before; only the stage sends it to the pulse instead of the wild
        // cell.
        TRVariableModel.gameStage = GAME_STAGE.Normal;
        show.symbolAniShow(wildAt(2, 1));
        t.clock.advanceSeconds(0.6);
        // Two digits allow an error of 0.005, enough for a frame of the pulse, which moves the
        // scale by about 0.11 / 36 = 0.003.
        expect(show.symbol_node[2]!.getChildByName("3")!.scale).toBeCloseTo(1.11, 2);
        expect(show.wild_ani.flatMap((reel) => reel.children).some((cell) => cell.active)).toBe(false);
    });
});

describe("scatter show", () => {
    const two = [
        { X: 0, Y: 1 },
        { X: 3, Y: 2 },
    ];

    // An empty "added" stands for no retrigger window. The end comes at 2 s without a retrigger
    // and at 4 s with one, because the window holds for 2 s more before the same event is emitted.
    test.each([
        {
            name: "one scatter in the base game: three sounds, no retrigger",
            stage: GAME_STAGE.Normal,
            scatters: two.slice(0, 1),
            sounds: [0, 0.75, 1.45],
            added: "",
            ends: [2],
        },
        {
            name: "one scatter in free games: no sound, no retrigger",
            stage: GAME_STAGE.Free,
            scatters: two.slice(0, 1),
            sounds: [],
            added: "",
            ends: [2],
        },
        {
            name: "two scatters in free games, 12 spins left after 8: two sounds, 5 added, FgCnt 12",
            stage: GAME_STAGE.Free,
            scatters: two,
            sounds: [0, 0.75],
            added: "5",
            ends: [4],
        },
    ])("$name", (c) => {
        TRVariableModel.gameStage = c.stage;
        TRDataParser.betResult.ScattPosArray = c.scatters;
        // With FgCnt at 8, a remainder of 12 gives 12 - (8 - 1) = 5 added spins.
        TRDataParser.betResult.FreeGameStat = { SumFreeGameWinningsCredit: 0, RemainSpins: 12 };
        TRInitialModel.FgCnt = 8;
        const sounds: number[] = [];
        // The mock plays nothing and notes the time of each call instead.
        vi.spyOn(TRAudioMgr, "playScatterEffectOnce").mockImplementation(() => void sounds.push(seconds()));
        show.scatterAniShow();
        const first = show.scatter_ani[0]!.getChildByName("1")!;
        expect(first.active).toBe(true);
        expect(first.getComponent(Skeleton)!.animation).toBe("slot8_scatter_initial");
        const count = show.FgRetriggerWindow!.getChildByName("layout")!.getChildByName("count")!.getComponent(Label)!;
        // Just past the 2 s timer that ends the scatter show, so a retrigger window is open by
        // now.
        t.clock.advanceSeconds(2.05);
        expect(show.FgRetriggerWindow!.active).toBe(c.added !== "");
        expect(count.string).toBe(c.added);
        expect(TRInitialModel.FgCnt).toBe(c.added ? 12 : 8);
        // Now 4.1 s in, past the window's own 2 s, so it must be closed and its count emptied.
        t.clock.advanceSeconds(2.05);
        expect(show.FgRetriggerWindow!.active).toBe(false);
        expect(count.string).toBe("");
        // A sound "at 0" goes through a zero-delay timer and so plays in the next frame.
        expect(sounds).toHaveLength(c.sounds.length);
        // One frame of tolerance for the timers, and a tiny margin for floating-point division.
        for (const [i, at] of sounds.entries()) {
            expect(Math.abs(at - c.sounds[i]!)).toBeLessThanOrEqual(1 / 60 + 1e-9);
        }
        expect(named("retrigger_now")).toHaveLength(c.added ? 1 : 0);
        // Rounding to whole seconds absorbs the frames by which chained timers may lag.
        expect(named("scatter_show_end").map(Math.round)).toEqual(c.ends);
        vi.restoreAllMocks();
    });
});

describe("demo-mode message panel", () => {
    test.each([
        { name: "demo switched on", state: GAME_TRIAL.Trial, message: "message_enter", shownAfter: false, exits: 0 },
        { name: "demo switched off", state: GAME_TRIAL.Normal, message: "message_dropout", shownAfter: true, exits: 1 },
        {
            name: "demo being left mid-cycle",
            state: GAME_TRIAL.ExitTrial,
            message: "message_dropout",
            shownAfter: true,
            exits: 0,
        },
    ])("$name: $message, hidden after 1 s unless it stays; exitTrial $exits time(s)", (c) => {
        TRVariableModel.gameTrial = c.state;
        const panel = show.trialPanel!;
        show.openTrialPanel();
        // Exactly one of the two messages may be visible, whatever the state.
        expect(panel.children.filter((node) => node.active).map((node) => node.name)).toEqual([c.message]);
        t.clock.advanceSeconds(0.1);
        expect(panel.opacity).toBe(255);
        // Now 1.05 s in, while fade-in and hold last 0.1 + 1 = 1.1 s, so nothing may have ended
        // yet.
        t.clock.advanceSeconds(0.95);
        expect(panel.active).toBe(true);
        expect(named("exitTrial")).toHaveLength(0);
        // Now 2.05 s in, well past the 1.1 s, so the hiding or the event has happened if it is
        // going to.
        t.clock.advanceSeconds(1);
        expect(panel.active).toBe(c.shownAfter);
        expect(named("exitTrial")).toHaveLength(c.exits);
    });
});

describe("free-spins panel", () => {
    // Looked up at each call, because the outer beforeEach replaces the panel for every case.
    const closeButton = (): Node => show.getFgPanel!.getChildByName("close_btn")!;
    const times = (): Node => show.getFgPanel!.getChildByName("layout")!.getChildByName("times")!;

    // Runs after the outer beforeEach, so it writes into the bet result that was just initialised.
    beforeEach(() => {
        TRDataParser.betResult.FreeGameStat = { SumFreeGameWinningsCredit: 0, RemainSpins: 10 };
    });

    test("its count and close button come at the skeleton event txt_enter", () => {
        show.opengetFgPanel();
        expect(times().getComponent(Label)!.string).toBe("10");
        // 0.4 s in, just before the event: the label has its text already but is kept at scale 0.
        t.clock.advanceSeconds(TEXT_AT - 0.1);
        expect(times().scale).toBe(0);
        expect(closeButton().active).toBe(false);
        // 0.9 s in, 0.4 s after the event, so the 0.3 s shrink of the count to scale 1 is over.
        t.clock.advanceSeconds(0.5);
        expect(times().scale).toBeCloseTo(1);
        expect(closeButton().active).toBe(true);
        expect(show.getFgPanel!.active).toBe(true);
        expect(named("close_fg_panel")).toHaveLength(0);
    });

    test("while demo mode is being left it closes at txt_enter without showing its count", () => {
        TRVariableModel.gameTrial = GAME_TRIAL.ExitTrial;
        show.opengetFgPanel();
        t.clock.advanceSeconds(TEXT_AT + 0.5);
        expect(show.getFgPanel!.active).toBe(false);
        expect(closeButton().active).toBe(false);
        // Opening sets the scale to 0, and the early close leaves before the count is enlarged.
        expect(times().scale).toBe(0);
        expect(named("close_fg_panel").map((at) => Math.round(at * 10) / 10)).toEqual([TEXT_AT]);
    });
});
