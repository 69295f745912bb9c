/*
 * Checks the length, order and distinctness of each market's game list, and that the remaining
 * markets have none.
 */
import { expect, test } from "vitest";
import { CountryCodeEnum } from "./CountryCodeEnum";
import { GameConf } from "./GameConf";

// The 17 common games plus the market's own: 17 + 7 = 24, 17 + 3 = 20, 17 + 1 = 18.
test.each([
    [CountryCodeEnum.IN, 24, "sparvel"],
    [CountryCodeEnum.BR, 20, "moltrin"],
    [CountryCodeEnum.ID, 18, "teskal"],
])("the %s list has %i distinct games and ends with %s", (market, length, last) => {
    const games = GameConf[market] ?? [];
    expect(games).toHaveLength(length);
    expect(new Set(games).size).toBe(length);
    expect(games.slice(0, 3)).toEqual(["embrix", "tarvok", "querval"]);
    expect(games[16]).toBe("rivante");
    expect(games.at(-1)).toBe(last);
});

test.each([CountryCodeEnum.VN, CountryCodeEnum.PK, CountryCodeEnum.BG])("%s has no list", (market) => {
    expect(GameConf[market]).toBeUndefined();
});
