/*
 * Checks that the shared GameMounted list keeps first-push order, holds text and number entries
 * side by side, and is empty again after init.
 */
import { expect, test } from "vitest";
import { GameMounted } from "./GameMounted";

test("pushing a game twice keeps one entry; init empties the list", () => {
    const mounted = GameMounted.getInstance();
    mounted.pushCanMountedGame("tarvok");
    mounted.pushCanMountedGame(1001);
    mounted.pushCanMountedGame("tarvok");
    expect(mounted.hasMountedGameList).toEqual(["tarvok", 1001]);
    mounted.initCanMountedGame();
    expect(GameMounted.getInstance().hasMountedGameList).toEqual([]);
});
