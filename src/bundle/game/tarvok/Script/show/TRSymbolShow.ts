import { ExactDecimal } from "@core/utils/ExactDecimal";
import { Label, type Toggle } from "@engine/components";
import { Component, find, macro, type Node, registerClass } from "@engine/core";
import { callFunc, delayTime, repeat, sequence } from "@engine/tween";
import { SlotRMoneyText } from "../../../../plaza/common_slot/Script/component/SlotRMoneyText";
import type { TRWayRecord } from "../api/TRWayRecord";
import { TRAudioMgr } from "../audio/TRAudioMgr";
import { TRDataParser } from "../model/TRDataParser";
import { TRGameModel } from "../model/TRGameModel";
import { TRVariableModel } from "../model/TRVariableModel";
import { TRSymbol } from "../symbol/TRSymbol";

const REELS = 6;
const ROWS = 4;
const H1 = 4;
/** Seconds between two showings of a win. */
const CYCLE = 2.4;
const BLINK = 0.6;

/** One winning symbol of the spin. */
export interface TRWinEntry {
    symbol: number;
    /** Per reel, the rows of its cells. */
    position: number[][];
    combonum: number;
    line: { O: string; N: number }[];
}

/** A reel-by-row map of the symbols to show, −1 elsewhere. */
export type TRCellMap = number[][];

const emptyMap = (): TRCellMap => Array.from({ length: REELS }, () => new Array<number>(ROWS).fill(-1));

/**
 * What a win pays: the bet times each line item's multiplier times its count, in exact decimal
 * (2.01 is not a binary fraction here, so 3 ways of it on 1000 pay 6030, not 6029.99...). An item
 * whose multiplier or count is no finite number pays nothing.
 */
export function payOf(entry: TRWinEntry, betMoney: number): number {
    if (!Number.isFinite(betMoney)) return 0;
    const bet = ExactDecimal.of(betMoney);
    let sum = ExactDecimal.of(0);
    for (const { O, N } of entry.line) {
        const multiplier = Number(O);
        if (!Number.isFinite(multiplier) || !Number.isFinite(N)) continue;
        sum = sum.plus(bet.times(ExactDecimal.of(multiplier)).times(ExactDecimal.of(N)));
    }
    return sum.toNumber();
}

/**
 * The ways wins of a spin: every winning cell marked at once, then one winning symbol after the
 * other every 2.4 s with what it paid. The first showing's end is reported on the node: "draw_line_end"
 * with auto spin on (or while demo mode is left), "draw_all_line_end" otherwise.
 */
@registerClass("TRSymbolShow")
export class TRSymbolShow extends Component {
    auto: Toggle | null = null;
    speed: Toggle | null = null;
    /** Per reel, the marking frames "0" to "3" of its rows. */
    lineBox: Node[] = [];
    overall_frame: Node | null = null;
    each_pay_frame: Node | null = null;

    sortedWinArray: TRWinEntry[] = [];
    winlines = 0;
    betMoney = 0;
    lineEffect: ((cells: TRCellMap) => void) | null = null;

    private showIndex = 0;
    private firstTick = true;

    initWinMap(): void {
        this.sortedWinArray = [];
        this.winlines = 0;
        this.betMoney = 0;
    }

    setWinMap(bet: number, lines: readonly TRWayRecord[], _sum: number, effect: (cells: TRCellMap) => void): void {
        this.betMoney = bet;
        this.lineEffect = effect;
        for (const way of lines) {
            this.sortedWinArray.push({
                symbol: way.S,
                position: way.P,
                combonum: way.NR,
                line: way.L.map(({ O, N }) => ({ O, N })),
            });
        }
        this.sortedWinArray.sort((a, b) => a.symbol - b.symbol);
        this.winlines = this.sortedWinArray.length;
        this.hideFrames();
        const cells = emptyMap();
        for (const entry of this.sortedWinArray) this.mark(entry, cells);
        if (cells[0]?.includes(H1)) TRAudioMgr.playH1Effect();
        this.lineEffect(cells);
        this.playEachLine();
    }

    forceEnd(): void {
        if (this.overall_frame) this.overall_frame.active = false;
        if (this.each_pay_frame) {
            this.each_pay_frame.opacity = 0;
            const money = find("layout/money", this.each_pay_frame);
            money?.getComponent(SlotRMoneyText)?.unscheduleAllCallbacks();
            const label = money?.getComponent(Label);
            if (label) label.string = "";
        }
        this.unscheduleAllCallbacks();
        this.hideFrames();
    }

    private playEachLine(): void {
        TRAudioMgr.playDrawLineEffect();
        this.showIndex = 0;
        this.firstTick = true;
        TRVariableModel.gameType = TRGameModel.GAME_TYPE.Normal;
        this.unschedule(this.tick);
        this.schedule(this.tick, CYCLE, macro.REPEAT_FOREVER, CYCLE);
    }

    private tick(): void {
        if (this.overall_frame) this.overall_frame.active = false;
        if (this.each_pay_frame) this.each_pay_frame.active = true;
        if (this.firstTick) {
            this.firstTick = false;
            const autoOn = this.auto?.isChecked === true;
            if (autoOn || TRVariableModel.gameTrial === TRGameModel.GAME_TRIAL.ExitTrial) {
                this.node.emit("draw_line_end");
                return;
            }
            this.node.emit("draw_all_line_end");
        }
        if (this.winlines === 0) return;
        this.hideFrames();
        this.showIndex %= this.winlines;
        const entry = this.sortedWinArray[this.showIndex];
        if (!entry) return;
        const cells = emptyMap();
        this.mark(entry, cells);
        if (cells[0]?.includes(H1)) TRAudioMgr.playH1Effect();
        else TRAudioMgr.playDrawLineEffect();
        this.lineEffect?.(cells);
        this.showPay(entry);
        this.showIndex += 1;
    }

    /** The entry's cells into the map, each row's frame blinking twice. */
    private mark(entry: TRWinEntry, cells: TRCellMap): void {
        const panel = TRDataParser.betResult.Panel;
        entry.position.forEach((rows, reel) => {
            for (const row of rows) {
                const cellsOfReel = cells[reel];
                if (cellsOfReel && row >= 0 && row < ROWS) cellsOfReel[row] = panel[reel]?.[row] ?? entry.symbol;
                const frame = this.lineBox[reel]?.getChildByName(String(row));
                if (frame) blink(frame);
            }
        });
    }

    private showPay(entry: TRWinEntry): void {
        const frame = this.each_pay_frame;
        if (!frame) return;
        frame.opacity = 255;
        const symbol = find("layout/symbol", frame)?.getComponent(TRSymbol);
        if (symbol) symbol.symbol_sprite = entry.symbol;
        find("layout/money", frame)?.getComponent(SlotRMoneyText)?.set_money(payOf(entry, this.betMoney));
    }

    private hideFrames(): void {
        for (const reel of this.lineBox) {
            for (const frame of reel.children) {
                frame.stopAllActions();
                frame.opacity = 0;
            }
        }
    }
}

/** Full opacity at once for 0.6 s, then transparent for 0.6 s, twice. */
function blink(frame: Node): void {
    frame.stopAllActions();
    const on = callFunc(() => {
        frame.opacity = 255;
    });
    const off = callFunc(() => {
        frame.opacity = 0;
    });
    frame.runAction(repeat(sequence(on, delayTime(BLINK), off, delayTime(BLINK)), 2));
}
