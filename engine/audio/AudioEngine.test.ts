/*
 * Runs the audio engine against a silent output and a hand-driven clock, so clips end exactly when
 * a test advances time and nothing waits for real. Each test plays clips through the engine, moves
 * the clock, then reads the result from two sides: the engine's answers by id, and the voices the
 * output was asked to start. The clock has to be installed before a test plays anything, because
 * the engine takes positions from `Date.now` and ends from `setTimeout`.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { AudioClip } from "../assets/AudioClip";
import { ManualClock } from "../testing/ManualClock";
import { AudioEngine, INVALID_AUDIO_ID } from "./AudioEngine";
import { AudioState } from "./AudioState";
import { SilentAudioOutput } from "./SilentAudioOutput";

describe("AudioEngine", () => {
    let clock: ManualClock;
    let output: SilentAudioOutput;
    let audio: AudioEngine;
    let startedAt: number;
    const clip = (seconds: number, name = "clip") => {
        const made = new AudioClip(seconds);
        made.name = name;
        return made;
    };

    beforeEach(() => {
        clock = ManualClock.install();
        output = new SilentAudioOutput();
        audio = new AudioEngine(output);
        // Read after the clock is installed, so that finish times can be given as milliseconds
        // since the start of the test.
        startedAt = Date.now();
    });

    afterEach(() => clock.uninstall());

    describe("instance limit", () => {
        test("play beyond the limit is refused until an instance ends", () => {
            audio.setMaxAudioInstance(3);
            const short = clip(0.5);
            // Lengths are chosen so that 500 ms ends just the first: the second has 1.5 s left and
            // the third loops, which gives it no end timer.
            const ids = [audio.play(short), audio.play(clip(2)), audio.play(clip(2), true)];
            expect(ids.every((id) => id > 0)).toBe(true);
            expect(new Set(ids).size).toBe(3);
            expect(audio.play(clip(1))).toBe(INVALID_AUDIO_ID);
            // The limit is checked before the output is asked, so the refused play leaves no
            // fourth voice.
            expect(output.voices).toHaveLength(3);

            clock.advanceMs(500);
            expect(audio.getState(ids[0]!)).toBe(AudioState.STOPPED);
            expect(audio.play(clip(1))).toBeGreaterThan(0);
            // One ending frees one place, and the play just above has taken it.
            expect(audio.play(clip(1))).toBe(INVALID_AUDIO_ID);
        });

        test("paused instances and the music channel count; stopping one makes room", () => {
            audio.setMaxAudioInstance(2);
            const music = audio.playMusic(clip(10), true);
            const effect = audio.play(clip(1));
            // Pausing stops the voice but keeps the instance in the engine's map, whose size is
            // what the limit is compared with.
            audio.pause(effect);
            expect(audio.play(clip(1))).toBe(INVALID_AUDIO_ID);
            audio.stop(music);
            expect(audio.play(clip(1))).toBeGreaterThan(0);
        });

        // The limit is rounded down and then raised to at least 1, so 0 cannot shut the engine off
        // altogether.
        test.each([
            [0, 1],
            [2.7, 2],
            [24, 24],
        ])("a limit of %d is kept as %d", (asked, kept) => {
            audio.setMaxAudioInstance(asked);
            expect(audio.getMaxAudioInstance()).toBe(kept);
        });

        test("24 by default", () => {
            expect(audio.getMaxAudioInstance()).toBe(24);
        });
    });

    describe("finish callbacks", () => {
        test("each id's callback runs once, when its clip ends by itself", () => {
            const finished: string[] = [];
            const a = audio.play(clip(0.5));
            const b = audio.play(clip(1.25));
            audio.setFinishCallback(a, () => finished.push("a"));
            audio.setFinishCallback(b, () => finished.push("b"));
            // One millisecond short of the 0.5 s clip's end, to show that the callback comes
            // neither early nor late.
            clock.advanceMs(499);
            expect(finished).toEqual([]);
            expect(audio.getState(a)).toBe(AudioState.PLAYING);
            clock.advanceMs(1);
            expect(finished).toEqual(["a"]);
            expect(audio.getState(a)).toBe(AudioState.STOPPED);
            // 499 + 1 + 750 = 1250 ms, the exact end of the second clip.
            clock.advanceMs(750);
            expect(finished).toEqual(["a", "b"]);
            clock.advanceSeconds(5);
            expect(finished).toEqual(["a", "b"]);
            expect(output.sounding).toEqual([]);
        });

        // Stopping clears the end timer and a loop never gets one, so neither can reach the
        // callback. An instance holds a single callback, which is why setting another drops the
        // first.
        test("stop, stopAll and a loop never call it; a later callback replaces the first", () => {
            const finished: string[] = [];
            const stopped = audio.play(clip(0.5));
            const looped = audio.play(clip(0.5), true);
            const replaced = audio.play(clip(0.5));
            audio.setFinishCallback(stopped, () => finished.push("stopped"));
            audio.setFinishCallback(looped, () => finished.push("looped"));
            audio.setFinishCallback(replaced, () => finished.push("first"));
            audio.setFinishCallback(replaced, () => finished.push("second"));
            audio.stop(stopped);
            clock.advanceSeconds(2);
            expect(finished).toEqual(["second"]);
            expect(audio.getState(looped)).toBe(AudioState.PLAYING);
            audio.stopAll();
            clock.advanceSeconds(2);
            expect(finished).toEqual(["second"]);
        });

        // The engine removes the ended instance before it runs the callback. With a limit of 1,
        // the play inside the callback would be refused if that order were reversed.
        test("a callback may play the next sound at once, even at the limit", () => {
            audio.setMaxAudioInstance(1);
            const ids: number[] = [];
            const first = audio.play(clip(0.5));
            audio.setFinishCallback(first, () => ids.push(audio.play(clip(0.5))));
            clock.advanceMs(500);
            expect(ids).toHaveLength(1);
            // Ids count upwards and are not handed out again, so the follow-up sound has a larger
            // id than the one that ended.
            expect(ids[0]).toBeGreaterThan(first);
        });

        test("a pause holds the end back by as long as it lasts", () => {
            const finished: number[] = [];
            const id = audio.play(clip(1));
            audio.setFinishCallback(id, () => finished.push(Date.now() - startedAt));
            clock.advanceMs(400);
            audio.pause(id);
            clock.advanceSeconds(5);
            expect(audio.getCurrentTime(id)).toBeCloseTo(0.4);
            expect(audio.getState(id)).toBe(AudioState.PAUSED);
            audio.resume(id);
            // Resuming starts a new voice at the stored position. The voice from before the pause
            // is stopped and no longer listed, so index 0 is the new one.
            expect(output.sounding[0]?.offset).toBeCloseTo(0.4);
            clock.advanceMs(600);
            // 400 ms played, 5000 ms paused and the remaining 600 ms played add up to 6000.
            expect(finished).toEqual([6000]);
        });

        test("setCurrentTime moves the end and is kept within the clip", () => {
            const finished: number[] = [];
            const id = audio.play(clip(2));
            audio.setFinishCallback(id, () => finished.push(Date.now() - startedAt));
            clock.advanceMs(100);
            // The jump at 100 ms leaves 2 - 1.5 = 0.5 s to play, so the old end timer must be
            // replaced and the callback comes at 600 ms instead of 2000.
            expect(audio.setCurrentTime(id, 1.5)).toBe(true);
            expect(audio.getCurrentTime(id)).toBeCloseTo(1.5);
            expect(output.sounding[0]?.offset).toBe(1.5);
            clock.advanceMs(500);
            expect(finished).toEqual([600]);
            const other = audio.play(clip(2));
            // 9 is cut to the clip's 2 s. That leaves an end timer of 0 ms, which has not fired
            // yet when the next line reads the position, so the instance still exists.
            audio.setCurrentTime(other, 9);
            expect(audio.getCurrentTime(other)).toBe(2);
            expect(audio.setCurrentTime(12345, 1)).toBe(false);
        });

        test("a loop wraps its time; ending the loop ends it at the end of the pass", () => {
            const finished: number[] = [];
            const id = audio.play(clip(1), true);
            audio.setFinishCallback(id, () => finished.push(Date.now() - startedAt));
            // Two full passes and a quarter: 2.25 % 1 = 0.25.
            clock.advanceMs(2250);
            expect(audio.getCurrentTime(id)).toBeCloseTo(0.25);
            // A looping instance has no end timer, so this call has to start one for the rest of
            // the pass: 0.75 s from 2250 ms, which gives the 3000 below.
            audio.setLoop(id, false);
            expect(audio.isLoop(id)).toBe(false);
            clock.advanceMs(750);
            expect(finished).toEqual([3000]);
        });
    });

    test("pauseAll pauses what plays; resumeAll resumes only what it paused", () => {
        const paused = audio.play(clip(5));
        const playing = audio.play(clip(5));
        // Paused by its own id before `pauseAll`, which marks just the instances it pauses itself.
        // Without that mark `resumeAll` would also wake this one.
        audio.pause(paused);
        audio.pauseAll();
        expect(audio.getState(playing)).toBe(AudioState.PAUSED);
        audio.resumeAll();
        expect(audio.getState(playing)).toBe(AudioState.PLAYING);
        expect(audio.getState(paused)).toBe(AudioState.PAUSED);
        expect(audio.resume(paused)).toBe(true);
    });

    test("volumes are kept within 0..1, anything else counts as full", () => {
        const id = audio.play(clip(5), false, 0.3);
        expect(audio.getVolume(id)).toBe(0.3);
        for (const [asked, kept] of [
            [2, 1],
            [-1, 0],
            [Number.NaN, 1],
            [0.6, 0.6],
        ] as const) {
            audio.setVolume(id, asked);
            expect(audio.getVolume(id)).toBe(kept);
            // The voice must get the clamped value too, not just the engine's record of it.
            expect(output.sounding[0]?.volume).toBe(kept);
        }
    });

    test("getDuration reads the clip; unknown ids read 0", () => {
        expect(audio.getDuration(audio.play(clip(1.75)))).toBe(1.75);
        expect(audio.getDuration(999)).toBe(0);
        expect(audio.getCurrentTime(999)).toBe(0);
    });

    test("a clip the output refuses, or a released clip, gives the invalid id", () => {
        const bad = clip(1, "bad");
        // The output throws for this clip; the engine catches that and answers with the invalid
        // id, so callers of `play` need no try block.
        output.refuse(bad);
        expect(audio.play(bad)).toBe(INVALID_AUDIO_ID);
        const released = clip(1);
        released.release();
        expect(audio.play(released)).toBe(INVALID_AUDIO_ID);
        expect(audio.stop(INVALID_AUDIO_ID)).toBe(false);
        // An id counts as stopped when it lies between 1 and the last one given; -1 lies outside,
        // so it reads as an error.
        expect(audio.getState(INVALID_AUDIO_ID)).toBe(AudioState.ERROR);
    });

    describe("music channel", () => {
        test("one piece at a time, at the music volume", () => {
            // Set while no music plays: the value is kept and becomes the volume of the next
            // piece.
            audio.setMusicVolume(0.4);
            const first = audio.playMusic(clip(10, "hall"), true);
            expect(audio.getVolume(first)).toBe(0.4);
            expect(audio.isMusicPlaying()).toBe(true);
            const second = audio.playMusic(clip(10, "game"), true);
            // `playMusic` stops the earlier piece before it starts the new one, so the change of
            // music does not need a second place under the limit.
            expect(audio.getState(first)).toBe(AudioState.STOPPED);
            audio.setMusicVolume(0.8);
            expect(audio.getVolume(second)).toBe(0.8);
            expect(audio.getMusicVolume()).toBe(0.8);
        });

        test("pause and resume keep the place; stopAll stops the music too", () => {
            const id = audio.playMusic(clip(10), false);
            clock.advanceMs(1000);
            audio.pauseMusic();
            expect(audio.isMusicPlaying()).toBe(false);
            clock.advanceMs(1000);
            audio.resumeMusic();
            // The second that passed during the pause does not count: the position stays at 1 s,
            // not 2.
            expect(audio.getCurrentTime(id)).toBeCloseTo(1);
            audio.stopAll();
            expect(audio.isMusicPlaying()).toBe(false);
            // Stopping the music also clears the channel's id, so resuming finds no instance and
            // starts no voice.
            audio.resumeMusic();
            expect(output.sounding).toEqual([]);
        });

        test("music that ends by itself leaves the channel free", () => {
            const finished: string[] = [];
            const id = audio.playMusic(clip(1), false);
            audio.setFinishCallback(id, () => finished.push("end"));
            clock.advanceMs(1000);
            expect(finished).toEqual(["end"]);
            // An ending clears the channel's id just as a stop does, and the invalid id does not
            // read as playing.
            expect(audio.isMusicPlaying()).toBe(false);
        });
    });

    test("uncacheAll forgets decoded clips and lets what plays go on", () => {
        const id = audio.play(clip(3));
        // This reaches just the output's store of decoded clips; the engine's instances and their
        // timers are left alone.
        audio.uncacheAll();
        expect(output.cached).toEqual([]);
        expect(audio.getState(id)).toBe(AudioState.PLAYING);
    });
});
