/*
 * Checks how GameDatabase turns a game id into a bundle name. Three outcomes are kept apart: a
 * name, undefined for a row without a bundle, and an error for an id without a row. All tests read
 * the same instance, which is fine because lookups change nothing.
 */
import { describe, expect, test } from "vitest";
import { BundleNames } from "./BundleNames";
import { GameDatabase } from "./GameDatabase";
import { GameType } from "./GameType";

describe("GameDatabase", () => {
    const database = GameDatabase.getInstance();

    test.each([
        [1001, "tarvok"],
        [98, "loading"],
        [99, "loading"],
        [0, "hall"],
        [10000, "hall"],
        [23, "grendor"],
        [56, "pavesk"],
        [4000, "rivante"],
        [3008, "taverin"],
    ])("game id %i gives %s", (gameId, bundleName) => {
        expect(database.getBundleNameWithGameId(gameId)).toBe(bundleName);
    });

    // The row exists but is an empty record. An object is truthy, so the lookup passes its
    // missing-row check and returns the absent name instead of throwing.
    test("game id 5000 gives no bundle", () => {
        expect(database.getBundleNameWithGameId(5000)).toBeUndefined();
    });

    test.each([
        ["20000", 20000],
        ["1005", 1005],
        ["-1", -1],
        ["that is not a number", Number.NaN],
    ])("game id %s has no row and fails", (_case, gameId) => {
        expect(() => database.getBundleNameWithGameId(gameId)).toThrow(`no game with the id ${gameId}`);
    });

    test("every catalogue game but the hall, login, launcher, hall socket, BTI and wallet has its own bundle", () => {
        const special = new Set(["GAME_HALL", "LOGIN", "LAUNCHER", "KELVARA", "BTI", "WALLET"]);
        // A numeric enum also carries its numbers as keys, so "1001" is dropped here and "TARVOK"
        // stays.
        const games = Object.keys(GameType).filter((name) => Number.isNaN(Number(name)) && !special.has(name));
        // Guards the filter and the catalogue's size: a new GameType member fails here until it is
        // counted or listed as special.
        expect(games).toHaveLength(29);
        for (const name of games) {
            const id = GameType[name as keyof typeof GameType];
            expect(database.getBundleNameWithGameId(id)).toBe(BundleNames[name as keyof typeof BundleNames]);
        }
    });

    test("one instance", () => {
        expect(GameDatabase.getInstance()).toBe(database);
    });
});
