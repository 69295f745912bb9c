/*
 * Checks that a manually stepped clock keeps engine frames and faked page time together, that
 * timers run before the frame they coincide with, and that pausing holds back frames but not
 * timers. Every test gets a newly installed clock, and uninstalling it afterwards restores the
 * real timers.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { Component } from "../core/Component";
import { director } from "../core/Director";
import { game } from "../core/Game";
import { buildTree } from "./buildTree";
import { ManualClock } from "./ManualClock";
import { runTestScene } from "./runTestScene";

let clock: ManualClock;
beforeEach(() => {
    clock = ManualClock.install();
});
afterEach(() => clock.uninstall());

// Frame k falls at round(k × 1000 / 60) ms, so frame 1 is at 17: advancing 10 ms moves page time
// but reaches no frame, while 17 ms reaches one.
test.each([
    { advance: (c: ManualClock) => c.advanceFrames(9), frames: 9, ms: 150 },
    { advance: (c: ManualClock) => c.advanceMs(1500), frames: 90, ms: 1500 },
    { advance: (c: ManualClock) => c.advanceSeconds(1), frames: 60, ms: 1000 },
    { advance: (c: ManualClock) => c.advanceMs(10), frames: 0, ms: 10 },
    { advance: (c: ManualClock) => c.advanceMs(17), frames: 1, ms: 17 },
])("engine frames and page time move in lockstep: $frames frames, $ms ms", ({ advance, frames, ms }) => {
    const started = Date.now();
    advance(clock);
    expect(clock.frames).toBe(frames);
    expect(director.getTotalFrames()).toBe(frames);
    expect(clock.now).toBe(ms);
    expect(Date.now() - started).toBe(ms);
});

test("page timers fire at their time, before the engine frame of the same moment", () => {
    const log: string[] = [];
    runTestScene();
    class Framer extends Component {
        update() {
            log.push(`frame ${clock.frames}`);
        }
    }
    buildTree({ name: "f", components: [Framer] }, director.getScene() ?? undefined);
    setTimeout(() => log.push("timeout 100"), 100);
    const started = Date.now();
    clock.advanceFrames(6);
    // Frame 6 falls at exactly 100 ms, the same moment as the timeout, so the last two entries
    // show which goes first.
    expect(log.slice(-2)).toEqual(["timeout 100", "frame 6"]);
    expect(Date.now() - started).toBe(100);
});

test("while the game is paused only page timers move", () => {
    game.pause();
    let fired = false;
    setTimeout(() => {
        fired = true;
    }, 50);
    // Three frames end at exactly 50 ms, just enough for the timeout to fire.
    clock.advanceFrames(3);
    expect([director.getTotalFrames(), fired]).toEqual([0, true]);
    game.resume();
    // The count becomes 1, not 4: frames stepped during the pause are not made up.
    clock.advanceFrames(1);
    expect(director.getTotalFrames()).toBe(1);
});
