/*
 * Plays recorded messages on a manually driven clock and checks when each one is delivered, which
 * state the control is in and what it warns about. A test builds a control, calls its methods,
 * advances the clock and compares the collected deliveries, timed from the start of the test.
 * Nothing happens between two clock advances except what the test calls itself. Controls also
 * react to the `game` object's hide and show events, which all tests share, so each one is
 * destroyed before the next test.
 */
import { game } from "@engine/core";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ApiProto } from "../service/api/ApiProto.gen";
import { GameReplayControl, type GameReplayOptions } from "./GameReplayControl";
import type { ReplayedMessage } from "./ReplayMessage";
import { ReplayState } from "./ReplayState";

let clock: ManualClock;
/**
 * Warnings are part of the tested behaviour, so they are caught here instead of being printed.
 */
let warn: ReturnType<typeof vi.spyOn>;
/**
 * Every delivery with its time in milliseconds since `t0`.
 */
let delivered: { at: number; message: ReplayedMessage }[];
/**
 * Kept outside the tests so that the cleanup can destroy it even when an assertion has failed.
 */
let control: GameReplayControl | undefined;
/** Page time at the start of each test: deliveries are timed from it. */
let t0: number;

beforeEach(() => {
    // Installed before `t0` is read, so that start time and delivery times come from the same
    // clock.
    clock = ManualClock.install();
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    delivered = [];
    t0 = Date.now();
});

afterEach(() => {
    // A control left alive would answer hide and show events sent by later tests and add warnings
    // to them.
    control?.destroy();
    control = undefined;
    warn.mockRestore();
    clock.uninstall();
});

/** Messages of ids 1, 2, 3 stamped as given, each carrying its position. */
function replay(stamps: readonly number[], options: GameReplayOptions = {}): GameReplayControl {
    // `onMessage` comes after the spread options, so the recording handler wins over one passed
    // in.
    control = new GameReplayControl(
        {
            msgs: stamps.map((timestamp, i) => ({
                timestamp,
                msg_type: i + 1,
                user_id: 7,
                msg_info: JSON.stringify({ n: i }),
            })),
        },
        { ...options, onMessage: (message) => delivered.push({ at: Date.now() - t0, message }) },
    );
    return control;
}

/**
 * Reads `delivered` at the time of the call, since each test starts with a new array.
 */
const times = () => delivered.map((d) => d.at);
const warnings = () => warn.mock.calls.map((call: unknown[]) => call[0]);

describe("timing", () => {
    // The gaps are 500 and 2500 ms. Speed 2 halves them to 250 and 1250, which puts the deliveries
    // at 0, 250 and 1500.
    test.each([
        { speed: 1, expected: [0, 500, 3000] },
        { speed: 2, expected: [0, 250, 1500] },
    ])("stamps 1000, 1500, 4000 at speed $speed", ({ speed, expected }) => {
        replay([1000, 1500, 4000], { timeScale: speed }).play();
        clock.advanceMs(10_000);
        expect(times()).toEqual(expected);
        expect(delivered.map((d) => d.message)).toEqual([
            { msgId: 1, msgData: { n: 0 } },
            { msgId: 2, msgData: { n: 1 } },
            { msgId: 3, msgData: { n: 2 } },
        ]);
        expect(control?.replayState).toBe(ReplayState.None);
        // Running out of messages ends the replay and writes this one warning, so a normal finish
        // is not silent.
        expect(warnings()).toEqual(["[GameReplayHelper] message is empty!"]);
    });

    test("a fixed delay for an id replaces the recorded gap, divided by the speed", () => {
        // The fixed delay follows the message with that id: 2000 / 2 puts the second message at
        // 1000, and the recorded gap of 2500 / 2 puts the third at 2250.
        replay([1000, 1500, 4000], { messageDelay: { 1: 2000 }, timeScale: 2 }).play();
        clock.advanceMs(10_000);
        expect(times()).toEqual([0, 1000, 2250]);
    });

    test("stamps out of order deliver the next message at once; a speed change applies from the next delay", () => {
        // The step from 1000 to 900 is negative and counts as no delay. The next gap of 2000 is
        // already running when the speed changes, so it ends at 2001; only the last one is halved,
        // to 3001.
        const c = replay([1000, 900, 2900, 4900]);
        c.play();
        clock.advanceMs(1);
        // A delay of 0 is a page timer, which the page runs a millisecond on.
        expect(times()).toEqual([0, 1]);
        c.timeScale = 2;
        clock.advanceMs(10_000);
        expect(times()).toEqual([0, 1, 2001, 3001]);
    });

    test("a speed change inside the handler applies from the next delay: stamps 0, 500, 1500 at 0, 500 and 1000 ms", () => {
        const msgs = [0, 500, 1500].map((timestamp, i) => ({ timestamp, msg_type: i + 1, msg_info: "{}" }));
        // Built by hand because the handler has to reach the control itself. The speed doubles
        // during message 1, yet message 2 still comes at 500, so that delay was fixed before the
        // handler ran; the next gap of 1000 takes 500.
        const c = new GameReplayControl(
            { msgs },
            {
                onMessage: (message) => {
                    delivered.push({ at: Date.now() - t0, message });
                    if (message.msgId === 1) c.timeScale = 2;
                },
            },
        );
        control = c;
        c.play();
        clock.advanceMs(5000);
        expect(times()).toEqual([0, 500, 1000]);
    });

    test("an empty record has nothing to play and stops", () => {
        // The handler records a marker entry, so a single unexpected call would show up in
        // `delivered`.
        control = new GameReplayControl(
            { msgs: [] },
            { onMessage: () => delivered.push({ at: 0, message: { msgId: 0, msgData: 0 } }) },
        );
        control.play();
        clock.advanceMs(100);
        expect(delivered).toEqual([]);
        expect(control.replayState).toBe(ReplayState.None);
    });
});

describe("pause, resume, stop and the page's visibility", () => {
    test("pausing 100 ms into a 500 ms gap and resuming later delivers the next message at once", () => {
        const c = replay([1000, 1500, 4000]);
        c.play();
        clock.advanceMs(100);
        c.pause();
        clock.advanceMs(5000);
        expect(times()).toEqual([0]);
        // The remaining 400 ms of the gap are not waited for. The next gap counts from the actual
        // delivery: 5100 + 2500 = 7600.
        c.resume();
        clock.advanceMs(1);
        expect(times()).toEqual([0, 5100]);
        clock.advanceMs(2500);
        expect(times()).toEqual([0, 5100, 7600]);
    });

    test("stop then play starts from the first message at once", () => {
        const c = replay([1000, 1500, 4000]);
        c.play();
        clock.advanceMs(600);
        c.stop();
        clock.advanceMs(5000);
        // The stop at 600 cancelled message 3, due at 3000, and playing again starts over with
        // message 1 instead of going on from there.
        c.play();
        clock.advanceMs(1);
        expect(delivered.map((d) => [d.at, d.message.msgId])).toEqual([
            [0, 1],
            [500, 2],
            [5600, 1],
        ]);
    });

    test("the page hidden pauses and shown goes on at once", () => {
        const c = replay([1000, 1500, 4000]);
        c.play();
        clock.advanceMs(100);
        game.emit(game.EVENT_HIDE);
        expect(c.replayState).toBe(ReplayState.Pause);
        clock.advanceMs(5000);
        game.emit(game.EVENT_SHOW);
        clock.advanceMs(1);
        expect(times()).toEqual([0, 5100]);
    });

    test("the page hidden while stopped writes one warning and nothing else", () => {
        const c = replay([1000, 1500]);
        // Hiding asks for a pause, which is invalid while stopped: it warns once and leaves the
        // state alone.
        game.emit(game.EVENT_HIDE);
        expect([c.replayState, warnings()]).toEqual([ReplayState.None, ["invalid state set"]]);
        clock.advanceMs(5000);
        expect([c.replayState, warnings(), times()]).toEqual([ReplayState.None, ["invalid state set"], []]);
    });

    test("a user's pause survives the page being hidden and shown", () => {
        const c = replay([1000, 1500, 4000]);
        c.play();
        // Pausing before the clock moves holds back even the first message, so `play` does not
        // deliver within the call itself.
        c.pause();
        game.emit(game.EVENT_HIDE);
        // Showing the page resumes only a pause that hiding caused, so the user's own pause has to
        // hold here.
        game.emit(game.EVENT_SHOW);
        clock.advanceMs(5000);
        expect(times()).toEqual([]);
        expect(c.replayState).toBe(ReplayState.Pause);
    });

    test("invalid transitions only warn", () => {
        const c = replay([1000, 1500]);
        c.pause();
        expect(c.replayState).toBe(ReplayState.None);
        c.play();
        // Resuming is valid only from a pause; while playing it warns and must not deliver a
        // message a second time.
        c.resume();
        clock.advanceMs(100);
        expect(c.replayState).toBe(ReplayState.Play);
        expect(warnings()).toEqual(["invalid state set", "invalid state set"]);
        expect(times()).toEqual([0]);
    });

    test("play while playing restarts the queue; the pending step delivers the first message", () => {
        const c = replay([1000, 1500, 4000]);
        c.play();
        clock.advanceMs(100);
        // The queue goes back to the start, but the step already due at 500 stays, so message 1
        // comes again at 500 and not at 100.
        c.play();
        clock.advanceMs(400);
        expect(delivered.map((d) => [d.at, d.message.msgId])).toEqual([
            [0, 1],
            [500, 1],
        ]);
    });

    test("a handler that pauses stops the next step; after destroy the page's visibility does nothing", () => {
        // The handler may refer to `c` because it runs only once playing has begun, after the
        // assignment.
        const c = new GameReplayControl(
            {
                msgs: [
                    { timestamp: 0, msg_type: 1, msg_info: "{}" },
                    { timestamp: 10, msg_type: 1, msg_info: "{}" },
                ],
            },
            { onMessage: () => c.pause() },
        );
        c.play();
        clock.advanceMs(100);
        expect(c.replayState).toBe(ReplayState.Pause);
        c.destroy();
        // A control still listening would react to this event; the state has to stay at None after
        // `destroy`.
        game.emit(game.EVENT_SHOW);
        expect(c.replayState).toBe(ReplayState.None);
    });
});

describe("messages", () => {
    test("a msg_info that is not JSON is skipped with a warning and the rest plays", () => {
        // Message 2 is dropped without shifting the rest: message 3 still arrives at its recorded
        // 300 ms. An array is valid JSON and is delivered.
        control = new GameReplayControl(
            {
                msgs: [
                    { timestamp: 0, msg_type: 1, msg_info: "{}" },
                    { timestamp: 100, msg_type: 2, msg_info: "not json" },
                    { timestamp: 300, msg_type: 3, msg_info: "[1]" },
                ],
            },
            { onMessage: (message) => delivered.push({ at: Date.now() - t0, message }) },
        );
        control.play();
        clock.advanceMs(1000);
        expect(delivered.map((d) => [d.at, d.message.msgId])).toEqual([
            [0, 1],
            [300, 3],
        ]);
        // Only the first warning is compared, since reaching the end of the record adds another.
        expect(warnings()[0]).toMatch(/msg_info is no JSON/);
    });

    test("an id with a message class delivers exactly that message's fields", () => {
        // The class decides the shape: the unknown `extra` is left out, and the fields missing
        // from the record get their default values.
        control = new GameReplayControl(
            { msgs: [{ timestamp: 0, msg_type: 5, msg_info: JSON.stringify({ code: 3, msg: "m", extra: true }) }] },
            {
                messageMap: { 5: ApiProto.RespHeader },
                onMessage: (message) => delivered.push({ at: Date.now() - t0, message }),
            },
        );
        control.play();
        clock.advanceMs(1);
        expect(delivered[0].message).toEqual({ msgId: 5, msgData: { code: 3, trace_id: "", msg: "m", timestamp: 0 } });
    });
});
