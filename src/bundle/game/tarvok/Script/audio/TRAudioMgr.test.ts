/*
 * Checks the sound operations and the music channel's level against the one shared AudioManager,
 * with spies on single methods of it, so calls made inside the sound code are caught on the same
 * object. Fades run on fake timers, which lets a test stop between two steps and read the level.
 * Music and effects are judged by the descriptor, loop flag and volume that reach the manager.
 * Volumes and the channel's level outlive a test, so the hook before each one sets them back.
 */
import { AudioManager } from "@core/audio/AudioManager";
import type { EffectEntry } from "@core/audio/EffectEntry";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { TRGameModel } from "../model/TRGameModel";
import { TRAudioMgr } from "./TRAudioMgr";
import { TRMusicChannel } from "./TRMusicChannel";

const audio = AudioManager.getInstance();
/**
 * Clips of both bundles, common_slot and tarvok, sit under this same prefix, so a path alone does
 * not tell which bundle a sound comes from.
 */
const KIT = "skin/skin-final/audio/";

let levels: number[];

beforeEach(() => {
    vi.useFakeTimers();
    audio.musicVolume = 1;
    audio.effectVolume = 1;
    // Puts the level back to 1 without calling setMusicVolume, so a fade left at 0 by one test
    // does not become the starting level of the next.
    TRMusicChannel.restart();
    levels = [];
    // Records what the channel sends, already multiplied by the player's volume, instead of
    // passing it on.
    vi.spyOn(audio, "setMusicVolume").mockImplementation((value) => {
        levels.push(value);
    });
});

afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
});

describe("fades of the music channel", () => {
    // The exact comparison holds because each step is snapped to a whole number of tenths: 0.3 -
    // 0.1 gives 0.19999999999999998 in floating point, which snaps to 2 / 10 = 0.2. The first step
    // is a timer of 0 ms, so it needs an advance of 0 before it shows.
    test("out over 1 s in 10 steps: at 0, 0.1, ... 0.9 s, 0.1 each, done at 0.9 s", () => {
        const done = vi.fn();
        TRAudioMgr.MusicFadeout(1, 10, done);
        const seen: number[] = [];
        for (let k = 0; k < 10; k++) {
            vi.advanceTimersByTime(k === 0 ? 0 : 100);
            seen.push(TRMusicChannel.getVolume());
            expect(done).toHaveBeenCalledTimes(k === 9 ? 1 : 0);
        }
        expect(seen).toEqual([0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1, 0]);
        expect(levels.at(-1)).toBe(0);
        // The fade moves only the channel's own level; the player's setting must come through
        // untouched.
        expect(audio.musicVolume).toBe(1);
    });

    // A step works from the level it finds, not from 1, so the level set beforehand is where this
    // fade begins; the limit itself counts as silent.
    test("a fade-out step that finds the level at 0.03 or below sets silence", () => {
        TRMusicChannel.setVolume(0.03);
        TRAudioMgr.MusicFadeout(2, 30);
        vi.advanceTimersByTime(0);
        expect(TRMusicChannel.getVolume()).toBe(0);
    });

    test("in over 1 s in 20 steps: silent at once, then 0.05 more at 0, 0.05, ... 0.95 s, reaching 1", () => {
        const done = vi.fn();
        TRMusicChannel.setVolume(0.7);
        TRAudioMgr.MusicFadein(1, 20, done);
        expect(TRMusicChannel.getVolume()).toBe(0);
        vi.advanceTimersByTime(0);
        expect(TRMusicChannel.getVolume()).toBe(0.05);
        // Steps are 50 ms apart, so 900 ms more runs steps 1 to 18. With step 0 that makes 19
        // steps of 0.05, or 0.95, and the callback still waits for step 19 at 950 ms.
        vi.advanceTimersByTime(900);
        expect(TRMusicChannel.getVolume()).toBe(0.95);
        expect(done).not.toHaveBeenCalled();
        vi.advanceTimersByTime(50);
        expect(TRMusicChannel.getVolume()).toBe(1);
        expect(done).toHaveBeenCalledOnce();
    });

    // Thirds, sevenths and thirtieths have no exact binary form, so plain adding could miss the
    // ends. The last step falls before 1000 ms, for 3 steps at about 667 ms, so the fade in has
    // run out before the fade out starts; otherwise the two would pull on the same level.
    test.each([3, 7, 30])("a fade in %i steps lands on 1 and back on 0 exactly", (steps) => {
        TRAudioMgr.MusicFadein(1, steps);
        vi.advanceTimersByTime(1000);
        expect(TRMusicChannel.getVolume()).toBe(1);
        TRAudioMgr.MusicFadeout(1, steps);
        vi.advanceTimersByTime(1000);
        expect(TRMusicChannel.getVolume()).toBe(0);
    });

    test("the channel scales the player's music volume; music switched off stays silent", () => {
        audio.musicVolume = 0;
        TRMusicChannel.setVolume(0.5);
        // One entry is expected, 0 * 0.5 = 0, since the restart in the hook sends nothing to the
        // manager.
        expect(levels).toEqual([0]);
    });
});

describe("music", () => {
    test("playBgAudio stops everything first, big-win sounds included, and starts the stage's music at full level", () => {
        const order: string[] = [];
        vi.spyOn(audio, "stopAll").mockImplementation(() => order.push("stopAll"));
        const music = vi.spyOn(audio, "playMusic").mockImplementation((desc) => order.push(`music ${desc?.resPath}`));
        // Leaves the channel as a finished fade-out would, to show that new music does not inherit
        // the silence.
        TRMusicChannel.setVolume(0);
        TRAudioMgr.playBgAudio(TRGameModel.GAME_STAGE.Free);
        expect(order).toEqual(["stopAll", `music ${KIT}BGM_Free`]);
        expect(music.mock.calls[0][1]).toBe(true);
        expect(TRMusicChannel.getVolume()).toBe(1);
        TRAudioMgr.playBgAudio(TRGameModel.GAME_STAGE.Normal);
        expect(order.at(-1)).toBe(`music ${KIT}BGM_Main`);
    });

    test("the base-game music after free games starts without stopping anything", () => {
        const stopAll = vi.spyOn(audio, "stopAll");
        const music = vi.spyOn(audio, "playMusic").mockImplementation(() => {});
        TRAudioMgr.playNgBgAudio();
        TRAudioMgr.playFgBgAudio();
        expect(music.mock.calls.map(([desc, loop]) => [desc?.resPath, loop])).toEqual([
            [`${KIT}BGM_Main`, true],
            [`${KIT}BGM_Free`, true],
        ]);
        // Unlike playBgAudio, these two go straight to starting the music, so they make no stopAll
        // call that would cut off effects.
        expect(stopAll).not.toHaveBeenCalled();
    });

    test("a big win pauses the music, then loops the jingle and the count at full level", () => {
        const order: string[] = [];
        vi.spyOn(audio, "pauseMusic").mockImplementation(() => order.push("pause"));
        vi.spyOn(audio, "playEffect").mockImplementation((desc, loop, volume) => {
            order.push(`${desc?.resPath} ${loop} ${volume}`);
            return undefined;
        });
        TRAudioMgr.playWinFinalBig();
        expect(order).toEqual(["pause", `${KIT}Bigwin true 1`, `${KIT}UI_Count_Small(Loop) true 1`]);
    });
});

// The columns are the operation, the bundle and clip its descriptor must name, the loop flag and
// the volume. An undefined volume means the operation passes none, which is kept apart from an
// explicit 1.
test.each([
    ["playBtnEffect", "common_slot", "UI_Button", false, undefined],
    ["playSpinBtnEffect", "tarvok", "UI_Spin", false, undefined],
    ["playStopBtnEffect", "tarvok", "UI_Stop", false, undefined],
    ["playPageEffect", "common_slot", "UI_Turnpage", false, undefined],
    ["playDrawLineEffect", "tarvok", "UI_Normal_Link", false, undefined],
    ["playReelingEffect", "common_slot", "UI_Listen", false, 1],
    ["playRellStopEffect", "common_slot", "halt", false, undefined],
    ["playH1Effect", "tarvok", "trigger_H1", false, undefined],
    ["playIntoFGEffect", "tarvok", "Into_Free", false, undefined],
    ["playFGCountEffect", "tarvok", "Freegame_Count", false, undefined],
    ["playScatterEffectOnce", "tarvok", "trigger_scatter", false, undefined],
    ["playScatterEffect", "tarvok", "trigger_scatter", true, 1],
] as const)("%s plays %s's %s", (operation, bundleName, clip, loop, volume) => {
    const play = vi.spyOn(audio, "playEffect").mockReturnValue(undefined);
    TRAudioMgr[operation]();
    const [desc, ...rest] = play.mock.calls[0];
    expect(desc).toMatchObject({ bundleName, resPath: `${KIT}${clip}` });
    // An omitted loop flag counts as false, so playBtnEffect, which passes only the descriptor,
    // and playReelingEffect, which passes false, are compared alike.
    expect([rest[0] ?? false, rest[1]]).toEqual([loop, volume]);
});

test.each([
    ["stopBigwinEffect", "UI_Count_Small(Loop)"],
    ["stopPlayWinFinalBigAudio", "Bigwin"],
    ["stopScatterEffect", "trigger_scatter"],
] as const)("%s stops every %s", (operation, clip) => {
    const stop = vi.spyOn(audio, "stopEffect").mockImplementation(() => {});
    TRAudioMgr[operation]();
    expect(stop.mock.calls[0][0]?.resPath).toBe(`${KIT}${clip}`);
    // The operation hands over the descriptor alone, with no second argument that would narrow the
    // stop.
    expect(stop.mock.calls[0][1]).toBeUndefined();
});

test("with effects switched off the full-level effects stay silent", () => {
    audio.effectVolume = 0;
    // No replacement is given, so the real playEffect runs and its returned entries show the
    // volume in effect: the jingle, the count and the reeling sound each ask for 1 and get 0.
    const play = vi.spyOn(audio, "playEffect");
    TRAudioMgr.playWinFinalBig();
    TRAudioMgr.playReelingEffect();
    const entries = play.mock.results.map((result) => result.value as EffectEntry);
    expect(entries.map((entry) => entry.volume)).toEqual([0, 0, 0]);
    // The entries are real and two of them loop; restoring the spies would not end them.
    audio.stopAllEffects();
});
