/*
 * Checks what a win pays and how its showings are timed, on a hand-built node tree and a simulated
 * clock. setWinMap starts the show at once, and moving the clock past 2.4 s fires the repeating
 * tick. Results are read from the cell maps passed to the effect mock, the events emitted on the
 * node, and the pay frame's opacity and money. The whole tree is rebuilt before each test, so no
 * frame or timer is shared.
 */
import { Label, Toggle } from "@engine/components";
import { Node } from "@engine/core";
import { useTestScene } from "@engine/testing";
import { beforeEach, describe, expect, type Mock, test, vi } from "vitest";
import { SlotRMoneyText } from "../../../../plaza/common_slot/Script/component/SlotRMoneyText";
import { tarvok } from "../api/TarvokProto.gen";
import type { TRWayRecord } from "../api/TRWayRecord";
import { TRDataParser } from "../model/TRDataParser";
import { TRGameModel } from "../model/TRGameModel";
import { TRVariableModel } from "../model/TRVariableModel";
import { TRSymbol } from "../symbol/TRSymbol";
import { payOf, type TRCellMap, TRSymbolShow } from "./TRSymbolShow";

const t = useTestScene();
let display: TRSymbolShow;
let events: string[];
let effect: Mock<(cells: TRCellMap) => void>;

const line = (O: string, N: number) => new tarvok.LineInfo({ O, N });
/** L1 on the first three reels, rows 0, 1 and 2. */
const WAY: TRWayRecord = { S: 9, NR: 1, P: [[0], [1], [2]], L: [line("2", 1)] };

beforeEach(() => {
    TRVariableModel.initSlotVariable();
    // Marking a cell prefers the panel's symbol to the entry's own, so the panel is all 9 to match
    // WAY. No cell is 4, which would switch to the H1 sound.
    TRDataParser.betResult.Panel = Array.from({ length: 6 }, () => [9, 9, 9, 9]);
    const node = new Node("TRSymbolShow");
    display = node.addComponent(TRSymbolShow);
    const auto = new Node("AutoToggle").addComponent(Toggle);
    auto.isChecked = false;
    display.auto = auto;
    // Frames are looked up by row name, so the children must be called "0" to "3"; a name not
    // found is skipped silently.
    display.lineBox = Array.from({ length: 6 }, (_, reel) => {
        const column = new Node(String(reel));
        for (let row = 0; row < 4; row++) column.addChild(new Node(String(row)));
        node.addChild(column);
        return column;
    });
    const pay = new Node("each_pay_frame");
    // Starts transparent, so a later opacity of 255 proves that a single win was shown.
    pay.opacity = 0;
    const layout = new Node("layout");
    pay.addChild(layout);
    const symbol = new Node("symbol");
    symbol.addComponent(TRSymbol);
    layout.addChild(symbol);
    const money = new Node("money");
    money.addComponent(Label);
    money.addComponent(SlotRMoneyText);
    layout.addChild(money);
    node.addChild(pay);
    display.each_pay_frame = pay;
    t.scene.addChild(node);
    events = [];
    node.on("draw_line_end", () => events.push("draw_line_end"));
    node.on("draw_all_line_end", () => events.push("draw_all_line_end"));
    effect = vi.fn<(cells: TRCellMap) => void>();
});

test("a win of two line items, 2.5 times with count 3 and once with count 4, on a bet of 5000 pays 57,500", () => {
    const entry = {
        symbol: 9,
        position: [],
        combonum: 1,
        line: [
            { O: "2.5", N: 3 },
            { O: "1", N: 4 },
        ],
    };
    // 5000 × 2.5 × 3 = 37,500 plus 5000 × 1 × 4 = 20,000.
    expect(payOf(entry, 5000)).toBe(57_500);
});

/** The single-win frame's money label, as the player reads it. */
const shownPay = () =>
    display.each_pay_frame!.getChildByName("layout")!.getChildByName("money")!.getComponent(Label)!.string;

// The label reads in thousandths of the amount: 1000 × 2.01 × 3 = 6030 shows 6.03. An amount of 15
// is cut to 0.01, not rounded to 0.02. "x" is no number, so its item adds nothing.
test.each([
    [1000, "2.01", 3, "6.03"],
    [5000, "0.57", 1, "2.85"],
    [5000, "2.01", 1, "10.05"],
    [1000, "0.29", 7, "2.03"],
    [3000, "0.1", 3, "0.9"],
    [1000, "0.0015", 1, "0"],
    [1000, "0.015", 1, "0.01"],
    [2000, "x", 3, "0"],
])(
    "a bet of %i with a pay of %s on %i ways shows %s: the pay in exact decimal, cut to two decimals",
    (bet, O, N, text) => {
        display.setWinMap(bet, [{ ...WAY, L: [line(O, N)] }], 0, effect);
        // The tick at 2.4 s sets the amount and the extra second lets the label settle; the next
        // showing is not due until 4.8 s.
        t.clock.advanceSeconds(2.4 + 1);
        expect(shownPay()).toBe(text);
    },
);

describe("the first showing", () => {
    test("auto off: every winning cell at once, then at 2.4 s draw_all_line_end and the first win with its pay", () => {
        // Set to another value first, so that Normal below can only come from setWinMap.
        TRVariableModel.gameType = TRGameModel.GAME_TYPE.Roll;
        display.setWinMap(5000, [WAY], 0, effect);
        expect(TRVariableModel.gameType).toBe(TRGameModel.GAME_TYPE.Normal);
        expect(effect.mock.calls[0]![0].slice(0, 3)).toEqual([
            [9, -1, -1, -1],
            [-1, 9, -1, -1],
            [-1, -1, 9, -1],
        ]);
        // 2.3 s and then 2.5 s in total bracket the tick at 2.4 s.
        t.clock.advanceSeconds(2.3);
        expect(events).toEqual([]);
        t.clock.advanceSeconds(0.2);
        expect(events).toEqual(["draw_all_line_end"]);
        expect(display.each_pay_frame!.opacity).toBe(255);
        t.clock.advanceSeconds(1);
        expect(
            display
                .each_pay_frame!.getChildByName("layout")!
                .getChildByName("money")!
                .getComponent(SlotRMoneyText)!
                .get_money(),
        ).toBe(10_000);
        // Now at 5.9 s: the effect ran in setWinMap, at 2.4 s and at 4.8 s. The single win wraps
        // round to itself, and the end event is not repeated.
        t.clock.advanceSeconds(2.4);
        expect(effect).toHaveBeenCalledTimes(3);
        expect(events).toEqual(["draw_all_line_end"]);
    });

    test("auto on: draw_line_end at 2.4 s and nothing new shown in that tick", () => {
        display.auto!.isChecked = true;
        display.setWinMap(5000, [WAY], 0, effect);
        // With auto on, the first tick returns right after its event, so the one effect call is
        // the one from setWinMap.
        t.clock.advanceSeconds(2.45);
        expect(events).toEqual(["draw_line_end"]);
        expect(effect).toHaveBeenCalledTimes(1);
        expect(display.each_pay_frame!.opacity).not.toBe(255);
    });

    test("forceEnd in the first 2.4 s: no event, no timer left, every frame transparent", () => {
        display.setWinMap(5000, [WAY], 0, effect);
        t.clock.advanceSeconds(1);
        display.forceEnd();
        // Long enough for four ticks, at 2.4, 4.8, 7.2 and 9.6 s, had the timer survived.
        t.clock.advanceSeconds(10);
        expect(events).toEqual([]);
        expect(effect).toHaveBeenCalledTimes(1);
        expect(display.lineBox.flatMap((column) => column.children).every((frame) => frame.opacity === 0)).toBe(true);
    });
});
