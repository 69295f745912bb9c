import { ExactDecimal } from "@core/utils/ExactDecimal";
import { Label } from "@engine/components";
import { Component, director, registerClass } from "@engine/core";
import { CurrencyUtil } from "../../../common/Script/utils/currency/CurrencyUtil";

/** A frame longer than this takes the steps it skipped off the roll at once. */
const SLOW_FRAME = 0.025;

/**
 * A money label that rolls from the amount shown to a new one in `number_of_runs` equal steps,
 * `timer_cycle` seconds apart, and announces the end of each roll. Amounts are in thousandths.
 */
@registerClass("SlotRMoneyText")
export class SlotRMoneyText extends Component {
    /** Steps of one roll. */
    number_of_runs = 10;
    /** Seconds between two steps. */
    timer_cycle = 0.02;
    /** Show a new amount at once, with no roll and no events. */
    no_timer = false;
    /** The edition's currency text instead of the plain two-decimal number. */
    show_unit = false;

    /** Steps left in the current roll. */
    run_times = 0;
    /** The value shown; holds fractions of a thousandth between steps. */
    now_money = 0;
    target_money = 0;
    _text_header = "";

    private label: Label | null = null;

    onLoad(): void {
        this.label = this.getComponent(Label) ?? this.addComponent(Label);
    }

    set_money(amount: number, header = ""): void {
        if (this.no_timer) {
            this.now_money = amount;
            this.set_money_text();
            return;
        }
        this.run_times = this.number_of_runs;
        this.target_money = amount;
        this._text_header = header;
        this.unschedule(this.running_process);
        this.schedule(this.running_process, this.timer_cycle, this.number_of_runs);
    }

    add_money(delta: number): void {
        this.set_money(this.target_money + delta);
    }

    /** The amount the label rolls to, also while it still rolls. */
    get_money(): number {
        return this.target_money;
    }

    init_money(): void {
        this.run_times = 1;
        this.target_money = 0;
        this.running_completed();
    }

    def_jackPot_amount(amount: number): void {
        this.run_times = 1;
        this.target_money = amount;
        this.now_money = 0;
        this.running_completed();
    }

    /** Click handler for wiring in a scene: adds the custom data to the target and rolls there. */
    test(_event: unknown, customData: unknown): void {
        this.set_money(this.target_money + Number(customData));
    }

    update(dt: number): void {
        if (dt <= SLOW_FRAME || this.now_money === this.target_money) return;
        this.run_times = Math.max(0, this.run_times - stepsIn(dt, this.timer_cycle));
        if (this.run_times > 0) this.now_money += this.stepSize();
    }

    running_process(): void {
        if (this.now_money === this.target_money || this.run_times === 0) {
            this.unschedule(this.running_process);
            this.running_completed();
            return;
        }
        this.now_money += this.stepSize();
        this.run_times -= 1;
        this.set_money_text();
    }

    running_completed(): void {
        this.now_money = this.target_money;
        this.set_money_text();
        this.node.emit("RMoney_over");
        director.emit("MP_RMoney_over");
        director.emit("ZS_RMoney_over");
    }

    /** Writes the node's label also before this component has loaded (under a hidden parent). */
    set_money_text(): void {
        const label = this.label?.isValid ? this.label : this.getComponent(Label);
        if (!label?.isValid) return;
        if (this.show_unit) {
            if (this.now_money < 0) this.now_money = 0;
            label.string = this._text_header + CurrencyUtil.formatMoney(this.now_money);
            return;
        }
        label.string = this._text_header + plainMoney(this.now_money);
    }

    /** An equal share of the distance left, cut to hundredths of a thousandth. */
    private stepSize(): number {
        return Math.floor(((this.target_money - this.now_money) / this.run_times) * 100) / 100;
    }
}

/**
 * Timer periods a frame spans, to the nearest whole with halves up. A hair is added first, since
 * 0.075 / 0.05 gives 1.4999999999999998 and would round down.
 */
function stepsIn(dt: number, period: number): number {
    return Math.round(dt / period + 1e-9);
}

/** Thousandths as units cut (not rounded) to two decimals, in the shortest form; below 0 shows 0. */
function plainMoney(amount: number): string {
    if (!(amount > 0) || !Number.isFinite(amount)) return "0";
    return ExactDecimal.of(amount).shiftLeft(3).floor(2).toText();
}
