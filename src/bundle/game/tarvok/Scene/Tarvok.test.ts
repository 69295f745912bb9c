/*
 * Opens the game once and checks that the idle scene and two dialogs show no bare placeholder. The
 * cases share one canvas, so each dialog case removes its dialog again.
 */
import { director, type Node } from "@engine/core";
import { barePlaceholders } from "@engine/testing";
import { afterAll, beforeAll, expect, test } from "vitest";
import type { TarvokGame } from "../Script/TarvokGame";
import { openTarvokGame, type TarvokGameFixture } from "../Script/testing/tarvokGameFixture";

let h: TarvokGameFixture;
let game: TarvokGame;

beforeAll(async () => {
    h = await openTarvokGame(146_321);
    game = h.game;
});

afterAll(async () => {
    await h.close();
});

const canvas = (): Node => director.getScene()?.getChildByName("Canvas") as Node;

test("every picture the idle slot shows a player is drawn, the coin beside the balance too", () => {
    // A missing node gives undefined through the optional chain, which fails here as an inactive
    // icon does.
    expect(canvas().getChildByName("credit")?.getChildByName("coin_icon")?.active).toBe(true);
    expect(barePlaceholders(canvas())).toEqual([]);
});

// The table is built before `beforeAll` runs, so the callbacks read `game` only when their case
// opens the dialog.
test.each([
    ["rules", "TRRuleDialog", () => game.clickRuleBtn()],
    ["settings", "TRSettingDialog", () => game.clickSettingBtn()],
])("the %s dialog shows no bare placeholder", async (_name, dialog, open) => {
    open();
    await h.until(() => canvas().getChildByName(dialog) !== null);
    h.clock.advanceSeconds(1);
    const node = canvas().getChildByName(dialog) as Node;
    expect(barePlaceholders(node)).toEqual([]);
    // The next case uses the same canvas, so the dialog goes and a frame passes first.
    node.destroy();
    h.clock.advanceFrames(1);
});
