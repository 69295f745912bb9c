/*
 * Checks that handlers belong to one listener object, receive the notice's values with their
 * target as this, and can be removed singly or by target.
 */
import { expect, test, vi } from "vitest";
import { ClassListener } from "./ClassListener";

test("each object has its own handlers; removal by handler and by target", () => {
    const a = new ClassListener();
    const b = new ClassListener();
    const owner = {};
    const other = {};
    const first = vi.fn();
    const second = vi.fn();
    const third = vi.fn();
    a.applyHandler("x", first, owner);
    a.applyHandler("y", second, owner);
    a.applyHandler("x", third, other);
    b.noticeHandler("x", 1);
    expect(first).not.toHaveBeenCalled();
    a.noticeHandler("x", 1, 2);
    expect(first).toHaveBeenCalledWith(1, 2);
    expect(first.mock.contexts[0]).toBe(owner);
    a.removeHandler("x", third, other);
    a.removeHandlerWithTarget(owner);
    a.noticeHandler("x");
    a.noticeHandler("y");
    // The single calls of first and third come from the notice before the removals; removing by
    // owner also took away second, under another name.
    expect([first, second, third].map((h) => h.mock.calls.length)).toEqual([1, 0, 1]);
});
