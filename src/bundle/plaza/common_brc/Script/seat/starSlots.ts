import { GameType } from "@core/conf/GameType";

/** GRENDOR's bet areas share eleven star slots. */
const GRENDOR_SLOTS: Readonly<Record<number, number>> = {
    13: 0,
    12: 1,
    3: 2,
    31: 2,
    32: 2,
    11: 3,
    14: 4,
    21: 5,
    22: 6,
    1: 7,
    2: 8,
    23: 9,
    24: 10,
};

/** Seconds a star trail travels, by slot. */
const TRAVEL: readonly number[] = [1.5, 1, 1, 1];
const GRENDOR_TRAVEL: readonly number[] = [1.5, 1.5, 1, 1, 1, 1.5, 1.5, 1, 1, 1, 1];

/** The star slot of a bet area, or nothing for an area the game's table lacks. */
export function starSlot(gameId: number, area: number): number | undefined {
    if (gameId === GameType.GRENDOR) return Object.hasOwn(GRENDOR_SLOTS, area) ? GRENDOR_SLOTS[area] : undefined;
    return Number.isInteger(area) && area >= 0 ? area : undefined;
}

/** The travel time of a slot's trail, or nothing for a slot without one. */
export function starTravelTime(gameId: number, slot: number): number | undefined {
    const times = gameId === GameType.GRENDOR ? GRENDOR_TRAVEL : TRAVEL;
    return slot >= 0 && slot < times.length ? times[slot] : undefined;
}
