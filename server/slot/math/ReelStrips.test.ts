/*
 * Checks the reel strips as data, then the return worked out from them. The structural tests run
 * once per stage, each with its own list of permitted wilds; the last test passes both strip sets
 * together to `exactReturn`.
 */
import { describe, expect, test } from "vitest";
import { exactReturn } from "./exactReturn";
import { BASE_REEL_STRIPS, FREE_REEL_STRIPS } from "./ReelStrips";
import { isWild, SlotSymbol } from "./SlotSymbol";

describe.each([
    ["base-game", BASE_REEL_STRIPS, [SlotSymbol.WILD]],
    ["free-spin", FREE_REEL_STRIPS, [SlotSymbol.WILD_X2, SlotSymbol.WILD_X3, SlotSymbol.WILD_X5]],
])("the %s strips", (_, strips, wilds) => {
    test("six reels of known symbols, wilds only on reels 2 to 6 and of the stage's kind", () => {
        expect(strips).toHaveLength(6);
        strips.forEach((strip, reel) => {
            for (const symbol of strip) {
                expect(symbol).toBeGreaterThanOrEqual(0);
                expect(symbol).toBeLessThanOrEqual(15);
                if (isWild(symbol)) expect(wilds).toContain(symbol);
            }
            // `reel` counts from 0, so the leftmost strip must hold no wild and every other strip
            // at least one.
            expect(strip.some(isWild)).toBe(reel > 0);
        });
    });

    test("scatters stand at least four apart, so a reel shows at most one", () => {
        for (const strip of strips) {
            strip.forEach((symbol, index) => {
                if (symbol !== SlotSymbol.SCATTER) return;
                for (let step = 1; step < 4; step++) {
                    // The modulo treats the strip as a loop: at length 50, index 48 is checked
                    // against 49, 0 and 1.
                    expect(strip[(index + step) % strip.length]).not.toBe(SlotSymbol.SCATTER);
                }
            });
        }
    });
});

test("the worked-out return is near 96%, and free games end", () => {
    const exact = exactReturn(BASE_REEL_STRIPS, FREE_REEL_STRIPS);
    expect(exact.total).toBeGreaterThan(0.955);
    expect(exact.total).toBeLessThan(0.965);
    // At 1 or more, the expected chain of added spins would not converge; at 0.2, one spin grows
    // to 1 / (1 - 0.2) = 1.25.
    expect(exact.extraPerFreeSpin).toBeLessThan(1);
    expect(exact.spinsPerFreeGame).toBeGreaterThan(exact.spinsPerAward);
});
