/*
 * Checks that two method decorators leave results unchanged: one returns the method untouched, the
 * other wraps an asynchronous method and passes on its value or error.
 */
import { afterEach, expect, test, vi } from "vitest";
import { deprecated } from "./deprecated";
import { methodTime } from "./methodTime";

afterEach(() => {
    // Puts the real console methods back, so spies do not carry over into the next test.
    vi.restoreAllMocks();
});

class Account {
    constructor(private readonly balance: number) {}

    @deprecated("use credit")
    getBalance(extra: number): number {
        return this.balance + extra;
    }

    @methodTime
    async load(fail: boolean): Promise<number> {
        if (fail) throw new Error("offline");
        return this.balance;
    }
}

test("deprecated keeps the method's behaviour and writes nothing", () => {
    const spies = (["log", "warn", "error", "info", "debug"] as const).map((name) => vi.spyOn(console, name));
    expect(new Account(5).getBalance(2)).toBe(7);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
});

test("methodTime gives a new promise settling with the method's value or error", async () => {
    const account = new Account(9);
    await expect(account.load(false)).resolves.toBe(9);
    // The wrapper awaits the method's promise, so its rejection becomes the wrapper's own.
    await expect(account.load(true)).rejects.toThrow("offline");
});
