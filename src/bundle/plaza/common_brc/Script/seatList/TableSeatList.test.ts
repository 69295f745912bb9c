/*
 * Runs the ranked player popup against a mocked server query and checks the rows it shows. Each
 * test gives open a reply, or null for a failure; open builds the popup on the shared canvas,
 * calls init and lets the scene run until the rows can be read. The tests then compare content
 * height, row places and row texts, using rows to read them in visual order. Covered are a short
 * list, a list longer than the row pool, missing entries, a failed query and an empty list.
 */
import type { HttpCallFunc } from "@core/http/HttpCallFunc";
import type { JsonFailure } from "@core/http/HttpRequestJson";
import { Label, Sprite } from "@engine/components";
import { describe, expect, test, vi } from "vitest";
import { UserAvatarMgr } from "../../../common/Script/Component/UserAvatar/UserAvatarMgr";
import { UIMgr } from "../../../common/Script/utils/UIMgr";
import { BrcApiMgr } from "../api/BrcApiMgr";
import type { TableUser, TableUsersReply } from "../api/TableUsersReply";
import { buildTableSeatList } from "../prefab/buildTableSeatList";
import { useBrcCanvas } from "../testing/useBrcCanvas";
import { TableSeatList } from "./TableSeatList";
import { TableSeatListItem } from "./TableSeatListItem";

const scene = useBrcCanvas();

/**
 * Amounts grow with the index so that each row's texts can be told apart: user(1) has a credit of
 * 1000 and a bet of 500, which the row shows as "1" and "0.50".
 */
const user = (i: number): TableUser => ({
    avatar: 2,
    gender: 2,
    user_name: `User${i}`,
    credit: 1000 * i,
    bet_amount: 500 * i,
    win_count: i,
});

/** The popup opened for a game whose query answers with the reply, or fails when it is null. */
async function open(reply: TableUsersReply | null): Promise<{ list: TableSeatList; query: ReturnType<typeof vi.fn> }> {
    // Answers inside the call itself, so by the time init returns the rows are already created or
    // the toast is already requested.
    const query = vi.fn((_gameId: number, call?: HttpCallFunc<TableUsersReply, JsonFailure>) => {
        if (reply) call?.success?.(reply);
        else call?.error?.({ code: 10000 });
    });
    // The spy has to be in place before init, because init sends the query at once.
    vi.spyOn(BrcApiMgr.getInstance(), "getTableUsers").mockImplementation(query);
    const node = buildTableSeatList("TableSeatList");
    scene.canvas.addChild(node);
    await scene.run(1);
    const list = node.getComponent(TableSeatList)!;
    list.init(23);
    // Each row awaits its avatar before writing its name and amounts, so those texts are only
    // there after this further run.
    await scene.run();
    return { list, query };
}

/** What each row shows, top to bottom: rank text or picture, name, and the rank it holds. */
function rows(list: TableSeatList) {
    // Sorts a copy by height, since a re-used row changes its y but keeps its index in list.items.
    return [...list.items]
        .sort((a, b) => b.y - a.y)
        .map((node) => {
            const item = node.getComponent(TableSeatListItem)!;
            return {
                id: item.itemID,
                name: item.NameLabel!.string,
                rank:
                    item.RankLabel!.node.opacity === 255
                        ? item.RankLabel!.string
                        : item.RankBgSprite!.spriteFrame?.name,
            };
        });
}

describe("seat list", () => {
    // The height is 3 * (88 + 8) + 8 = 296, and the first row's centre lies at -(44 + 8) = -52,
    // each next one 96 lower.
    test("3 entries make 3 rows in a content of 296, filled with rank, avatar, money, bet and wins", async () => {
        const load = vi.spyOn(UserAvatarMgr, "loadUserAvatarPrefab");
        const { list, query } = await open({ list: [user(0), user(1), { ...user(2), gender: undefined }], range: 20 });
        expect(query).toHaveBeenCalledWith(23, expect.anything());
        expect([list.items.length, list.ContentNode!.height]).toEqual([3, 296]);
        expect(list.items.map((row) => row.y)).toEqual([-52, -148, -244]);
        expect(rows(list)).toEqual([
            { id: 0, name: "User0", rank: "brc_no00_icon" },
            { id: 1, name: "User1", rank: "brc_no01_icon" },
            { id: 2, name: "User2", rank: "brc_no02_icon" },
        ]);
        // The third user has no gender, so its row asks for the avatar with the default 1.
        expect(load.mock.calls.map(([, avatar, gender]) => [avatar, gender])).toEqual([
            [2, 2],
            [2, 2],
            [2, 1],
        ]);
        const item = list.items[1].getComponent(TableSeatListItem)!;
        const texts = [item.MoneyLabel, item.BetLabel, item.WinLabel, item.RangeLabel].map((label) => label!.string);
        expect(texts).toEqual(["1", "0.50", "1Round", "last 20 Round"]);
        expect(item.Avatar!.node.children[0]?.scaleX).toBe(0.47);
    });

    // Entry 19 is reached by the row that began at entry 1, after three moves of six entries: 1,
    // 7, 13, 19. A pass moves a row by one pool height at most, so the scene must run long enough
    // for several passes after the jump.
    test("20 entries make 6 row nodes; scrolling to the end shows entry 19 in a re-used row", async () => {
        const { list } = await open({ list: Array.from({ length: 20 }, (_, i) => user(i)), range: 20 });
        expect(list.items).toHaveLength(6);
        expect(rows(list)[4]).toEqual({ id: 4, name: "User4", rank: "NO.4" });
        list.ScrollView!.scrollToBottom(0);
        await scene.run(60);
        expect(list.items).toHaveLength(6);
        expect(list.ContentNode!.children).toHaveLength(6);
        const shown = rows(list).map((row) => row.id);
        expect(shown).toContain(19);
        // Six different heights prove that no two rows were moved to the same place.
        expect(new Set(list.items.map((row) => row.y)).size).toBe(6);
        expect(rows(list).find((row) => row.id === 19)).toEqual({ id: 19, name: "User19", rank: "NO.19" });
        list.ScrollView!.scrollToTop(0);
        await scene.run(60);
        expect(rows(list).map((row) => row.id)).toEqual([0, 1, 2, 3, 4, 5]);
    });

    // Rank is the index in the reply, not the place on screen: user 3 stands second but keeps
    // picture 3, and user 4 stands third with the text "NO.4".
    test("holes at index 0 and 2: the present entries follow each other, keeping their ranks", async () => {
        const entries = [undefined, user(1), undefined, user(3), user(4)] as unknown as TableUser[];
        const { list } = await open({ list: entries, range: 20 });
        expect(list.ContentNode!.height).toBe(3 * 96 + 8);
        expect(list.items.map((row) => row.y)).toEqual([-52, -148, -244]);
        expect(rows(list)).toEqual([
            { id: 1, name: "User1", rank: "brc_no01_icon" },
            { id: 3, name: "User3", rank: "brc_no03_icon" },
            { id: 4, name: "User4", rank: "NO.4" },
        ]);
    });

    test("a failed query gives one toast and leaves the popup open and empty", async () => {
        const toast = vi.spyOn(UIMgr, "showToast");
        const { list } = await open(null);
        expect(toast.mock.calls).toEqual([["Request failed"]]);
        expect([list.node.isValid, list.items.length, list.ContentNode!.children.length]).toEqual([true, 0, 0]);
    });

    test("an empty list adds no rows and says nothing", async () => {
        const toast = vi.spyOn(UIMgr, "showToast");
        const { list } = await open({ list: [], range: 20 });
        expect([list.items.length, toast.mock.calls.length]).toEqual([0, 0]);
        const item = list.TableListItem!.instantiate().getComponent(TableSeatListItem)!;
        // Without its four pictures a row ignores the entry, so the name stays blank and no rank
        // picture is set, although rank 1 would have one.
        item.RankBgArr = [];
        await item.initData({ ...user(1), rank: 1, range: 20 });
        expect(item.NameLabel!.getComponent(Label)!.string).toBe("");
        expect(item.RankBgSprite!.getComponent(Sprite)!.spriteFrame).toBeNull();
    });
});
