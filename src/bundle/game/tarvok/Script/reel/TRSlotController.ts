import { Component, type Node, registerClass } from "@engine/core";
import { TRAudioMgr } from "../audio/TRAudioMgr";
import { TRDataParser } from "../model/TRDataParser";
import { TRGameModel } from "../model/TRGameModel";
import { TRVariableModel } from "../model/TRVariableModel";
import { TRSymbol } from "../symbol/TRSymbol";
import type { TRSlotReel } from "./TRSlotReel";

const REELS = 6;
/** Wilds 0 to 3 and H1 (4): the symbols whose run on the first reels slows the next reels. */
const isHigh = (id: number): boolean => id >= 0 && id <= 4;
const highCount = (column: readonly number[] | undefined): number => column?.filter(isHigh).length ?? 0;

/**
 * The six reels: starts them towards the spin's stop positions, picks the anticipation reels, lets
 * each reel stop after the previous one (unless turbo or a quick stop says otherwise), and emits
 * "spin_end" with the reel index after reels 0 to 4 and "spin_all_end" once all six have stopped.
 */
@registerClass("TRSlotController")
export class TRSlotController extends Component {
    slot: TRSlotReel[] = [];
    movetime = 1;
    symbol_space = 20;
    begin_move_time = 0;
    long_effect: Node[] = [];

    reel_strip: number[][] = [];
    slot_indices: number[] = [];
    speed_up = false;
    quick_stop = false;
    scatter_map: number[] = [];
    data: number[][] = [];
    long_spin_list: boolean[] = [];
    scatter_count = 0;
    spin_end_count = 0;

    onLoad(): void {
        for (const reel of this.slot) reel.node.on("spin_end", this.onReelEnd, this);
    }

    onDestroy(): void {
        for (const reel of this.slot) if (reel.node.isValid) reel.node.off("spin_end", this.onReelEnd, this);
    }

    spin_btn_event(): void {
        for (const reel of this.slot) reel.reset_data();
        this.scatter_count = 0;
        this.long_spin_list = new Array<boolean>(REELS).fill(false);
        this.data = TRDataParser.betResult.Panel;
        const free = TRVariableModel.gameStage === TRGameModel.GAME_STAGE.Free;
        let slowed = 0;
        const highChain = this.highPrecondition();
        let chain = true;
        const flag = (index: number): void => {
            const reel = this.slot[index];
            if (!reel) return;
            reel.long_spin = true;
            this.long_spin_list[index] = true;
            slowed += 1;
            reel.long_spin_count = slowed;
        };
        this.slot.forEach((reel, a) => {
            reel.slot_indices = this.slot_indices[a] ?? 0;
            reel.symbol_space = this.symbol_space;
            reel.setStrip(this.reel_strip[a] ?? []);
            reel.movetime = this.movetime + 0.2 * a;
            reel.begin_move_time = a * this.begin_move_time;
            reel.speed_up = this.speed_up;
            if (this.speed_up) reel.is_can_end = slowed === 0;
            if ((this.scatter_map[a] ?? -1) >= 0) this.scatter_count += 1;
            if (highChain && chain && a >= 1 && a <= 4) {
                if (highCount(this.data[a]) > 0) flag(a + 1);
                else chain = false;
            }
            if (this.scatter_count >= 2 && a <= 4 && !free) flag(a + 1);
            reel.click_run();
        });
    }

    stop_spin(): void {
        this.quick_stop = true;
        for (const reel of this.slot) reel.click_stop();
        TRAudioMgr.playStopBtnEffect();
    }

    /** Shows a face without motion: node i + 1 of reel t shows panel[t][i]; a wild above the window becomes L2. */
    change_symbol(panel: readonly (readonly number[])[]): void {
        panel.forEach((column, t) => {
            const nodes = this.slot[t]?.symbol_node;
            if (!nodes) return;
            column.forEach((id, i) => {
                const symbol = nodes[i + 1]?.getComponent(TRSymbol);
                if (symbol) symbol.symbol_sprite = id;
            });
            const top = nodes[0]?.getComponent(TRSymbol);
            if (top && top.now_symbol === 0) top.symbol_sprite = 10;
        });
    }

    /** Columns 0 and 1 each hold a wild or H1, and at least four such cells between them. */
    private highPrecondition(): boolean {
        const first = highCount(this.data[0]);
        const second = highCount(this.data[1]);
        return first > 0 && second > 0 && first + second >= 4;
    }

    private onReelEnd(index: number): void {
        this.spin_end_count += 1;
        if (index === REELS - 1) this.hideEffects();
        if (index < REELS - 1) {
            const next = this.slot[index + 1];
            if (next) next.is_can_end = true;
            this.node.emit("spin_end", index);
            if (index >= 2) this.setEffect(index, false);
            if (this.long_spin_list[index + 1] && !this.quick_stop) {
                this.setEffect(index + 1, true);
                TRAudioMgr.playReelingEffect();
            }
        }
        if (this.spin_end_count >= REELS) {
            this.node.emit("spin_all_end");
            this.spin_end_count = 0;
        }
        TRAudioMgr.playRellStopEffect();
    }

    private setEffect(reel: number, visible: boolean): void {
        for (const effect of this.long_effect) {
            const child = effect.getChildByName(String(reel));
            if (child) child.active = visible;
        }
    }

    private hideEffects(): void {
        for (const effect of this.long_effect) for (const child of effect.children) child.active = false;
    }
}
