/*
 * Drives the free-game flow through entry, exit and the return to the base game against a fake
 * host. Host callbacks, the win label and the audio spies all push to one log, so the expected
 * arrays fix the order across them. Server data is put into the shared bet result by reply, and
 * the triggering spin is kept in the shared variable model between entry and return. That model is
 * reset after each test.
 */
import { Component, Node } from "@engine/core";
import { useTestScene } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { SlotRMoneyText } from "../../../../plaza/common_slot/Script/component/SlotRMoneyText";
import type { TRWayRecord } from "../api/TRWayRecord";
import { TRAudioMgr } from "../audio/TRAudioMgr";
import type { TRBetResult } from "../model/TRBetResult";
import { TRDataParser } from "../model/TRDataParser";
import { TRInitialModel } from "../model/TRInitialModel";
import { TRVariableModel } from "../model/TRVariableModel";
import { type FreeGameFlowHost, TRFreeGameFlow } from "./TRFreeGameFlow";

const world = useTestScene();
let log: string[];
let host: Host;
let label: SlotRMoneyText;

class Host extends Component implements FreeGameFlowHost {
    _spinResult: TRBetResult | null = null;
    isBigWin = false;
    winningsLabel: Node | null = null;
    TRButtonMgr = { changeButtonStatus: () => void log.push("controls") };
    show_mgr = {
        openfgAwardPanel: (total: number) => void log.push(`total panel ${total}`),
        bg_returnNG: () => void log.push("background to base"),
        closeSymbolAni: () => void log.push("symbols closed"),
        big_win_show: (ratio: number, win: number) => void log.push(`big win ${ratio} ${win}`),
        symbol_show: () => void log.push("lines"),
        scatterRepeat: () => void log.push("scatters loop"),
    };
    symbol_show = {
        forceEnd: () => void log.push("lines ended"),
        initWinMap: () => void log.push("win map cleared"),
    };
    symbol_ctrl = {
        // Written out as text at the time of the call, so a later change to the panel cannot alter
        // the log.
        change_symbol: (panel: readonly (readonly number[])[]) => void log.push(`reels ${JSON.stringify(panel)}`),
    };
    setFreeGameUI(text: string): void {
        log.push(`counter ${text}`);
    }
    initUIWithGameStage(): void {
        log.push("stage display");
    }
    resumeBgmAudioAction(): void {
        log.push("music back");
    }
    spinByCode(): void {
        log.push("spin by code");
    }
    /**
     * Delayed steps reach the log only once a test advances the clock.
     */
    later(delay: number, run: () => void): void {
        this.scheduleOnce(run, delay);
    }
}

/**
 * The symbol tells the ways apart; without line items they carry no pay of their own, so totals
 * come from the amounts given separately.
 */
const way = (symbol: number): TRWayRecord => ({ S: symbol, NR: 1, P: [[0], [0], [0]], L: [] });
/** A base panel with scatters on reels 1 (row 2, and again at row 3) and 4 (row 0). */
const PANEL = [
    [4, 5, 6, 7],
    [8, 9, 15, 15],
    [10, 11, 12, 13],
    [4, 4, 4, 4],
    [15, 9, 9, 9],
    [5, 5, 5, 5],
];

/**
 * The fields are assigned by reference, so PANEL itself ends up in the bet result and must not be
 * changed in place. Fields left out keep what initBetResult gives them.
 */
function reply(fields: Partial<TRBetResult>): void {
    TRDataParser.initBetResult();
    Object.assign(TRDataParser.betResult, fields);
}

beforeEach(() => {
    log = [];
    const node = new Node("Canvas");
    world.scene.addChild(node);
    host = node.addComponent(Host);
    const win = new Node("win");
    node.addChild(win);
    label = win.addComponent(SlotRMoneyText);
    host.winningsLabel = win;
    // Replaced so that the amount is logged in order with the other steps and no counting runs.
    vi.spyOn(label, "set_money").mockImplementation((amount) => void log.push(`win label ${amount}`));
    // Calls the completion callback at once, so whatever waits for the fade is logged directly
    // after "fade" without moving the clock.
    vi.spyOn(TRAudioMgr, "MusicFadeout").mockImplementation((_d, _s, done) => {
        log.push("fade");
        done?.();
    });
    vi.spyOn(TRAudioMgr, "playNgBgAudio").mockImplementation(() => void log.push("base music"));
    vi.spyOn(TRAudioMgr, "pauseBgMusic").mockImplementation(() => void log.push("music paused"));
});

afterEach(() => {
    // The first entry test leaves iskeep true while the next one expects false, so the model has
    // to be reset in between.
    TRVariableModel.initSlotVariable();
    vi.restoreAllMocks();
});

describe("entry", () => {
    test("the triggering spin is kept, the label shows the free total, the counter the spins won, the first spin starts", () => {
        reply({
            GameStageArray: [0, 1],
            Panel: PANEL,
            WinLineInfoArray: [way(4)],
            SumWinnings: 700,
            BetMoney: 1000,
            FreeGameStat: { RemainSpins: 8, SumFreeGameWinningsCredit: 0 },
        });
        // This is what makes the spin a kept one; the next test leaves it null and nothing is
        // recorded.
        host._spinResult = TRDataParser.betResult;
        TRFreeGameFlow.enterFree(host);
        expect(TRVariableModel.iskeep).toBe(true);
        expect([TRVariableModel.lastNgPanel, TRVariableModel.lastNgWins]).toEqual([PANEL, 700]);
        expect(TRInitialModel.FgCnt).toBe(8);
        // The label shows the free-game total of 0, not the 700 of the triggering spin, which is
        // held in lastNgWins.
        expect(log).toEqual(["win label 0", "controls", "counter 8", "spin by code"]);
    });

    test("without a bet result (a login into free games) nothing is kept and play goes on", () => {
        reply({ FreeGameStat: { RemainSpins: 3, SumFreeGameWinningsCredit: 900 } });
        TRFreeGameFlow.enterFree(host);
        expect(TRVariableModel.iskeep).toBe(false);
        // No label entry here, although the free-game total is already 900.
        expect(log).toEqual(["controls", "counter 3", "spin by code"]);
    });
});

test("exit: the base display, then the total panel with the free-game total, then the controls", () => {
    reply({ GameStageArray: [1, 0], FreeGameStat: { RemainSpins: 0, SumFreeGameWinningsCredit: 4200 } });
    TRFreeGameFlow.exitFG(host);
    expect(log).toEqual(["stage display", "total panel 4200", "controls"]);
});

describe("return to the base game", () => {
    /** The kept spin won `kept`, the free games `free`, on a bet of 1000. */
    function returnWith(kept: number, free: number, lines: TRWayRecord[] = [way(5)]): void {
        // The record must exist before returnNG uses it. The reply after it stands for the last
        // free spin, whose own panel and lines are not set.
        TRVariableModel.keepNgData(lines, PANEL, undefined, kept, 1000);
        reply({
            GameStageArray: [1, 0],
            BetMoney: 1000,
            FreeGameStat: { RemainSpins: 0, SumFreeGameWinningsCredit: free },
        });
        TRFreeGameFlow.returnNG(host);
        // Lets the short delayed steps run, so that they are in the log too.
        world.clock.advanceSeconds(0.1);
    }

    // The limit is inclusive and applies to both wins together: (5000 + 10,000) / 1000 = 15 is
    // big, (4990 + 10,000) / 1000 = 14.99 is not.
    test.each([
        { case: "exactly 15 times the bet", kept: 5000, free: 10000, big: true },
        { case: "20 times the bet", kept: 0, free: 20000, big: true },
        { case: "14.99 times the bet", kept: 4990, free: 10000, big: false },
    ])("a total of $case is shown as a big win: $big", ({ kept, free, big }) => {
        returnWith(kept, free);
        const total = kept + free;
        // A big win leaves the label at 0 and logs neither the lines nor the returning music; a
        // smaller total shows both and goes straight to the label.
        const show = big
            ? [`big win ${total / 1000} ${total}`, "win label 0"]
            : ["lines", `win label ${total}`, "music back"];
        expect(log).toEqual([
            "background to base",
            "lines ended",
            "win map cleared",
            "symbols closed",
            "fade",
            "base music",
            `reels ${JSON.stringify(PANEL)}`,
            ...show,
            "controls",
            "music paused",
        ]);
        expect(host.isBigWin).toBe(big);
    });

    test("the bet result becomes the kept spin with the total, its scatters found on the panel; the record is used up", () => {
        const lines = [way(6), way(7)];
        returnWith(300, 500, lines);
        const result = TRDataParser.betResult;
        expect(result.WinLineInfoArray).toEqual(lines);
        expect(result.Panel).toEqual(PANEL);
        // The kept 300 plus the free games' 500.
        expect(result.SumWinnings).toBe(800);
        // X is the reel and Y the row. Reel 1 has a 15 at rows 2 and 3, but just the first is
        // listed, so a reel gives one position at most here.
        expect(result.ScattPosArray).toEqual([
            { X: 1, Y: 2 },
            { X: 4, Y: 0 },
        ]);
        // Cleared, so the same spin does not count as kept any longer.
        expect(TRVariableModel.iskeep).toBe(false);
    });

    test("a kept spin without lines shows no lines; three scatters loop", () => {
        // Puts a 15 in row 0 of reels 0 to 2. The columns are rebuilt rather than edited, which
        // leaves the shared PANEL as it was.
        const panel = PANEL.map((column, reel) => (reel < 3 ? [15, ...column.slice(1)] : column));
        TRVariableModel.keepNgData([], panel, undefined, 0, 1000);
        // 2000 on a bet of 1000 is twice the bet, below the big-win limit, so the missing "lines"
        // entry is due to the empty line list.
        reply({ BetMoney: 1000, FreeGameStat: { RemainSpins: 0, SumFreeGameWinningsCredit: 2000 } });
        TRFreeGameFlow.returnNG(host);
        expect(log).toContain("scatters loop");
        expect(log).not.toContain("lines");
        // The clock is not advanced here, so the log ends at "controls", without the "music
        // paused" that follows it in the table above.
        expect(log.at(-1)).toBe("controls");
    });
});
