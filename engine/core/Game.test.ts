/*
 * Drives the shared game with a manually stepped clock to check its start options, the order of
 * hide and show events around pausing, and which pauses a show may undo. The game outlives each
 * test and is reset in the first one alone, so test order matters: the second test relies on a
 * game that is already running.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { ManualClock } from "../testing";
import { director } from "./Director";
import { game } from "./Game";

let clock: ManualClock;
beforeEach(() => {
    clock = ManualClock.install();
});
afterEach(() => clock.uninstall());

test("started with defaults: 60 fps on GameCanvas; collision groups kept as given", () => {
    game._reset();
    let started = 0;
    game.run({ frameSource: clock, groupList: ["default", "rivan"], collisionMatrix: [[false]] }, () => started++);
    expect(started).toBe(1);
    expect(game.config).toEqual(
        expect.objectContaining({
            id: "GameCanvas",
            frameRate: 60,
            groupList: ["default", "rivan"],
            collisionMatrix: [[false]],
        }),
    );
    expect(() => game.run({ frameSource: clock })).toThrow(/already running/);
});

test("hiding raises EVENT_HIDE and pauses the loop; showing resumes it and raises EVENT_SHOW", () => {
    const log: string[] = [];
    const onHide = () => log.push(`hide paused=${game.isPaused()}`);
    const onShow = () => log.push(`show paused=${game.isPaused()}`);
    game.on(game.EVENT_HIDE, onHide);
    game.on(game.EVENT_SHOW, onShow);
    clock.advanceFrames(2);
    game.onHidden();
    game.onHidden();
    clock.advanceFrames(5);
    game.onShown();
    clock.advanceFrames(1);
    game.off(game.EVENT_HIDE, onHide);
    game.off(game.EVENT_SHOW, onShow);
    // Both entries read false because hiding raises its event before pausing and showing resumes
    // before raising its own. The repeated onHidden returns early, and the frame count is 2 + 0 +
    // 1 = 3.
    expect(log).toEqual(["hide paused=false", "show paused=false"]);
    expect(director.getTotalFrames()).toBe(3);
});

test("a loop the client paused stays paused when the page is hidden and shown again", () => {
    if (!game.isRunning()) game.run({ frameSource: clock });
    game.pause();
    // The loop is already paused here, so pausedByHide stays false and onShown leaves it alone.
    game.onHidden();
    game.onShown();
    expect(game.isPaused()).toBe(true);
    game.resume();
    game.onHidden();
    game.onShown();
    expect(game.isPaused()).toBe(false);
});
