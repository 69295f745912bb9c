/*
 * Checks a store whose value is replaced by the answer of an asynchronous query, using a subclass
 * whose answers each test sets by hand.
 */
import { expect, test, vi } from "vitest";
import { HttpObserver } from "./HttpObserver";

type Rec = Record<string, unknown>;

class Games extends HttpObserver<Rec, [string, number]> {
    /**
     * A field per instance, so answers and recorded calls are not shared between stores.
     */
    readonly answer = vi.fn<(kind: string, page: number) => Promise<Rec>>();
    protected onQuery(kind: string, page: number): Promise<Rec> {
        return this.answer(kind, page);
    }
}

test("starts as an empty record", () => {
    expect(new Games().value).toEqual({});
});

test("query takes the answer as the whole value, with a notice", async () => {
    const games = new Games();
    const answer = { list: [1, 2] };
    games.answer.mockResolvedValue(answer);
    const handler = vi.fn();
    games.listenChange(handler);
    handler.mockClear();
    await expect(games.query("slot", 2)).resolves.toBeUndefined();
    expect(games.answer).toHaveBeenCalledWith("slot", 2);
    // The very object of the answer becomes the value, with no copy and no merge into the old one.
    expect(games.value).toBe(answer);
    expect(handler).toHaveBeenCalledWith(answer);
});

test("a failed query fails alike and leaves the value", async () => {
    const games = new Games();
    games.modify({ kept: true });
    const error = new Error("offline");
    games.answer.mockRejectedValue(error);
    // The same error object must come through unwrapped, so callers can tell failures apart.
    await expect(games.query("slot", 1)).rejects.toBe(error);
    expect(games.value).toEqual({ kept: true });
});
