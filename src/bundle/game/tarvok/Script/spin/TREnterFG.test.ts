/*
 * Runs the free-game entry for seven simulated seconds against a host that logs each call with its
 * time. The audio methods are replaced by spies writing to the same log, so one array fixes both
 * the moments and the order of scene and sound steps. The second test repeats the run with the
 * demo being left.
 */
import { Component, Node } from "@engine/core";
import { useTestScene } from "@engine/testing";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { TRAudioMgr } from "../audio/TRAudioMgr";
import { TRMusicChannel } from "../audio/TRMusicChannel";
import { TRGameModel } from "../model/TRGameModel";
import { TRVariableModel } from "../model/TRVariableModel";
import { type FreeGameEntryHost, TREnterFG } from "./TREnterFG";

const world = useTestScene();
let log: string[];
let host: FreeGameEntryHost;

/** Records every call with the second it happened at. */
class Host extends Component implements FreeGameEntryHost {
    /**
     * Starts false, so the true checked after the run comes from do().
     */
    is_FG = false;
    show_mgr = {
        bg_intoFG: () => note("bg_intoFG"),
        scatterAniShow: () => note("scatterAniShow"),
        fg_Cut_in_show: () => note("fg_Cut_in_show"),
    };

    /**
     * Goes through the component's scheduler, so the delays follow the test clock.
     */
    later(delay: number, run: () => void): void {
        this.scheduleOnce(run, delay);
    }
}

/**
 * The clock counts milliseconds; 500 is logged as "0.50".
 */
const note = (what: string): void => void log.push(`${(world.clock.now / 1000).toFixed(2)} ${what}`);

beforeEach(() => {
    log = [];
    const node = new Node("Canvas");
    world.scene.addChild(node);
    host = node.addComponent(Host);
    vi.spyOn(TRAudioMgr, "MusicFadeout").mockImplementation((duration, steps) => note(`fade ${duration}/${steps}`));
    vi.spyOn(TRAudioMgr, "playIntoFGEffect").mockImplementation(() => note("into-free sound"));
    vi.spyOn(TRAudioMgr, "stopMusic").mockImplementation(() => note("stop music"));
    vi.spyOn(TRAudioMgr, "playFgBgAudio").mockImplementation(() => note("free-game music"));
    vi.spyOn(TRAudioMgr, "playFGCountEffect").mockImplementation(() => note("count sound"));
    vi.spyOn(TRMusicChannel, "setVolume").mockImplementation((level) => note(`music level ${level}`));
});

afterEach(() => {
    // gameTrial is shared by the tests, so ExitTrial would otherwise carry over into the next one.
    TRVariableModel.gameTrial = TRGameModel.GAME_TRIAL.Normal;
    vi.restoreAllMocks();
});

function run(): void {
    const state = new TREnterFG();
    state.init(host);
    state.do();
    // Past the last step at 6.5 s.
    world.clock.advanceSeconds(7);
}

test("the entry timeline: background at once, scatters at 0.5 s, fade at 2 s, cut-in at 4 s, free-game music at 6.5 s", () => {
    run();
    expect(host.is_FG).toBe(true);
    expect(log).toEqual([
        "0.00 bg_intoFG",
        "0.50 scatterAniShow",
        "2.00 fade 2/30",
        "4.00 fg_Cut_in_show",
        "4.00 into-free sound",
        "6.50 stop music",
        "6.50 free-game music",
        "6.50 count sound",
    ]);
});

test("while the demo is being left the music neither fades nor changes: its level goes back to full", () => {
    // The state reads this flag inside its callbacks at 2 s and 6.5 s, not when do() is called;
    // here it holds throughout, so the fade and the three closing sounds are absent.
    TRVariableModel.gameTrial = TRGameModel.GAME_TRIAL.ExitTrial;
    run();
    expect(log).toEqual([
        "0.00 bg_intoFG",
        "0.50 scatterAniShow",
        "4.00 fg_Cut_in_show",
        "4.00 into-free sound",
        "6.50 music level 1",
    ]);
});
