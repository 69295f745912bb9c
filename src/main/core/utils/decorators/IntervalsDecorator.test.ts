/*
 * Checks the one-second gate on decorated methods by moving the clock by hand and comparing which
 * calls reach the method body. An accepted call leaves an entry in the panel's list and returns
 * its result; a dropped one leaves no entry and returns undefined.
 */
import { ManualClock } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { IntervalsDecorator } from "./IntervalsDecorator";

class Panel {
    readonly runs: string[] = [];

    @IntervalsDecorator
    play(at: number): string {
        this.runs.push(`play@${at}`);
        return `played ${at}`;
    }

    @IntervalsDecorator
    pause(at: number): void {
        this.runs.push(`pause@${at}`);
    }
}

describe("IntervalsDecorator", () => {
    let clock: ManualClock;
    beforeEach(() => {
        clock = ManualClock.install();
    });
    afterEach(() => {
        clock.uninstall();
    });

    test("calls at 0, 500, 1000, 1600 and 2000 ms: the first, third and fifth run", () => {
        const panel = new Panel();
        const results: (string | undefined)[] = [];
        for (const at of [0, 500, 1000, 1600, 2000]) {
            clock.advanceMs(at - clock.now);
            results.push(panel.play(at));
        }
        // A dropped call does not restart the interval: 1000 is measured from 0 and runs, 1600 is
        // only 600 after 1000 and is dropped, and 2000 is a full 1000 after it.
        expect(results).toEqual(["played 0", undefined, "played 1000", undefined, "played 2000"]);
        expect(panel.runs).toEqual(["play@0", "play@1000", "play@2000"]);
    });

    test("two decorated methods, and two objects, do not block each other", () => {
        const a = new Panel();
        const b = new Panel();
        a.play(0);
        a.pause(0);
        b.play(0);
        clock.advanceMs(999);
        a.play(999);
        // Each decorated method has its own map keyed by object, so only the repeated play on a is
        // dropped, at 999 ms.
        expect(a.runs).toEqual(["play@0", "pause@0"]);
        expect(b.runs).toEqual(["play@0"]);
    });

    test.each([
        { later: 999, outcome: "is dropped", result: undefined },
        { later: 1000, outcome: "runs", result: "played 1" },
        { later: 3_600_000, outcome: "runs", result: "played 1" },
    ])("the device's clock decides: a call it puts $later ms later $outcome", ({ later, result }) => {
        const panel = new Panel();
        panel.play(0);
        vi.setSystemTime(Date.now() + later);
        expect(panel.play(1)).toBe(result);
    });

    test("a device clock set backwards does not block the next call", () => {
        const panel = new Panel();
        panel.play(0);
        clock.advanceMs(1000);
        // The clock now reads earlier than the accepted call, so the difference is negative;
        // without the now >= last test it would count as under 1000 and be dropped.
        vi.setSystemTime(Date.now() - 3_600_000);
        expect(panel.play(1000)).toBe("played 1000");
    });
});
