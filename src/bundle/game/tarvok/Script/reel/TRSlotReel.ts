import { Component, type Node, registerClass } from "@engine/core";
import { callFunc, easeCubicActionOut, moveBy, sequence } from "@engine/tween";
import { TRSymbol } from "../symbol/TRSymbol";

/** Nodes per reel: one above the window, the four visible rows, one below. */
const NODES = 6;

/**
 * One reel: six symbol nodes scrolled by the frame step, recycled from the bottom to the top, that
 * wind up, scroll, slow down when the reel is an anticipation reel, and snap onto the stop window
 * of the target index with a bounce. Emits "spin_end" with its index when the bounce has ended.
 */
@registerClass("TRSlotReel")
export class TRSlotReel extends Component {
    slot_index = 0;
    symbol_node: Node[] = [];
    movedirection = -1;
    symbol_height = 120;
    movespeed = 2000;
    long_movespeed = 1000;
    end_movespeed = 1000;
    movetime = 3;
    quick_movetime = 1;
    long_movetime = 2;
    begin_rebound_distance = 40;
    end_rebound_distance = 40;
    long_rebound_distance = 40;
    begin_rebound_time = 0.2;
    end_rebound_time = 0.2;
    long_rebound_time = 0.5;

    /** Target index of this spin: the strip index the top row shows at the stop. */
    slot_indices = 0;
    reel_strip: number[] = [];
    symbol_space = 20;
    begin_move_time = 0;
    total_move_time = 0;
    now_speed = 2000;
    is_run = false;
    is_begin_scroll = false;
    is_end_scroll = false;
    is_can_end = false;
    is_change = false;
    long_spin = false;
    long_spin_count = 1;
    is_long_spin = false;
    is_speed_down = false;
    speed_up = false;
    /** Strip index of the next symbol to enter at the top; carries over between spins. */
    reel_mark = 0;

    private saved_long_rebound_time = 0.5;
    private saved_long_rebound_distance = 40;
    /** The strip of this spin has had its first six symbols appended. */
    private extended = false;

    onLoad(): void {
        this.saved_long_rebound_time = this.long_rebound_time;
        this.saved_long_rebound_distance = this.long_rebound_distance;
    }

    /** Distance between two symbol nodes' positions. */
    get pitch(): number {
        return this.symbol_height * (this.symbol_node[0]?.scaleY ?? 1) + this.symbol_space;
    }

    /** Hands the reel its strip for a spin; the reel extends its own copy, never the given list. */
    setStrip(strip: number[]): void {
        this.reel_strip = strip;
        this.extended = false;
    }

    reset_data(): void {
        this.is_run = false;
        this.total_move_time = 0;
        this.is_begin_scroll = false;
        this.is_end_scroll = false;
        this.is_long_spin = false;
        this.is_can_end = false;
        this.is_speed_down = false;
        this.is_change = false;
        this.long_spin = false;
        this.long_spin_count = 1;
        this.now_speed = this.movespeed;
        this.long_rebound_time = this.saved_long_rebound_time;
        this.long_rebound_distance = this.saved_long_rebound_distance;
    }

    click_run(): void {
        this.is_run = true;
        if (this.slot_index === 0) this.is_can_end = true;
        if (this.reel_mark < 0) this.reel_mark = this.reel_strip.length;
    }

    click_stop(): void {
        this.total_move_time = 6 * this.movetime + this.begin_move_time + this.long_movetime;
        this.is_can_end = true;
        // A reel still at speed bounces like a plain reel.
        const fast = this.now_speed >= 0.75 * this.movespeed;
        this.long_rebound_time = fast ? this.end_rebound_time : this.saved_long_rebound_time;
        this.long_rebound_distance = fast ? this.end_rebound_distance : this.saved_long_rebound_distance;
    }

    update(dt: number): void {
        if (!this.is_run) return;
        this.total_move_time += dt;
        if ((this.speed_up || this.total_move_time > this.begin_move_time) && !this.is_begin_scroll) this.windUp();
        this.extendStrip();
        if (!this.is_end_scroll) return;
        this.speed_change(dt);
        this.scroll(dt);
        const length = this.reel_strip.length;
        const timeUp = this.check_time();
        if (timeUp && this.is_can_end && !this.is_change) {
            const mark = this.slot_indices + 3;
            this.reel_mark = mark > length ? mark - length : mark;
            this.is_change = true;
        }
        if (
            timeUp &&
            this.is_can_end &&
            this.is_change &&
            (this.reel_mark + length + 3) % length <= this.slot_indices
        ) {
            this.stopOnTarget();
        }
    }

    /** Whether the reel's minimum spin time lies behind it. */
    check_time(): boolean {
        const t = this.total_move_time;
        if (!this.long_spin) {
            return t > (this.speed_up ? this.quick_movetime : this.movetime) + this.begin_move_time;
        }
        const c = this.long_spin_count;
        if (c <= 1) return t > this.movetime + this.long_movetime + this.begin_move_time;
        return t > this.movetime + c * this.long_movetime + c * (this.begin_move_time + 0.2);
    }

    speed_change(dt: number): void {
        if (!this.long_spin || !this.is_can_end) {
            this.now_speed = this.movespeed;
            return;
        }
        this.is_long_spin = true;
        const step1 = ((this.movespeed - this.long_movespeed) * dt) / (0.2 * this.long_movetime);
        const step2 = ((this.long_movespeed - this.end_movespeed) * dt) / (0.8 * this.long_movetime);
        if (!this.is_speed_down && step1 < this.now_speed && this.now_speed < this.long_movespeed) {
            this.now_speed -= step1;
        } else if (step2 < this.now_speed && this.now_speed > this.end_movespeed) {
            this.is_speed_down = true;
            this.now_speed -= step2;
        } else {
            this.now_speed = this.end_movespeed;
        }
    }

    /** The six symbols of the stop: strip[target − 1] to strip[target + 4], wrapping at the strip's end. */
    stopWindow(): number[] {
        const strip = this.reel_strip;
        const length = strip.length;
        const window: number[] = [];
        for (let i = 0; i < NODES; i++) window.push(strip[(this.slot_indices - 1 + i + length) % length] ?? 0);
        return window;
    }

    private windUp(): void {
        this.is_begin_scroll = true;
        this.symbol_node.forEach((node, i) => {
            const up = moveBy(this.begin_rebound_time, 0, this.begin_rebound_distance).easing(easeCubicActionOut());
            node.runAction(
                i === 0
                    ? sequence(
                          up,
                          callFunc(() => {
                              this.is_end_scroll = true;
                          }),
                      )
                    : up,
            );
        });
    }

    private extendStrip(): void {
        if (this.extended || this.slot_indices < this.reel_strip.length - NODES) return;
        this.extended = true;
        this.reel_strip = [...this.reel_strip, ...this.reel_strip.slice(0, NODES)];
    }

    private scroll(dt: number): void {
        const pitch = this.pitch;
        const length = this.reel_strip.length;
        for (const node of this.symbol_node) {
            node.y += this.now_speed * dt * this.movedirection;
            if (node.y >= -3 * pitch * node.scaleY) continue;
            const symbol = node.getComponent(TRSymbol);
            const id = this.reel_strip[((this.reel_mark % length) + length) % length] ?? 0;
            if (symbol) {
                if (this.is_long_spin) symbol.symbol_sprite = id;
                else symbol.run_symbol_sprite = id;
            }
            node.y += 6 * pitch;
            this.reel_mark -= 1;
            if (this.reel_mark < 0) this.reel_mark = length;
        }
    }

    private stopOnTarget(): void {
        const pitch = this.pitch;
        if (this.long_spin) {
            const last = this.symbol_node[NODES - 1];
            if (last && last.y > 4 * pitch - this.long_rebound_distance) return;
        }
        const slowed = this.is_long_spin;
        const distance = slowed ? this.long_rebound_distance : this.end_rebound_distance;
        const time = slowed ? this.long_rebound_time : this.end_rebound_time;
        const window = this.stopWindow();
        this.symbol_node.forEach((node, i) => {
            const symbol = node.getComponent(TRSymbol);
            if (symbol) symbol.symbol_sprite = window[i] ?? 0;
            node.stopAllActions();
            node.y = -(i - 2) * pitch - distance;
        });
        this.end_scroll(distance, time);
        this.reset_data();
    }

    private end_scroll(distance: number, time: number): void {
        this.symbol_node.forEach((node, i) => {
            const down = moveBy(time, 0, distance).easing(easeCubicActionOut());
            node.runAction(
                i === 0
                    ? sequence(
                          down,
                          callFunc(() => this.node.emit("spin_end", this.slot_index)),
                      )
                    : down,
            );
        });
    }
}
