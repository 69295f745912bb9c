/*
 * Checks when `BitmapBudget` grants, refuses and takes back canvases, with limits of a few hundred
 * bytes so that each step can be counted by hand. The tests move the frame counter and write
 * `lastUsed` themselves, standing in for the code that draws.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { recordingContext } from "../testing/recordingContext";
import { BitmapBudget } from "./BitmapBudget";
import { setOffscreenFactory } from "./offscreenCanvas";

beforeEach(() => {
    // A plain object is enough for the canvas: the budget only writes its width and height, and
    // the test can read the zeros back.
    setOffscreenFactory((width, height) => ({
        canvas: { width, height } as HTMLCanvasElement,
        ctx: recordingContext().ctx,
    }));
});
afterEach(() => setOffscreenFactory(null));

describe("BitmapBudget", () => {
    // 10 × 10 pixels are 400 bytes; the budget holds four of them.
    test("a bitmap that does not fit takes back the least recently drawn ones not drawn this frame", () => {
        const budget = new BitmapBudget(1600);
        const old = budget.acquire(10, 10, 1)!;
        budget.nextFrame();
        const kept = [1, 2, 3].map(() => budget.acquire(10, 10, 1)!);
        budget.nextFrame();
        // Stamped with the current frame, these three cannot be taken; `old`, one frame behind, is
        // the only candidate. Dropping its 400 bytes leaves 1200, and the new bitmap fills the
        // limit exactly.
        for (const bitmap of kept) bitmap.lastUsed = budget.currentFrame;
        old.lastUsed = budget.currentFrame - 1;
        const fresh = budget.acquire(10, 10, 1);
        expect(fresh).not.toBeNull();
        expect(old.evicted).toBe(true);
        expect(old.canvas.width).toBe(0);
        expect(kept.some((b) => b.evicted)).toBe(false);
        expect(budget.bytes).toBe(1600);
        // Everything was drawn this frame: nothing is taken back, the new one is refused.
        expect(budget.acquire(10, 10, 1)).toBeNull();
    });

    test("a bitmap the canvas shows is not taken back, however long ago it was drawn", () => {
        // Each bitmap takes exactly half of 800 bytes, which is still allowed; only more than half
        // is refused.
        const budget = new BitmapBudget(800);
        const shown = budget.acquire(10, 10, 1)!;
        const idle = budget.acquire(10, 10, 1)!;
        // The set holds `source`, not the bitmap, because that is what the budget looks up.
        budget.shown = () => new Set([shown.source]);
        budget.nextFrame();
        // Makes the shown bitmap the oldest, so it would go first if age alone decided.
        shown.lastUsed = idle.lastUsed - 1;
        const fresh = budget.acquire(10, 10, 1)!;
        expect(fresh).not.toBeNull();
        expect(shown.evicted).toBe(false);
        expect(idle.evicted).toBe(true);
        // Only shown ones left: the next one is refused.
        budget.shown = () => new Set([shown.source, fresh.source]);
        budget.nextFrame();
        expect(budget.acquire(10, 10, 1)).toBeNull();
    });

    test("one bitmap over half the budget is refused; the last holder gives the bytes back", () => {
        const budget = new BitmapBudget(1600);
        // 21 × 10 × 4 = 840 bytes exceeds half of 1600, so it is refused even though the budget is
        // empty.
        expect(budget.acquire(21, 10, 1)).toBeNull();
        const shared = budget.acquire(10, 10, 1)!;
        // A second holder is counted by hand: `acquire` starts at one, so the first release keeps
        // the bytes and the second frees them.
        shared.refs++;
        budget.release(shared);
        expect(budget.bytes).toBe(400);
        budget.release(shared);
        expect(budget.bytes).toBe(0);
        expect(shared.evicted).toBe(true);
    });
});
