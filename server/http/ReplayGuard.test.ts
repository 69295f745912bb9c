import { expect, test } from "vitest";
import { ReplayGuard } from "./ReplayGuard";

const SIGN = "0123456789abcdef0123456789abcdef";

test("a signed request is taken once; a new ts, a new sign or another path is a new request", () => {
    const guard = new ReplayGuard();
    expect(guard.admits("/bet", 1000, SIGN, 5000)).toBe(true);
    expect(guard.admits("/bet", 1000, SIGN, 5001)).toBe(false);
    expect(guard.admits("/bet", 1001, SIGN, 5002)).toBe(true);
    expect(guard.admits("/bet", 1000, SIGN.replace("0", "f"), 5003)).toBe(true);
    expect(guard.admits("/stop", 1000, SIGN, 5004)).toBe(true);
    expect(guard.admits("/bet", 1000, SIGN, 5005)).toBe(false);
});

test("identical requests pass again only in the millisecond they were signed in", () => {
    const guard = new ReplayGuard();
    expect([1000, 1000, 1000].map((now) => guard.admits("/bet", 1000, SIGN, now))).toEqual([true, true, true]);
    expect(guard.admits("/bet", 1000, SIGN, 1001)).toBe(false);
    expect([2000, 2000].map((now) => guard.admits("/bet", 1500, SIGN, now))).toEqual([true, false]);
});

test("a signature is remembered for the window, then forgotten", () => {
    const guard = new ReplayGuard(600_000);
    expect(guard.admits("/bet", 1, SIGN, 0)).toBe(true);
    expect(guard.admits("/bet", 1, SIGN, 599_999)).toBe(false);
    expect(guard.admits("/bet", 1, SIGN, 600_001)).toBe(true);
});

test("past its capacity the oldest signatures are forgotten first", () => {
    const guard = new ReplayGuard(600_000, 3);
    for (const ts of [1, 2, 3, 4]) expect(guard.admits("/bet", ts, SIGN, 0)).toBe(true);
    expect(guard.admits("/bet", 4, SIGN, 1)).toBe(false);
    expect(guard.admits("/bet", 2, SIGN, 1)).toBe(false);
    expect(guard.admits("/bet", 1, SIGN, 1)).toBe(true);
});
