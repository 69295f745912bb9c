/*
 * Shows one day of the calendar and reports clicks on it, and provides the date and button helpers
 * the calendar shares. init supplies the callback and lower limit and has to run before setDay,
 * which compares against that limit. setDay is called again on each redraw, so a cell takes on new
 * days without being rebuilt.
 */
import { Button, type Label } from "@engine/components";
import { Color, Component, type Node, registerClass } from "@engine/core";
import { CalendarDayType } from "./CalendarEnum";
import type { DayItemInfo } from "./CalendarInterface";

export type DaySelectCallback = (info: DayItemInfo) => void;

/** Local midnight of a date. */
export function localMidnight(year: number, month: number, day: number): number {
    // Separate fields are read in the device's zone. Equal dates give equal numbers, so days can
    // be compared with === and <=.
    return new Date(year, month, day).getTime();
}

/** Disabled buttons are not interactable and greyed; enabled ones the reverse. */
export function setButtonEnabled(button: Button | null, enabled: boolean): void {
    if (!button) return;
    button.interactable = enabled;
    button.node.color = enabled ? Color.WHITE : Color.GRAY;
}

/** One day cell of the calendar: its number in the colour of its kind, a mark when selected, enabled within the limits. */
@registerClass("CalendarItem")
export class CalendarItem extends Component {
    lbDay: Label | null = null;
    spSel: Node | null = null;
    curSelectDayColor = new Color(255, 255, 255, 255);
    preOrNextMonthColor = new Color(120, 120, 140, 255);
    nextMonthColor = new Color(90, 90, 100, 255);
    /**
     * Also used for days of the shown month before the lower limit.
     */
    greaterThanTodayColor = new Color(90, 90, 100, 255);
    curMonthColor = new Color(230, 220, 255, 255);

    info: DayItemInfo | null = null;
    private callback: DaySelectCallback | null = null;
    private lowerLimit = 0;

    onLoad(): void {
        this.node.on("click", this.onClickItem, this);
    }

    init(callback: DaySelectCallback | null, lowerLimit: number): void {
        this.callback = callback;
        this.lowerLimit = lowerLimit;
    }

    setDay(info: DayItemInfo): void {
        this.info = info;
        const t = localMidnight(info.inYear, info.inMonth, info.day);
        const today = localMidnight(info.curYear, info.curMonth, info.curDay);
        if (this.lbDay) {
            this.lbDay.string = String(info.day);
            this.lbDay.node.color = this.colorOf(info, t, today);
        }
        if (this.spSel) this.spSel.active = info.isSelect;
        // Both ends are included: with a limit of 10 March and today the 13th, the 10th to the
        // 13th are enabled.
        setButtonEnabled(this.getComponent(Button), this.lowerLimit <= t && t <= today);
    }

    /** Hands the day to the selection callback; disabled cells get no click. */
    onClickItem(): void {
        const info = this.info;
        const button = this.getComponent(Button);
        // The button is tested again because the method can also be called without a click event.
        if (!info || !this.callback || (button && !button.interactable)) return;
        this.callback(info);
    }

    private colorOf(info: DayItemInfo, t: number, today: number): Color {
        // The order decides: selection beats the rest, then days after today, then days of a
        // neighbouring month, which keep their colour even below the limit.
        if (info.isSelect) return this.curSelectDayColor;
        if (t > today) {
            return info.belongTo === CalendarDayType.IN_NEXT_MONTH ? this.nextMonthColor : this.greaterThanTodayColor;
        }
        if (info.belongTo !== CalendarDayType.IN_CUR_MONTH) return this.preOrNextMonthColor;
        if (t < this.lowerLimit) return this.greaterThanTodayColor;
        return this.curMonthColor;
    }
}
