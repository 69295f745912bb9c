/*
 * Checks AudioManager against scripted bundles, a manual clock and an output that records voices
 * instead of sounding them, so loading, time and volume are all under the test's control. A play
 * call only starts a load. The clip reaches the engine once `arrive` finishes that load and drains
 * the promise callbacks, and what happens between the two steps is how cancelling is tested. Time
 * moves only through the clock, which drives both the end of clips and the restore of temporary
 * volumes. Every test gets a new manager with both volumes at 0, so a test that wants sound must
 * switch it on first.
 */
import { AudioClip } from "@engine/assets";
import { audioEngine, SilentAudioOutput } from "@engine/audio";
import { MemoryStorage, sys } from "@engine/core";
import { ManualClock, type ScriptedAssetLoader } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { ResDescribe } from "../bd/ResDescribe";
import { drain, installScriptedBundles } from "../ui/testing/scriptedBundles";
import { AudioManager } from "./AudioManager";

/**
 * The bundle name must match the one installed in `beforeEach`; the `resPath` doubles as the
 * loader key and as the `url` of the entries.
 */
const desc = (resPath: string): ResDescribe => ({ bundleName: "common", resPath, type: AudioClip });
const A = desc("audio/a");
const B = desc("audio/b");
const LONG = desc("audio/long");
const MISSING = desc("audio/missing");

let clock: ManualClock;
let loader: ScriptedAssetLoader;
let output: SilentAudioOutput;
let storage: MemoryStorage;
let audio: AudioManager;

/** The voices sounding now, by clip name, with their volume. */
const sounding = () => output.sounding.map((voice) => [voice.clip.name, voice.volume]);

// The engine is one shared object, so it is reset and given a new output each time; voices or an
// instance limit from one test must not reach the next. The clock goes in first, before anything
// can set a timer.
beforeEach(async () => {
    clock = ManualClock.install();
    loader = await installScriptedBundles({
        common: [
            { path: "audio/a", type: AudioClip, create: () => named(new AudioClip(2), "a") },
            { path: "audio/b", type: AudioClip, create: () => named(new AudioClip(2), "b") },
            { path: "audio/long", type: AudioClip, create: () => named(new AudioClip(10), "long") },
            { path: "audio/missing", type: AudioClip },
        ],
    });
    // AudioManager sees this failure as a resolved value that is no AudioClip, not as a rejection:
    // it cleans up inside its `then` callback and has no catch.
    loader.fail("audio/missing");
    audioEngine._reset();
    output = new SilentAudioOutput();
    audioEngine.setOutput(output);
    storage = new MemoryStorage();
    sys.localStorage = storage;
    audio = new AudioManager();
});

// Runs after a failed test too, so the manual clock never stays installed.
afterEach(() => clock.uninstall());

/**
 * Sets the name that `sounding` reports, which is how the tests tell voices apart.
 */
function named(clip: AudioClip, name: string): AudioClip {
    clip.name = name;
    return clip;
}

/** Lets the clips of the paths arrive, in that order (loads of one path share one request). */
async function arrive(...paths: string[]): Promise<void> {
    for (const path of paths) {
        // Finishing a path settles every load of it, so when a path is listed several times the
        // later rounds find nothing pending and only drain.
        if (loader.pending.some((load) => load.key === path)) loader.finish(path);
        // The manager plays the clip in a promise callback; without the drain an expectation would
        // run before `audioEngine.play`.
        await drain();
    }
}

/**
 * Each switch sets its volume to 1, so at full request volume music then sounds at 0.5 * 1 = 0.5
 * and effects at 0.6 * 1 = 0.6. These are the numbers expected throughout.
 */
function switchOn(): void {
    audio.setMusicOpen(true);
    audio.setEffectOpen(true);
}

describe("stored volumes", () => {
    // "abc" becomes NaN and "2" lies above 1, so both fall back to 1, as does a missing value. "0"
    // is a valid volume and must stay 0, or a user's muted sound would come back on at the next
    // start.
    test.each([
        ["abc", 1, "1"],
        ["0", 0, "0"],
        [null, 1, "1"],
        ["0.5", 0.5, "0.5"],
        ["2", 1, "1"],
    ])("init reads %j as %s and writes it back", (stored, volume, written) => {
        // null: nothing stored.
        if (stored !== null) {
            storage.setItem("_int_music_volume", stored);
            storage.setItem("_int_effect_volume", stored);
        }
        audio.init();
        expect([audio.musicVolume, audio.effectVolume]).toEqual([volume, volume]);
        // The normalised number is written, not the text that was read: a stored "2" is replaced
        // by "1".
        expect([storage.getItem("_int_music_volume"), storage.getItem("_int_effect_volume")]).toEqual([
            written,
            written,
        ]);
    });

    test("sound is off until a switch or init sets it", () => {
        expect([audio.isMusicOpen(), audio.isEffectOpen()]).toEqual([false, false]);
    });

    test("a switch set to what it is already neither stores nor changes anything", () => {
        audio.setMusicOpen(true);
        expect(storage.getItem("_int_music_volume")).toBe("1");
        // The spy starts after the first switch has stored its "1", so it sees only the repeated
        // call.
        const save = vi.spyOn(storage, "setItem");
        audio.setMusicOpen(true);
        expect(save).not.toHaveBeenCalled();
        audio.setMusicOpen(false);
        expect(storage.getItem("_int_music_volume")).toBe("0");
    });
});

describe("music", () => {
    // Requesting B runs `stopMusic`, which clears `_waiting` on A's entry. A's callback then
    // returns early whether its clip comes first or last.
    test.each([[["audio/a", "audio/b"]], [["audio/b", "audio/a"]]])(
        "A then B, both before A's clip arrives: only B plays (clips arrive %j)",
        async (order) => {
            switchOn();
            audio.playMusic(A);
            audio.playMusic(B);
            await arrive(...order);
            expect(sounding()).toEqual([["b", 0.5]]);
            // The superseded request stays in the list; only the last entry counts as current.
            expect(audio.musics.map((entry) => entry.url)).toEqual(["audio/a", "audio/b"]);
        },
    );

    test("music requested while off plays at volume 0 and rises to 0.5 on setMusicOpen(true), not restarted", async () => {
        // The entry's volume is fixed at 0 here because music is off, but the clip still loads and
        // plays. The switch therefore only has to raise the volume of a running instance.
        audio.playMusic(A);
        await arrive("audio/a");
        expect(sounding()).toEqual([["a", 0]]);
        audio.setMusicOpen(true);
        expect(sounding()).toEqual([["a", 0.5]]);
        expect(output.voices).toHaveLength(1);
    });

    test("music switched on while its clip loads sounds when it arrives", async () => {
        audio.playMusic(A);
        // No id exists yet, so the switch has no instance to adjust. The load callback makes up
        // for it: a request of 0 with music now on plays at `musicVolume`, giving 0.5 * 1.
        audio.setMusicOpen(true);
        await arrive("audio/a");
        expect(sounding()).toEqual([["a", 0.5]]);
    });

    test("a request for the current music while it plays is ignored: no restart, no finish", async () => {
        switchOn();
        const finished = vi.fn();
        // Loop is passed as false because music loops by default and would never finish.
        audio.playMusic(A, false, 1, finished);
        await arrive("audio/a");
        audio.playMusic(A, false, 1, finished);
        // The second call returns before loading, since the last entry has the same url and an id.
        expect(loader.pending).toEqual([]);
        expect(output.voices).toHaveLength(1);
        // Just past the 2 s length of clip A.
        clock.advanceSeconds(2.1);
        expect(finished).toHaveBeenCalledTimes(1);
        expect(audio.musics).toHaveLength(1);
    });

    test("onFinish gets the entry when the music ends on its own; the entry loses its id", async () => {
        switchOn();
        const finished = vi.fn();
        audio.playMusic(A, false, 0.4, finished);
        await arrive("audio/a");
        // The request's own volume is scaled by the music factor: 0.5 * 0.4 = 0.2.
        expect(sounding()).toEqual([["a", 0.2]]);
        clock.advanceSeconds(2.1);
        expect(finished).toHaveBeenCalledWith(audio.musics[0]);
        // A kept id would make the next request for this path look like music still playing, and
        // it would be ignored.
        expect(audio.musics[0].id).toBeUndefined();
    });

    test.each([
        ["stopMusic", () => audio.stopMusic()],
        ["stopAll", () => audio.stopAll()],
    ])("music stopped by %s while its clip loads never plays", async (_name, stop) => {
        switchOn();
        audio.playMusic(A);
        stop();
        await arrive("audio/a");
        expect(sounding()).toEqual([]);
        // The stopped entry never got an id, so the same path is not taken for the current music
        // and loads again.
        audio.playMusic(A);
        await arrive("audio/a");
        expect(sounding()).toEqual([["a", 0.5]]);
    });

    test("a clip that does not load leaves the entry without an id, so the same path plays later", async () => {
        switchOn();
        audio.playMusic(MISSING);
        await arrive("audio/missing");
        expect(audio.musics[0].id).toBeUndefined();
        audio.playMusic(MISSING);
        // A second load is under way, which shows that the failed entry does not block its path.
        expect(loader.pending).toEqual([{ kind: "asset", key: "audio/missing" }]);
    });

    test("stopMusic keeps the list; pause and resume act on the last entry", async () => {
        switchOn();
        audio.playMusic(A);
        await arrive("audio/a");
        // Pausing keeps the entry's id, which `resumeMusic` needs; `stopMusic` clears it.
        audio.pauseMusic();
        expect(sounding()).toEqual([]);
        audio.resumeMusic();
        expect(sounding()).toEqual([["a", 0.5]]);
        audio.stopMusic();
        expect(sounding()).toEqual([]);
        expect(audio.musics).toHaveLength(1);
    });

    test.each([
        ["a missing descriptor", undefined],
        ["a path that is not a text", { bundleName: "common", resPath: 7, type: AudioClip } as unknown as ResDescribe],
    ])("playMusic ignores %s", (_name, bad) => {
        audio.playMusic(bad);
        expect(audio.musics).toEqual([]);
    });
});

describe("temporary ratios", () => {
    // Starting point for each test here: music `a` at 0.5 and the looping effect `long` at 0.6.
    beforeEach(async () => {
        switchOn();
        audio.playMusic(A);
        audio.playEffect(LONG, true);
        await arrive("audio/a", "audio/long");
    });

    // Keyed by clip name, so two voices of one clip would collapse into one; the tests here play
    // each clip once.
    const volumes = () => Object.fromEntries(sounding());

    // The limits are 60 s for music and 30 s for effects, both inclusive. A call outside them
    // returns before it touches the volume or a pending restore.
    test.each([
        ["music for 61 s", () => audio.setMusicVolumeRatio(0.5, 61)],
        ["effects for 31 s", () => audio.setEffectsVolumeRatio(0.5, 31)],
        ["music for -1 s", () => audio.setMusicVolumeRatio(0.5, -1)],
    ])("a ratio %s changes nothing", (_name, call) => {
        call();
        expect(volumes()).toEqual({ a: 0.5, long: 0.6 });
    });

    test("a ratio out of range counts as 1, and the restore comes after the seconds", () => {
        audio.setMusicVolumeRatio(0.5, 10);
        expect(volumes().a).toBe(0.25);
        // A ratio of 2 is replaced by 1, not clamped as a product, so the music goes back to 0.5 *
        // 1 at once.
        audio.setMusicVolumeRatio(2, 10);
        expect(volumes().a).toBe(0.5);
        clock.advanceSeconds(10);
        expect(volumes().a).toBe(0.5);
    });

    test.each([
        ["music", (r: number, s: number) => audio.setMusicVolumeRatio(r, s), "a", 0.5],
        ["effects", (r: number, s: number) => audio.setEffectsVolumeRatio(r, s), "long", 0.6],
    ])("overlapping %s ratios keep one restore, replaced by the later call", (_name, ratio, clip, full) => {
        // The first restore would be due at 10 s. The second call at 5 s cancels it and sets one
        // for 15 s, so at 11 s the volume is still lowered and at 15 s it is full.
        ratio(0.5, 10);
        clock.advanceSeconds(5);
        ratio(0.2, 10);
        clock.advanceSeconds(6);
        expect(volumes()[clip]).toBeCloseTo(full * 0.2);
        clock.advanceSeconds(4);
        expect(volumes()[clip]).toBe(full);
    });

    test("with 0 seconds the lowered volume stays, and cancels an earlier restore", () => {
        audio.setMusicVolumeRatio(0.5, 5);
        // Zero seconds clears the timer and sets no new one, so the volume stays at 0.5 * 0.4 =
        // 0.2.
        audio.setMusicVolumeRatio(0.4, 0);
        clock.advanceSeconds(30);
        expect(volumes().a).toBeCloseTo(0.2);
    });

    test("an effect started meanwhile plays at the full effect volume", async () => {
        audio.setEffectsVolumeRatio(0.5, 10);
        // A ratio changes only the instances that exist when it is called: `long` drops to 0.6 *
        // 0.5 = 0.3, while `b` starts from `effectVolume`.
        audio.playEffect(B);
        await arrive("audio/b");
        expect(volumes()).toEqual({ a: 0.5, long: 0.3, b: 0.6 });
    });
});

describe("effects", () => {
    beforeEach(switchOn);

    test("the entry comes back at once; onStarted runs when it plays, onFinish when it ends", async () => {
        const started = vi.fn();
        const finished = vi.fn();
        const entry = audio.playEffect(A, false, 1, undefined, "t", started, finished)!;
        // The id and duration are filled in only after the clip plays, so a caller that needs them
        // must wait for `onStarted`.
        expect(entry).toMatchObject({ url: "audio/a", id: undefined, loop: false, volume: 1, tag: "t" });
        await arrive("audio/a");
        expect(started).toHaveBeenCalledWith(entry);
        expect(entry.duration).toBe(2);
        clock.advanceSeconds(2.1);
        expect(finished).toHaveBeenCalledWith(entry);
        expect(audio.effects).toEqual([]);
        expect(entry.id).toBeUndefined();
    });

    test("while effects are off an effect plays at volume 0", async () => {
        audio.setEffectOpen(false);
        audio.playEffect(A);
        await arrive("audio/a");
        expect(sounding()).toEqual([["a", 0]]);
    });

    test("the instance limit stops the oldest tracked effect first", async () => {
        // Tracked effects may fill the limit minus one, here 3, so the fourth request pushes out
        // the first.
        audioEngine.setMaxAudioInstance(4);
        const entries = [A, B, LONG].map((d) => audio.playEffect(d, true)!);
        await arrive("audio/a", "audio/b", "audio/long");
        const fourth = audio.playEffect(A, true)!;
        // The new entry takes its place in the list before its clip has loaded, so loading effects
        // count towards the limit too.
        expect(audio.effects).toEqual([entries[1], entries[2], fourth]);
        expect(sounding().map(([name]) => name)).toEqual(["b", "long"]);
        await arrive("audio/a");
        expect(sounding().map(([name]) => name)).toEqual(["b", "long", "a"]);
    });

    test("an effect pushed out by the limit while loading is never played", async () => {
        // Leaves room for one tracked effect. B removes A from the list, and A's callback plays
        // nothing because its entry is no longer there.
        audioEngine.setMaxAudioInstance(2);
        audio.playEffect(A);
        audio.playEffect(B);
        await arrive("audio/a", "audio/b");
        expect(sounding()).toEqual([["b", 0.6]]);
    });

    test("stopEffect with all false stops only the oldest of three of a path", async () => {
        const entries = [1, 2, 3].map(() => audio.playEffect(LONG)!);
        await arrive("audio/long", "audio/long", "audio/long");
        audio.stopEffect(LONG, false);
        expect(audio.effects).toEqual(entries.slice(1));
        expect(output.sounding).toHaveLength(2);
        audio.stopEffect(LONG);
        expect(audio.effects).toEqual([]);
        expect(output.sounding).toHaveLength(0);
    });

    test("the stop of an effect still loading cancels that entry only; its clip never plays", async () => {
        const first = audio.playEffect(LONG)!;
        const second = audio.playEffect(LONG)!;
        // While loading, `stop` removes this very entry rather than matching by path, so the
        // second request for the same clip goes on.
        first.stop();
        expect(audio.effects).toEqual([second]);
        await arrive("audio/long", "audio/long");
        expect(output.voices).toHaveLength(1);
        expect(second.id).toBeDefined();
        expect(first.id).toBeUndefined();
    });

    test.each([
        ["stopEffect", () => audio.stopEffect(LONG)],
        ["stopAllEffects", () => audio.stopAllEffects()],
        ["stopTagEffect", () => audio.stopTagEffect("t")],
    ])("an effect stopped by %s while loading is never played", async (_name, stop) => {
        // The tag lets one request be matched by path, by tag or by neither, so all three ways of
        // stopping apply to it.
        audio.playEffect(LONG, false, 1, undefined, "t");
        stop();
        await arrive("audio/long");
        expect(output.voices).toEqual([]);
    });

    test("the stop of a playing entry stops it and removes it; a second stop does nothing", async () => {
        const entry = audio.playEffect(LONG)!;
        await arrive("audio/long");
        entry.stop();
        expect(output.sounding).toEqual([]);
        expect(audio.effects).toEqual([]);
        // Removal has already replaced `stop` with an empty function, so holding on to an old
        // entry and calling it again has no effect.
        entry.stop();
        expect(entry.id).toBeUndefined();
    });

    // Seeking needs a start strictly between 0 and the 10 s length. A start of 10 equals the
    // length, so it plays from the beginning, as 12 does.
    test.each([
        [4, 4],
        [10, 0],
        [12, 0],
        [0, 0],
    ])("start time %s plays from %s", async (startTime, offset) => {
        audio.playEffect(LONG, false, 1, startTime);
        await arrive("audio/long");
        expect(output.sounding.map((voice) => voice.offset)).toEqual([offset]);
    });

    test("a clip that does not load removes the entry and runs neither callback", async () => {
        const started = vi.fn();
        const finished = vi.fn();
        audio.playEffect(MISSING, false, 1, undefined, undefined, started, finished);
        await arrive("audio/missing");
        expect(audio.effects).toEqual([]);
        expect([started, finished].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
    });

    test("stopTagEffect without a tag stops tagged effects and leaves untagged ones", async () => {
        audio.playTagEffect("x", A, true);
        // A tag of 0 counts as a tag: only undefined and null mean untagged, so a truthiness check
        // would wrongly spare this effect.
        audio.playTagEffect(0, B, true);
        audio.playEffect(LONG, true);
        await arrive("audio/a", "audio/b", "audio/long");
        audio.stopTagEffect();
        expect(sounding()).toEqual([["long", 0.6]]);
        expect(audio.effects.map((entry) => entry.url)).toEqual(["audio/long"]);
    });

    test("playEffectWithClip sounds survive stopAllEffects and stop with stopAll", async () => {
        // This clip goes straight to the engine without a load or an entry, so no effect method
        // can find it. It sounds at 0.6 * 0.5 = 0.3.
        audio.playEffectWithClip(new AudioClip(5), false, 0.5);
        audio.playEffect(LONG);
        await arrive("audio/long");
        audio.stopAllEffects();
        expect(output.sounding.map((voice) => voice.volume)).toEqual([0.3]);
        audio.stopAll();
        expect(output.sounding).toEqual([]);
    });

    test("pause and resume walk like stop but keep the entries", async () => {
        audio.playEffect(LONG);
        audio.playEffect(LONG);
        await arrive("audio/long", "audio/long");
        // With false the walk ends after the oldest match, leaving one voice; the next call visits
        // both, including the one already paused.
        audio.pauseEffect(LONG, false);
        expect(output.sounding).toHaveLength(1);
        audio.pauseEffect(LONG);
        expect(output.sounding).toHaveLength(0);
        audio.resumeEffect(LONG);
        expect(output.sounding).toHaveLength(2);
        expect(audio.effects).toHaveLength(2);
    });

    test("without a descriptor nothing happens and no entry comes back", () => {
        expect(audio.playEffect(undefined)).toBeUndefined();
        audio.stopEffect(undefined);
        expect(audio.effects).toEqual([]);
    });
});

describe("everything at once", () => {
    test("resumeAll resumes only while resume is enabled", async () => {
        switchOn();
        audio.playMusic(A);
        await arrive("audio/a");
        audio.pauseAll();
        // The flag holds back `resumeAll` but not `pauseAll`, and turning it on again resumes
        // nothing by itself; a new `resumeAll` call is needed.
        audio.setResumeEnabled(false);
        audio.resumeAll();
        expect(sounding()).toEqual([]);
        audio.setResumeEnabled(true);
        audio.resumeAll();
        expect(sounding()).toEqual([["a", 0.5]]);
    });

    test("uncacheAll stops everything and empties the engine's cache", async () => {
        switchOn();
        audio.playEffect(A);
        await arrive("audio/a");
        audio.uncacheAll();
        expect(output.sounding).toEqual([]);
        expect(output.cached).toEqual([]);
        expect(audio.effects).toEqual([]);
    });
});
