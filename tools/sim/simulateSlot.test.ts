import { exactReturn } from "@server/slot/math/exactReturn";
import { BASE_REEL_STRIPS, FREE_REEL_STRIPS } from "@server/slot/math/ReelStrips";
import { seededRng } from "@server/slot/math/Rng";
import { expect, test } from "vitest";
import { simulateSlot } from "./simulateSlot";

// The simulation evaluates every way of every panel; the exact figures multiply per-reel
// averages. Two independent routes to the same numbers check each other.
test("sampled figures agree with the worked-out ones", () => {
    const spins = 100_000;
    const report = simulateSlot(spins, seededRng(2024), BASE_REEL_STRIPS, FREE_REEL_STRIPS);
    const exact = exactReturn(BASE_REEL_STRIPS, FREE_REEL_STRIPS);

    expect(report.spins).toBe(spins);
    expect(report.staked).toBe(spins * 1000);
    expect(Math.abs(report.baseWon / report.staked - exact.baseWays)).toBeLessThan(0.02);

    // Triggers are binomial: allow four standard errors.
    const p = exact.triggerChance;
    expect(Math.abs(report.freeGames / spins - p)).toBeLessThan(4 * Math.sqrt((p * (1 - p)) / spins));
    expect(report.freeSpins / report.freeGames).toBeGreaterThan(exact.spinsPerAward);
    expect(Math.abs(report.freeSpins / report.freeGames - exact.spinsPerFreeGame)).toBeLessThan(1.5);
    expect(report.hits).toBeGreaterThan(0);
    expect(report.hits).toBeLessThan(spins);
});

test("a seed repeats its run", () => {
    const run = () => simulateSlot(2000, seededRng(5), BASE_REEL_STRIPS, FREE_REEL_STRIPS);
    expect(run()).toEqual(run());
});
