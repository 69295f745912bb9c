import { UserManager } from "@core/user/UserManager";
import { Label, Toggle } from "@engine/components";
import type { Node } from "@engine/core";
import { TouchInjector } from "@engine/input";
import { SLOT_PATHS } from "@server/slot/SlotConfig";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { CurrencyUtil } from "../../../plaza/common/Script/utils/currency/CurrencyUtil";
import { SlotRMoneyText } from "../../../plaza/common_slot/Script/component/SlotRMoneyText";
import { TRApiMgr } from "./api/TRApiMgr";
import type { TRBetRecord } from "./api/TRBetRecord";
import { TRDataParser } from "./model/TRDataParser";
import { TRGameModel } from "./model/TRGameModel";
import { TRVariableModel } from "./model/TRVariableModel";
import { openTarvokGame, type TarvokGameFixture } from "./testing/tarvokGameFixture";

const USER_ID = 167_890;
const { GAME_STAGE } = TRGameModel;

let h: TarvokGameFixture;
const touches = new TouchInjector();

/**
 * Spins left according to the last parsed result, which can be ahead of the counter on screen
 * while the reels turn.
 */
const remain = () => TRDataParser.betResult.FreeGameStat?.RemainSpins;
const bets = () => h.standIns.control?.received(SLOT_PATHS.bet).length ?? 0;
/**
 * Gives the amount held by the component, while text below gives the string drawn; the two are
 * checked separately where formatting matters.
 */
const money = (node: Node | null | undefined) => node?.getComponent(SlotRMoneyText)?.get_money();
const text = (node: Node | null | undefined) => node?.getComponent(Label)?.string;
const shownCredit = () => money(h.game.creditLabel);
const autoOn = () => h.game.btn_hosting?.getComponent(Toggle)?.isChecked === true;
const closeButton = (panel: Node | null | undefined) => panel?.getChildByName("close_btn");
/** Every text on a panel, its own labels and those below. */
const texts = (panel: Node | null | undefined) =>
    (panel?.getComponentsInChildren(Label) ?? []).map((label) => label.string).filter((s) => s !== "");

/** Taps the node where a player would, and lets one frame pass. */
function tap(node: Node | null | undefined): void {
    if (!node) throw new Error("nothing to tap");
    touches.tapNode(node);
    h.clock.advanceFrames(1);
}

beforeEach(async () => {
    h = await openTarvokGame(USER_ID);
});

afterEach(async () => {
    await h.close();
});

describe("a free game against the stand-in, from the trigger to the base game", () => {
    // The stand-in pays in twentieths of the bet, so 14.95 times is the nearest total below 15.
    test.each([
        { total: "exactly 15 times the bet", triggerPay: 0.2, lastPay: 0.4, ratio: 15, big: true },
        { total: "14.95 times the bet", triggerPay: 0.15, lastPay: 0.4, ratio: 14.95, big: false },
    ])(
        "auto on: won spins played by themselves uncharged, a retrigger, the total panel; $total returns big: $big; auto off after",
        async ({ triggerPay, lastPay, ratio, big }) => {
            const show = h.game.show_mgr!;
            // Queued in the order the spins use them: the trigger, then three free spins. In
            // multiples of the bet the first case pays 0.2 + 14.4 + 0 + 0.4 = 15 and the second
            // 0.15 + 14.4 + 0 + 0.4 = 14.95, one on each side of the big win's limit.
            h.queue({ kind: "trigger", scatters: 3, min: triggerPay, max: triggerPay });
            h.queue({ kind: "win", min: 14.4, max: 14.4 });
            h.queue({ kind: "retrigger", scatters: 2, min: 0, max: 0 });
            h.queue({ kind: "lastFreeSpin", min: lastPay, max: lastPay });
            const creditBefore = h.serverCredit();

            // Switching auto on while idle spins at once.
            tap(h.game.btn_hosting);
            expect(autoOn()).toBe(true);
            // The close button is awaited and not just the panel, because the panel has to be
            // closed by a tap further on.
            await h.until(() => closeButton(show.getFgPanel)?.active === true, 60 * 30);
            expect(texts(show.getFgPanel)).toEqual(expect.arrayContaining(["YOU WON", "8", "FREE SPINS"]));
            const bet = TRDataParser.betResult.BetMoney;
            const triggerWin = TRDataParser.betResult.SumWinnings;
            // The server has booked the bet and the win together, ahead of what the label shows.
            expect(h.serverCredit()).toBe(creditBefore - bet + triggerWin);
            // The triggering spin's win reaches the credit only when the panel closes.
            expect(shownCredit()).toBe(creditBefore - bet);
            expect(TRVariableModel.gameStage).toBe(GAME_STAGE.Normal);

            // Spied on only after the triggering bet, so the calls counted later are free spins
            // alone.
            const placed = vi.spyOn(TRApiMgr.getInstance(), "bet");
            tap(closeButton(show.getFgPanel));
            expect(TRVariableModel.gameStage).toBe(GAME_STAGE.Free);
            expect(shownCredit()).toBe(h.serverCredit());
            // Held on and locked through the free games, whatever the player had chosen.
            expect(autoOn()).toBe(true);
            expect(h.game.TRButtonMgr?.auto_btn?.interactable).toBe(false);

            // While a free spin turns the counter shows the spins left after it.
            await h.until(() => remain() === 7);
            expect(text(h.game.FgconutMain?.node)).toBe("7");
            // The second free spin takes the count from 7 to 6 and its retrigger adds 5, making 11
            // as soon as the reply is parsed.
            await h.until(() => remain() === 11, 60 * 30);
            const afterFirst = h.serverCredit();
            expect(afterFirst).toBe(creditBefore - bet + triggerWin + 14.4 * bet);
            // The counter still says 6, since the added spins are not to be given away before the
            // reels have stopped.
            expect(text(h.game.FgconutMain?.node)).toBe("6");

            // FgCnt 7 before the retriggering spin, RemainSpins 11 after it: 5 added.
            const window = show.FgRetriggerWindow!;
            // From here the window announces the 5 spins, and the counter catches up with the
            // result's 11.
            await h.until(() => window.active, 60 * 30);
            expect(texts(window)).toEqual(["YOU WON", "5", "EXTRA FREE SPINS"]);
            expect(text(h.game.FgconutMain?.node)).toBe("11");

            const award = show.fgAwardPanel!;
            // The last outcome ends the free game although 11 spins were left, so the award panel
            // follows after three free spins.
            await h.until(() => closeButton(award)?.active === true, 60 * 30);
            expect(TRVariableModel.gameStage).toBe(GAME_STAGE.Normal);
            // The panel's amount leaves out the triggering spin's win, which belongs to the base
            // game.
            const freeTotal = (14.4 + lastPay) * bet;
            expect(text(award.getChildByName("money"))).toBe(CurrencyUtil.formatMoney(freeTotal));
            // Three free spins, none of them charged: the credit only grew by their wins.
            expect(placed).toHaveBeenCalledTimes(3);
            expect(h.serverCredit()).toBe(creditBefore - bet + triggerWin + freeTotal);
            expect(shownCredit()).toBe(h.serverCredit());
            expect(UserManager.getInstance().coin).toBe(h.serverCredit());

            tap(closeButton(award));
            // The big win is judged on the sum with the trigger's win added back; without it
            // neither case would reach 15.
            const total = triggerWin + freeTotal;
            expect(total / bet).toBe(ratio);
            expect(h.game.isBigWin).toBe(big);
            expect(show.big_win?.active).toBe(big);
            // While the big win is showing the WIN label stays at 0, and it gets the total when
            // that closes. Without a big win the total is there at once.
            expect(money(h.game.winningsLabel)).toBe(big ? 0 : total);
            expect(TRVariableModel.iskeep).toBe(false);
            expect(h.game.freeGameSceneSet.every((node) => !node.active)).toBe(true);
            if (big) {
                await h.until(() => show.big_win?.active === false, 60 * 12);
                expect(money(h.game.winningsLabel)).toBe(total);
            }
            await h.until(h.idle);
            // Time for an unwanted further spin to appear before the bets are counted.
            h.clock.advanceSeconds(5);
            expect(autoOn()).toBe(false);
            // One charged trigger and three free spins.
            expect(bets()).toBe(4);
            expect(placed).toHaveBeenCalledTimes(3);
            expect(shownCredit()).toBe(h.serverCredit());
        },
    );
});

describe("a free spin whose big win the server paid outside the win lines", () => {
    // Symbols for a column without a scatter; the reply below puts 15 in the top row of as many
    // reels as the case asks for.
    const plain = [9, 10, 11, 12];
    test.each([
        {
            case: "no scatters: the next free spin counts on from its spins left",
            scatters: 0,
            remainAfter: 7,
            added: null,
        },
        { case: "two scatters: the retrigger window first", scatters: 2, remainAfter: 12, added: "5" },
    ])("$case", async ({ scatters, remainAfter, added }) => {
        const show = h.game.show_mgr!;
        h.queue({ kind: "trigger", scatters: 3, min: 0, max: 0 });
        tap(h.game.TRButtonMgr?.spin_btn?.node);
        await h.until(() => closeButton(show.getFgPanel)?.active === true, 60 * 30);
        const bet = TRDataParser.betResult.BetMoney;
        // With two scatters, reels 0 and 1 become [15, 10, 11, 12] and the other four stay plain.
        // ScattPosArray is derived from the same panel, so positions and symbols always agree.
        const panel = [0, 1, 2, 3, 4, 5].map((reel) => (reel < scatters ? [15, ...plain.slice(1)] : [...plain]));
        // Pays 20 times the bet with an empty list of win lines, so the big win must come from the
        // amount alone. RemainSpins is 8 - 1 = 7, or 7 + 5 = 12 with the retrigger.
        const reply: TRBetRecord = {
            SeqNo: "outside-lines",
            FreeGameStat: { SumFreeGameWinningsCredit: 20 * bet, RemainSpins: remainAfter },
            GameStageArray: [1, 1],
            BetMoney: bet,
            FirstRow: [0, 0, 0, 0, 0, 0],
            Panel: panel,
            ScattPosArray: panel.flatMap((column, X) => (column[0] === 15 ? [{ X, Y: 0 }] : [])),
            WinLineInfoArray: [],
            BetWinningsCredit: 20 * bet,
            Moneys: [h.serverCredit()],
        };
        const placed = vi.spyOn(TRApiMgr.getInstance(), "bet");
        // Only the first bet gets this reply; later calls go through to the real method. The
        // resolved promise delivers it after bet has returned, as a network reply would be.
        placed.mockImplementationOnce((_index, _auto, _acc, _mer, callbacks) => {
            void Promise.resolve().then(() => callbacks?.success?.(reply));
        });
        // Eight free spins won; the first one is the server's big win without lines.
        tap(closeButton(show.getFgPanel));
        await h.until(() => h.game.isBigWin, 60 * 10);
        const window = show.FgRetriggerWindow!;
        const windowTexts: string[][] = [];
        // The window may open and close again before the second bet goes out, so its texts are
        // collected while waiting.
        await h.until(() => {
            if (window.active) windowTexts.push(texts(window));
            return placed.mock.calls.length === 2;
        }, 60 * 20);
        // Null stands for a window that was never seen, the expected result without scatters.
        expect(windowTexts.length > 0 ? windowTexts[0] : null).toEqual(
            added === null ? null : ["YOU WON", added, "EXTRA FREE SPINS"],
        );
        await h.until(() => remain() === 7);
        // The spin now turning counts as used: one less than the big win's spin left.
        expect(text(h.game.FgconutMain?.node)).toBe(String(remainAfter - 1));
    });
});

describe("auto spin", () => {
    test("with auto on, a spin without a win bets again 0.4 s after the reels stop", async () => {
        h.queue({ kind: "noWin" });
        h.queue({ kind: "noWin" });
        const placed = vi.spyOn(TRApiMgr.getInstance(), "bet");
        let stopped = -1;
        // Listens once, so the frame kept is that of the first spin's stop even if another spin
        // ends later.
        h.game.symbol_ctrl?.node.once("spin_all_end", () => {
            stopped = h.clock.frames;
        });
        tap(h.game.btn_hosting);
        await h.until(() => placed.mock.calls.length === 2);
        const frames = [0, h.clock.frames];
        // 0.4 s at 60 frames a second is 24 frames, with one frame of leeway either way.
        expect(Math.abs(frames[1]! - stopped - 24)).toBeLessThanOrEqual(1);
    });

    test("with auto off, a spin without a win gives the controls back 0.4 s after the reels stop and bets no more", async () => {
        h.queue({ kind: "noWin" });
        let stopped = -1;
        h.game.symbol_ctrl?.node.once("spin_all_end", () => {
            stopped = h.clock.frames;
        });
        tap(h.game.TRButtonMgr?.spin_btn?.node);
        // The stop is awaited first, because idle could still be true just after the tap.
        await h.until(() => stopped >= 0);
        await h.until(h.idle);
        expect(Math.abs(h.clock.frames - stopped - 24)).toBeLessThanOrEqual(1);
        // Long enough for a wrongly repeated bet to be sent and counted.
        h.clock.advanceSeconds(3);
        expect(bets()).toBe(1);
        expect(shownCredit()).toBe(h.serverCredit());
    });
});

describe("a free game resumed by a reload", () => {
    // Amounts are whole thousandths: 12_340 is drawn as 12.34 and 50 as 0.05. The label uses no
    // thousands separator, so 1_234_560 reads 1234.56.
    test.each([
        ["nothing won so far", 0, "0"],
        ["12.34 won so far", 12_340, "12.34"],
        ["0.05 won so far", 50, "0.05"],
        ["1,234.56 won so far", 1_234_560, "1234.56"],
    ])("with %s: the WIN label shows the total after the login and its demo step", async (_case, sumWin, shown) => {
        h.queue({ kind: "trigger" });
        // The trigger is bet through the API and not played by the scene, so the free game is open
        // on the server while the client has not entered it.
        await new Promise((done) => TRApiMgr.getInstance().bet(0, false, false, "", { success: done, error: done }));
        const freeGame = h.standIns.accounts.get(h.userId)?.real.freeGame;
        if (!freeGame) throw new Error("the trigger opened no free game");
        freeGame.sumWin = sumWin;

        const game = await h.relaunch();
        h.clock.advanceSeconds(2);
        expect(TRVariableModel.gameStage).toBe(GAME_STAGE.Free);
        // The same total is checked in the model, in the money component and as drawn text, since
        // each could go wrong by itself.
        expect(TRVariableModel.FGSumWin).toBe(sumWin);
        expect(money(game.winningsLabel)).toBe(sumWin);
        expect(text(game.winningsLabel)).toBe(shown);
        // No spin is turning after the reload, so the counter shows the full number left and not
        // one less.
        expect(text(game.FgconutMain?.node)).toBe(String(freeGame.remain));
    });

    test("a login in the base game shows 0 in the WIN label", async () => {
        const game = await h.relaunch();
        h.clock.advanceSeconds(2);
        expect(TRVariableModel.gameStage).toBe(GAME_STAGE.Normal);
        // The base game must show a written 0, not an empty label.
        expect([money(game.winningsLabel), text(game.winningsLabel)]).toEqual([0, "0"]);
    });
});
