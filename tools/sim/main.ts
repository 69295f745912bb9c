/*
 * Plays a number of slot spins and prints the sampled figures beside the exact ones. Bad arguments
 * or a help request end the process before anything is drawn. After that the same reel strips go
 * to simulateSlot and exactReturn, which is what makes the two columns comparable.
 */
import { randomInt } from "node:crypto";
import { exactReturn } from "../../server/slot/math/exactReturn";
import { BASE_REEL_STRIPS, FREE_REEL_STRIPS } from "../../server/slot/math/ReelStrips";
import { seededRng } from "../../server/slot/math/Rng";
import { parseSimArgs, SIM_USAGE, type SimArgs } from "./parseSimArgs";
import { simulateSlot } from "./simulateSlot";

// npm run sim -- [spins, default 1000000] [seed, default: one drawn and printed, so the run can be repeated]
let args: SimArgs;
// process.exit never returns, so `args` is set on every path that goes on.
try {
    args = parseSimArgs(process.argv.slice(2));
} catch (error) {
    console.error(`sim: ${(error as Error).message}`);
    process.exit(2);
}
if (args.help) {
    console.log(SIM_USAGE);
    process.exit(0);
}
const { spins } = args;
/**
 * `??` keeps a given seed of 0; a drawn one lies between 0 and 2147483647.
 */
const seed = args.seed ?? randomInt(2 ** 31);
const rng = seededRng(seed);

const started = performance.now();
const report = simulateSlot(spins, rng, BASE_REEL_STRIPS, FREE_REEL_STRIPS);
const seconds = (performance.now() - started) / 1000;
const exact = exactReturn(BASE_REEL_STRIPS, FREE_REEL_STRIPS);
/**
 * Takes a fraction: 0.9512 prints as 95.12%.
 */
const percent = (value: number): string => `${(value * 100).toFixed(2)}%`;

console.log(`${spins} paid spins, seed ${seed}${args.seed === undefined ? " (drawn)" : ""}, ${seconds.toFixed(1)} s`);
console.log(
    `return to player  ${percent((report.baseWon + report.freeWon) / report.staked)}  (exact ${percent(exact.total)})`,
);
// This share and the next are both divided by the total stake, so they add up to the return above.
console.log(`  base-game ways  ${percent(report.baseWon / report.staked)}  (exact ${percent(exact.baseWays)})`);
console.log(
    `  free games      ${percent(report.freeWon / report.staked)}  (exact ${percent(exact.total - exact.baseWays)})`,
);
console.log(`hit frequency     ${percent(report.hits / spins)}  (1 in ${(spins / report.hits).toFixed(2)})`);
// In a run without a free game this ratio prints as Infinity and the average below as NaN.
console.log(
    `free-game frequency ${percent(report.freeGames / spins)}  (1 in ${(spins / report.freeGames).toFixed(1)}; exact 1 in ${(1 / exact.triggerChance).toFixed(1)})`,
);
console.log(
    `free spins per free game ${(report.freeSpins / report.freeGames).toFixed(2)}  (exact ${exact.spinsPerFreeGame.toFixed(2)})`,
);
console.log(`biggest round     ${report.biggestWin.toFixed(2)} x bet`);
