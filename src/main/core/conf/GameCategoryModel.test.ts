/*
 * Checks how the category and game models turn the hall's records into fields with defaults, and
 * pins enumeration numbers. A category builds its games itself and passes each one its list
 * position, so the game model is also tested alone with a position of its own.
 */
import { describe, expect, test } from "vitest";
import { GameCategoryModel } from "./GameCategoryModel";
import { GameEnum } from "./GameEnum";
import { GameStatusModel } from "./GameStatusModel";

/**
 * Leaves out title and list on purpose, so the first test meets both defaults; the second adds
 * them by spreading.
 */
const category = {
    sort: 2,
    gameNavNo: GameEnum.GameNavNo.NAV_NO_SLOT,
    gameNavType: GameEnum.GameNavType.NAV_TYPE_SLOT,
    layout: 4,
};

describe("GameCategoryModel", () => {
    test("a category without a list has no games and an empty title", () => {
        const model = new GameCategoryModel(category);
        expect(model).toMatchObject({ title: "", sort: 2, gameNavNo: 2, gameNavType: 2, layout: 4, gameList: [] });
    });

    test("games take their position as layout, whatever their records hold", () => {
        // The ids are out of order (1001, 1000, 1002), which shows that layout follows the
        // delivered order and that nothing is sorted.
        const model = new GameCategoryModel({
            ...category,
            title: "Slots",
            list: [
                { gameId: 1001, tag: 3 },
                { gameId: 1000, icon: "a.png" },
                { gameId: 1002, kind: "slot" },
            ],
        });
        expect(model.title).toBe("Slots");
        expect(model.gameList.map((game) => [game.gameId, game.layout])).toEqual([
            [1001, 0],
            [1000, 1],
            [1002, 2],
        ]);
    });
});

describe("GameStatusModel", () => {
    // Each expected object names only the fields its row is about; a missing tag becomes 0, as
    // does a tagHot of false, and missing texts become "".
    test.each([
        [{ gameId: 1001 }, { tag: 0, tag_hot: 0, tag_event: 0, tag_new: 0, tag_earth: 0, icon: "", kind: "" }],
        [
            { gameId: 1001, tagHot: false, icon: "", tag: 0 },
            { tag_hot: 0, icon: "" },
        ],
        [
            { gameId: 1001, tagHot: 1, tagEvent: 2, tagNew: 3, tagEarth: 4, tag: 5 },
            { tag: 5, tag_hot: 1, tag_new: 3 },
        ],
        [
            { gameId: 1001, icon: "tarvok.png", kind: "slot" },
            { icon: "tarvok.png", kind: "slot" },
        ],
    ])("%o gives %o", (source, expected) => {
        // The 7 stands in for a list position and must come back as layout.
        const model = new GameStatusModel(source, 7);
        expect(model).toMatchObject({ ...expected, layout: 7, gameId: 1001 });
    });
});

describe("GameEnum", () => {
    test("values the other subsystems rely on", () => {
        expect(GameEnum.HallFunctionEntrance.NEW_TRIPLE_GIFT).toBe(15);
        expect(GameEnum.HallFunctionEntrance.PROXY_SYSTEM).toBe(16);
        // A numeric enum also maps numbers back to names, so undefined here means that no entrance
        // has the value 14.
        expect(GameEnum.HallFunctionEntrance[14]).toBeUndefined();
        expect(GameEnum.GameNavType.NAV_NO_CASINO).toBe(8);
        expect(GameEnum.IdentityType.AT_OPENID).toBe(5);
        expect(GameEnum.GameChannel.IM).toEqual({ kind: GameEnum.GameKind.H5_GAME, h5ScreenDirection: 1 });
    });
});
