/*
 * Plays hand-built outcomes through `playSpin` and checks both the returned record and the state
 * left behind. Within a test one `PlayState` is passed from spin to spin, so the order of calls
 * matters: credit and free game carry over into the next expectation. `stages` reads as a pair,
 * whether a free game was running before the spin and whether one runs after it.
 */
import { describe, expect, test } from "vitest";
import type { SpinOutcome } from "../math/SpinOutcome";
import type { PlayState } from "./PlayState";
import { playSpin, winOf } from "./playSpin";

/** An outcome that pays `pay` hundredths of the bet and awards `awardedSpins`. */
function outcome(pay: number, awardedSpins = 0): SpinOutcome {
    // `playSpin` copies the panel into a free game's trigger, so putting `pay` in it lets a test
    // recognise which outcome the trigger came from.
    return { firstRow: [0, 0, 0, 0, 0, 0], panel: [[pay]], ways: [], pay, scatters: [], awardedSpins };
}

describe("playSpin", () => {
    test("a base-game spin takes the bet and credits the win", () => {
        const state: PlayState = { credit: 10_000, freeGame: undefined };
        // 250 hundredths of 2000 is 5000, so credit goes 10,000 - 2000 + 5000 = 13,000.
        const played = playSpin(state, 2000, outcome(250), "a");
        expect(played).toMatchObject({
            bet: 2000,
            win: 5000,
            stages: [0, 0],
            creditBefore: 10_000,
            creditAfter: 13_000,
        });
        expect(state.credit).toBe(13_000);
        expect(played.freeGame).toBeUndefined();
    });

    test("trigger, free spins with a retrigger, and the last free spin", () => {
        const state: PlayState = { credit: 100_000, freeGame: undefined };
        const trigger = playSpin(state, 1000, outcome(120, 8), "t");
        expect(trigger).toMatchObject({ stages: [0, 1], win: 1200, creditAfter: 100_200 });
        // The trigger's own win of 1200 is kept under `trigger`; `sumWin` starts at 0 and counts
        // free spins only.
        expect(trigger.freeGame).toMatchObject({ seqNo: "t", bet: 1000, sumWin: 0, remain: 8, total: 8 });
        expect(trigger.freeGame?.trigger).toEqual({ panel: [[120]], win: 1200, ways: [] });

        // Free spins cost nothing and are played at the trigger's bet, whatever bet is asked.
        const first = playSpin(state, 50_000, outcome(300), "f1");
        // The win is 1000 * 300 / 100 = 3000; at the asked bet of 50,000 it would be 150,000.
        expect(first).toMatchObject({ bet: 1000, win: 3000, stages: [1, 1], creditBefore: 100_200 });
        expect(first.freeGame).toMatchObject({ sumWin: 3000, remain: 7, total: 8 });

        // The retrigger uses up one spin and adds five: 7 - 1 + 5 = 11 left, 8 + 5 = 13 in total.
        const retrigger = playSpin(state, 1000, outcome(0, 5), "f2");
        expect(retrigger.stages).toEqual([1, 1]);
        expect(retrigger.freeGame).toMatchObject({ sumWin: 3000, remain: 11, total: 13 });

        // Ten spins take the count from 11 to 1, so `left` is what remains after each spin, not
        // before it.
        for (let left = 10; left > 0; left--) {
            const spin = playSpin(state, 1000, outcome(100), `f${left}`);
            expect(spin.stages).toEqual([1, 1]);
            expect(spin.freeGame?.remain).toBe(left);
        }
        const last = playSpin(state, 1000, outcome(50), "last");
        expect(last.stages).toEqual([1, 0]);
        // The finished free game is still reported on the spin that ends it, although the state
        // has already dropped it.
        expect(last.freeGame).toMatchObject({ remain: 0, total: 13, sumWin: 3000 + 10 * 1000 + 500 });
        expect(state.freeGame).toBeUndefined();
        expect(state.credit).toBe(100_200 + 3000 + 10 * 1000 + 500);

        // `state.credit` is read after the spin has run, so it already has the bet of 1000 taken
        // off.
        expect(playSpin(state, 1000, outcome(0), "next")).toMatchObject({ stages: [0, 0], creditAfter: state.credit });
    });

    test("a retrigger on the last free spin carries on", () => {
        const state: PlayState = { credit: 0, freeGame: undefined };
        playSpin(state, 1000, outcome(0, 8), "t");
        // Jumps straight to the last free spin. The award is added before the end is tested, so 1
        // - 1 + 5 leaves 5 and the game goes on.
        state.freeGame!.remain = 1;
        const spin = playSpin(state, 1000, outcome(0, 5), "f");
        expect(spin.stages).toEqual([1, 1]);
        expect(state.freeGame?.remain).toBe(5);
    });

    test("the reported free game is a snapshot", () => {
        const state: PlayState = { credit: 0, freeGame: undefined };
        const trigger = playSpin(state, 1000, outcome(0, 8), "t");
        playSpin(state, 1000, outcome(100), "f");
        // The second spin lowers the state's own free game to 7 in place; the trigger's copy must
        // still say 8.
        expect(trigger.freeGame?.remain).toBe(8);
    });
});

test.each([
    [1000, 80, 800],
    [5000, 5, 250],
    [200_000, 960, 1_920_000],
])("winOf(%i, %i) is %i", (bet, pay, win) => {
    expect(winOf(bet, pay)).toBe(win);
});
