/*
 * Exercises the six-seat table through the nodes its own builder makes, on a test canvas with a
 * clock advanced by hand. Apart from the two before-init cases, the tests get a started table from
 * `table()`, feed it player, bet or award records, and read back label text, opacity and
 * positions. Amounts are thousandths, so a credit of 9000 reads "9". Animation checks depend on
 * the sum of the clock steps taken before them, so changing one step shifts the later expectations
 * of that test.
 */
import { GameType } from "@core/conf/GameType";
import { UserManager } from "@core/user/UserManager";
import { Label, Sprite } from "@engine/components";
import type { Node } from "@engine/core";
import { describe, expect, test, vi } from "vitest";
import { buildStar } from "../../../common/Script/Component/star/buildStar";
import { UserAvatar } from "../../../common/Script/Component/UserAvatar/UserAvatar";
import { UserAvatarMgr } from "../../../common/Script/Component/UserAvatar/UserAvatarMgr";
import { NewGameInfo } from "../../../common/Script/NewGameInfo";
import { buildTableSeatFrame } from "../prefab/buildTableSeatFrame";
import { useBrcCanvas } from "../testing/useBrcCanvas";
import { TableSeatFrame } from "./TableSeatFrame";
import type { SeatUserRecord } from "./TableSeatModel";

const scene = useBrcCanvas();

/** Star trails land at these points of a group, by slot. */
const END_POS = Array.from({ length: 11 }, (_, slot) => ({ x: -300 + slot * 60, y: -100 }));

const player = (id: number, extra: SeatUserRecord = {}): SeatUserRecord => ({
    ID: id,
    UserName: `Player${id}`,
    Credit: id * 1000,
    Avatar: "2",
    Gender: 2,
    ...extra,
});

const EMPTY = {};

/**
 * The frame joins the canvas before `init` because the star groups are added to its parent.
 * Passing null, unlike leaving the argument out, keeps the default star away and makes `init` load
 * the skin's prefab.
 */
async function table(starPrefab: Node | null = buildStar("Star")): Promise<TableSeatFrame> {
    const node = buildTableSeatFrame("TableSeatFrame");
    scene.canvas.addChild(node);
    await scene.run(1);
    const frame = node.getComponent(TableSeatFrame)!;
    // The empty callback matters: `init` vacates the seats only when it is given one.
    frame.init(END_POS, () => {}, starPrefab);
    return frame;
}

const nameOf = (frame: TableSeatFrame, seat: number) => frame.nameLabArr[seat]!.getComponent(Label)!.string;
const creditOf = (frame: TableSeatFrame, seat: number) => frame.moneyLabArr[seat]!.getComponent(Label)!.string;
const occupied = (frame: TableSeatFrame) =>
    frame.playerArr.map((seat) => seat!.getChildByName("playerFrame")!.opacity === 255);
const headX = (frame: TableSeatFrame, seat: number) =>
    frame.playerArr[seat]!.getChildByName("playerFrame")!.getChildByName("headFrame")!.x;

describe("seating", () => {
    test("seats, re-seats and vacates: empty list, one player, no name, the same player again, long names", async () => {
        const frame = await table();
        const load = vi.spyOn(UserAvatarMgr, "loadUserAvatarPrefab");
        frame.updateUserInfoAction([player(1), player(2), player(3), player(4), player(5), player(6)]);
        await scene.run();
        expect(occupied(frame)).toEqual([true, true, true, true, true, true]);
        expect(load).toHaveBeenCalledTimes(6);

        // A list with nothing in any entry is taken as no news, so the six players keep their
        // seats.
        frame.updateUserInfoAction([EMPTY, EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]);
        expect(occupied(frame)).toEqual([true, true, true, true, true, true]);

        // Four entries for six seats: seats 4 and 5 are vacated for lack of an entry, seat 1 for
        // its blank name. Avatar loads go from 6 to 8, for the new players on seats 2 and 3.
        frame.updateUserInfoAction([
            player(1, { Credit: 9000 }),
            player(7, { UserName: "" }),
            player(8, { UserName: "Abcdefghijk" }),
            player(9, { UserName: "Abcdefghij" }),
        ]);
        await scene.run();
        expect(occupied(frame)).toEqual([true, false, true, true, false, false]);
        // Seat 0 kept its player: no new avatar, only the credit.
        expect(load).toHaveBeenCalledTimes(8);
        expect([nameOf(frame, 0), creditOf(frame, 0)]).toEqual(["Player1", "9"]);
        expect([nameOf(frame, 1), creditOf(frame, 1), frame.allPlayersId[1]]).toEqual(["", "", 0]);
        // Eleven letters are cut to ten plus dots; exactly ten stay whole.
        expect([nameOf(frame, 2), nameOf(frame, 3)]).toEqual(["Abcdefghij...", "Abcdefghij"]);
        // Rich players beyond the first show no credit.
        expect(creditOf(frame, 2)).toBe("");
        expect(frame.emptyIconArr.map((icon) => icon!.opacity)).toEqual([0, 255, 0, 0, 255, 255]);
        expect(frame.playerArr[2]!.getComponentInChildren(UserAvatar)?.node.scaleX).toBe(0.78);
    });

    test("a seated player's negative credit shows as its absolute value", async () => {
        const frame = await table();
        frame.updateUserInfoAction([player(1, { Credit: -5000 })]);
        expect(creditOf(frame, 0)).toBe("5");
        // Nobody sits on seat 1, yet the amount is written: this method checks that the table has
        // started, not who is seated.
        frame.updateUserGoldWithAwardAction(12_500, 1);
        expect(creditOf(frame, 1)).toBe("12.50");
    });

    test("before init the seats stay as they are", () => {
        const frame = buildTableSeatFrame("TableSeatFrame").getComponent(TableSeatFrame)!;
        // With no seat tables yet the update returns early and the ids stay empty, which also
        // leaves the bet below with no seat to match.
        frame.updateUserInfoAction([player(1)]);
        expect(frame.allPlayersId).toEqual([]);
        expect(frame.seatPlayerBetAction({ UserID: 1, Info: { 1: { Total: 100 } } })).toBe(false);
    });

    test("before init vacating a seat and writing a credit change nothing", () => {
        const frame = buildTableSeatFrame("TableSeatFrame").getComponent(TableSeatFrame)!;
        const icon = frame.emptyIconArr[2]!;
        // Set to 0 by hand, so a `showEmpty` that ran in spite of the missing `init` would give
        // itself away by raising it to 255.
        icon.opacity = 0;
        frame.showEmpty(2);
        frame.updateUserGoldAction({ After: 5000 }, 0);
        frame.updateUserGoldWithAwardAction(7000, 1);
        expect([creditOf(frame, 0), creditOf(frame, 1), icon.opacity]).toEqual(["", "", 0]);
        expect([frame.allPlayersId, frame.localUserModels]).toEqual([[], []]);
    });
});

describe("bets", () => {
    test("a player seated twice shakes both seats, each once however fast the bets come; the local player's bet flies no chips", async () => {
        const frame = await table();
        frame.updateUserInfoAction([player(5), player(6), player(5)]);
        const onSeatBet = vi.fn();
        const bet = { UserID: 5, Info: { 2: { Total: 1000, Data: { 1000: 1 } } }, After: 4000 };
        expect(frame.seatPlayerBetAction(bet, onSeatBet)).toBe(true);
        expect(onSeatBet.mock.calls.map(([area, seat]) => [area, seat])).toEqual([
            [2, 0],
            [2, 2],
        ]);
        // Halfway through the first 0.1 s move of 30 units: seat 0 goes left and seat 2 right, so
        // -15 and 15.
        scene.clock.advanceSeconds(0.05);
        expect([headX(frame, 0), headX(frame, 2)]).toEqual([-15, 15]);
        scene.clock.advanceSeconds(0.1);
        // Sent at 0.15 s, while the 0.2 s shake still runs, so no second shake starts and both
        // heads are home at 0.2 s and stay there. The amounts count all the same: 1000 + 1000
        // gives 2000 on each seat.
        frame.seatPlayerBetAction(bet);
        scene.clock.advanceSeconds(0.05);
        expect([headX(frame, 0), headX(frame, 2)]).toEqual([0, 0]);
        scene.clock.advanceSeconds(0.2);
        expect([headX(frame, 0), headX(frame, 2)]).toEqual([0, 0]);
        expect(frame.playerBetAmounts).toEqual([2000, 0, 2000, 0, 0, 0]);
        expect(creditOf(frame, 0)).toBe("4");

        // Player 6 becomes the local user, whose bet still reports true but leaves the callback at
        // its two earlier calls.
        vi.spyOn(UserManager.getInstance(), "uid", "get").mockReturnValue(6);
        expect(frame.seatPlayerBetAction({ UserID: 6, Info: { 1: { Total: 500 } } }, onSeatBet)).toBe(true);
        expect(onSeatBet).toHaveBeenCalledTimes(2);
        expect(frame.seatPlayerBetAction({ UserID: 99, Info: { 1: { Total: 500 } } }, onSeatBet)).toBe(false);
        expect(frame.seatPlayerBetAction({ UserID: 5 }, onSeatBet)).toBe(false);
    });

    test("the best user's stars fly to an area once a term and land there", async () => {
        const frame = await table();
        frame.updateUserInfoAction([player(5)]);
        frame.seatPlayerBetAction({ UserID: 5, Info: { 1: { Total: 1000 } } });
        const group = frame.areaStars[1];
        const [first, second] = [group.getChildByName("star1")!, group.getChildByName("star2")!];
        expect(group.opacity).toBe(255);
        scene.clock.advanceSeconds(0.5);
        // The group is already lit, so this bet must not relaunch the stars. A relaunch in
        // mid-flight would show below, since the path is relative to where a star stands and would
        // end away from END_POS[1].
        frame.seatPlayerBetAction({ UserID: 5, Info: { 1: { Total: 1000 } } });
        scene.clock.advanceSeconds(1);
        expect(first.position).toMatchObject(END_POS[1]);
        expect(first.getChildByName("effect")!.active).toBe(true);
        scene.clock.advanceSeconds(1);
        expect([first.opacity, second.opacity, second.position.x]).toEqual([255, 0, END_POS[1].x]);
        expect(first.getChildByName("effect")!.active).toBe(false);
        frame.hideAwardAnimAction();
        expect([group.opacity, group.x, group.y, first.x, first.y]).toEqual([0, 560, 200, 0, 0]);
        expect(frame.playerBetAmounts).toEqual([0, 0, 0, 0, 0, 0]);
        // `hideAwardAnimAction` made the group transparent again, which is what lets the slot's
        // stars fly a second time.
        frame.updateUserGoldWithMe({ UserID: 5, Info: { 1: { Total: 1000 } }, After: 1 });
        expect(group.opacity).toBe(255);
    });

    // Each row gives a game, the areas bet on in order and the slots expected to be lit; an empty
    // list means that the area was ignored.
    test.each([
        ["GRENDOR, areas 31 then 3", GameType.GRENDOR, [31, 3], [2]],
        ["GRENDOR, area 5 has no slot", GameType.GRENDOR, [5], []],
        ["GRENDOR, area 24 is the last slot", GameType.GRENDOR, [24], [10]],
        ["another game, area 3", GameType.GAME_HALL, [3], [3]],
        ["another game, area 4 has no travel time", GameType.GAME_HALL, [4], []],
        ["another game, area 40 is past the groups", GameType.GAME_HALL, [40], []],
    ])("stars of %s", async (_case, gameId, areas, shown) => {
        const info = NewGameInfo.getInstance();
        // NewGameInfo is a singleton, so the earlier game is put back in `finally`; a failing case
        // would otherwise carry its game into the next.
        const before = info.current;
        info.current = { gameID: gameId, room: 1, tableId: 1 };
        try {
            const frame = await table();
            for (const area of areas) frame.showStarAnimAction(area);
            const lit = frame.areaStars.flatMap((group, slot) => (group.opacity === 255 ? [slot] : []));
            expect(lit).toEqual(shown);
        } finally {
            info.current = before;
        }
    });

    test("landed stars at once, and without a star prefab the common skin's groups arrive on their own", async () => {
        const frame = await table(null);
        expect(frame.areaStars).toEqual([]);
        // The groups have not arrived yet, so this call returns without doing anything; the same
        // call after the run places the stars.
        frame.disposeBestUserBetInfoAction({ 2: { Total: 1 } });
        await scene.run();
        expect(frame.areaStars).toHaveLength(END_POS.length);
        frame.disposeBestUserBetInfoAction({ 2: { Total: 1 } });
        const stars = frame.areaStars[2].children;
        expect(frame.areaStars[2].opacity).toBe(255);
        expect(stars.map((star) => [star.x, star.opacity])).toEqual(
            stars.map((_, i) => [END_POS[2].x, i === 0 ? 255 : 0]),
        );
    });
});

describe("results", () => {
    test("winners: a net above 0, or 0 with a payout, on every seat of the player", async () => {
        const frame = await table();
        frame.updateUserInfoAction([player(5), player(6), player(5), player(7)]);
        const onWinners = vi.fn();
        // Nets are 200 for player 5, 0 with a payout for 6 and -100 for 7, while 8 has no seat.
        // Player 5 sits on seats 0 and 2 and comes first in the map, hence [0, 2, 1].
        frame.confirmPlayerWinAction(
            {
                5: { Cost: 100, Award: 300, After: 1 },
                6: { Cost: 100, Award: 100, After: 1 },
                7: { Cost: 100, Award: 0, After: 1 },
                8: { Cost: 0, Award: 900, After: 1 },
            },
            onWinners,
        );
        expect(onWinners).toHaveBeenCalledWith([0, 2, 1]);
    });

    test("a win rises over its seat: text at once, background from 0.6 s, at the top at 3.1 s, home at 3.3 s", async () => {
        const frame = await table();
        frame.updateUserInfoAction([player(5), player(6), player(7)]);
        await scene.run();
        const win = vi.spyOn(UserAvatar.prototype, "playWinAnimation");
        // Nets of 2000, 0 and -1500 become "+2", no text and "-1.50"; the zero leaves seat 1
        // untouched.
        frame.showAwardAnimAction({
            5: { Cost: 1000, Award: 3000, After: 8000 },
            6: { Cost: 1000, Award: 1000, After: 5000 },
            7: { Cost: 2000, Award: 500, After: 100 },
        });
        const background = frame.playerArr[0]!.getChildByName("playerFrame")!.getChildByName("showAward")!;
        const label = frame.awardArr[0]!;
        const text = (seat: number) => frame.awardArr[seat]!.getComponent(Label)!.string;
        expect([text(0), text(1), text(2)]).toEqual(["+2", "", "-1.50"]);
        expect(frame.awardArr[2]!.getComponent(Label)!.font).toBe(frame.awardFonts[1]);
        expect(creditOf(frame, 0)).toBe("8");
        expect(win).toHaveBeenCalledTimes(1);
        expect(frame.playerArr[0]!.getChildByName("particle_tx_win")!.opacity).toBe(255);
        expect(background.opacity).toBe(0);

        scene.clock.advanceSeconds(0.6);
        expect([background.opacity, background.x, background.y]).toEqual([255, 0, -50]);
        expect(background.getComponent(Sprite)!.spriteFrame).toBe(frame.awardBgImg[0]);
        const seatY = frame.playerArr[0]!.y;
        // The label hangs outside its seat, so the seat's own height is added: -50 + 170 = 120
        // here, and 100 + 170 = 270 at the top.
        expect([label.opacity, label.y]).toEqual([255, -50 + seatY]);
        scene.clock.advanceSeconds(2.5);
        expect([background.opacity, background.y, label.y]).toEqual([255, 100, 100 + seatY]);
        scene.clock.advanceSeconds(0.1);
        expect([background.opacity, label.opacity]).toEqual([0, 0]);
        scene.clock.advanceSeconds(0.1);
        expect([background.y, label.y]).toEqual([-50, -50 + seatY]);
        // Seats without a credit label start from -45 instead of -50.
        const lower = frame.playerArr[2]!.getChildByName("playerFrame")!.getChildByName("showAward")!;
        expect(lower.y).toBe(-45);
    });
});
