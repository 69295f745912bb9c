import type { Panel } from "./Panel";
import { PAYING_SYMBOLS, wayPay } from "./Paytable";
import { wildMultiplier } from "./SlotSymbol";
import type { WayPart, WayWin } from "./WayWin";

interface WayGroup {
    multiplier: number;
    wild: boolean;
    ways: number;
}

/**
 * Ways wins of a panel: for each paying symbol, the reels from the left that show it or a wild;
 * a way takes one such cell per reel and multiplies the multipliers of its wilds, so ways are
 * grouped by that product and the group's pay per way (`O`) carries it.
 */
export function evaluateWays(panel: Panel): WayWin[] {
    const wins: WayWin[] = [];
    for (const symbol of PAYING_SYMBOLS) {
        const rows: number[][] = [];
        let groups: WayGroup[] = [{ multiplier: 1, wild: false, ways: 1 }];
        for (const reel of panel) {
            const matched = reel.flatMap((cell, row) => (cell === symbol || wildMultiplier(cell) > 0 ? [row] : []));
            if (matched.length === 0) break;
            rows.push(matched);
            groups = extend(
                groups,
                matched.map((row) => reel[row]),
            );
        }
        const perWay = wayPay(symbol, rows.length);
        if (perWay === 0) continue;
        groups.sort((a, b) => a.multiplier - b.multiplier || Number(a.wild) - Number(b.wild));
        const parts: WayPart[] = groups.map((group) => ({
            O: hundredthsText(perWay * group.multiplier),
            N: group.ways,
            W: group.wild,
        }));
        wins.push({
            S: symbol,
            NR: rows.reduce((ways, matched) => ways * matched.length, 1),
            P: rows,
            L: parts,
            length: rows.length,
            pay: groups.reduce((sum, group) => sum + perWay * group.multiplier * group.ways, 0),
        });
    }
    return wins;
}

function extend(groups: WayGroup[], cells: number[]): WayGroup[] {
    const next = new Map<string, WayGroup>();
    for (const group of groups) {
        for (const cell of cells) {
            const wild = wildMultiplier(cell) > 0;
            const multiplier = group.multiplier * (wild ? wildMultiplier(cell) : 1);
            const key = `${multiplier}/${group.wild || wild}`;
            const found = next.get(key);
            if (found) found.ways += group.ways;
            else next.set(key, { multiplier, wild: group.wild || wild, ways: group.ways });
        }
    }
    return [...next.values()];
}

/** Hundredths as exact decimal text: 250 gives "2.5", 5 gives "0.05", 300 gives "3". */
export function hundredthsText(hundredths: number): string {
    const whole = Math.floor(hundredths / 100);
    const fraction = hundredths % 100;
    if (fraction === 0) return String(whole);
    return `${whole}.${String(fraction).padStart(2, "0").replace(/0$/, "")}`;
}
