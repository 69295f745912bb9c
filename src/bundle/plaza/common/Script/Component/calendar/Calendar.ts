/*
 * Builds and pages a month grid in which a past day or today can be picked. init copies the cell
 * template 42 times and fixes the lower limit; initView then sets the selected date, the shown
 * month and today, and must follow it. Each accepted page step changes the shown month, rebuilds
 * the day records, hands them to the cells and adjusts the arrow buttons. A click on a cell comes
 * back through onCell, which informs the callback and runs initView again for the picked day.
 */
import { DateUtils } from "@core/utils/DateUtils";
import type { Button, Label } from "@engine/components";
import { Component, instantiate, type Node, registerClass } from "@engine/core";
import { CalendarDayType } from "./CalendarEnum";
import type { DayItemInfo } from "./CalendarInterface";
import { CalendarItem, type DaySelectCallback, localMidnight, setButtonEnabled } from "./CalendarItem";

/**
 * Six weeks of seven days. The longest case, 31 days after six leading ones, needs 37, so a month
 * fits whatever its first weekday.
 */
const CELLS = 42;

interface YearMonth {
    year: number;
    month: number;
}

/**
 * Day 0 of the following month is the last day of this one: for February 2024 it is 29 February,
 * giving 29. Month 12 rolls over into the next year, so December works too.
 */
const daysIn = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

/**
 * The date picker: six weeks from Sunday around the shown month, with buttons a month and a year
 * back and on. A day between the lower limit (a number of days before today) and today can be picked.
 * All dates are the device's local calendar dates.
 */
@registerClass("Calendar")
export class Calendar extends Component {
    lab_yearMonth: Label | null = null;
    daysRoot: Node | null = null;
    calendarItemNode: Node | null = null;
    btn_left: Button | null = null;
    btn_right: Button | null = null;
    btn_bigLeft: Button | null = null;
    btn_bigRight: Button | null = null;

    /** The shown month (0 to 11) of the shown year, and a day number. */
    private shown = { year: 0, month: 0, day: 1 };
    /**
     * Local midnight of the selected date in milliseconds. It is compared for equality in grid and
     * survives paging, so the mark reappears on returning to its month.
     */
    private selected = 0;
    /**
     * Read only in initView; paging and the button rules go by this stored date, not by the clock.
     */
    private today = { year: 0, month: 0, day: 1 };
    private lower: YearMonth & { day: number } = { year: 0, month: 0, day: 1 };
    /**
     * In calendar order: the cell at an index shows the record at the same index of infos.
     */
    private cells: CalendarItem[] = [];
    /**
     * Replaced as a whole on each redraw, so a record handed out earlier keeps its old values.
     */
    private infos: DayItemInfo[] = [];
    private callback: DaySelectCallback | null = null;

    onLoad(): void {
        this.btn_left?.node.on("click", this.onClickLeft, this);
        this.btn_right?.node.on("click", this.onClickRight, this);
        this.btn_bigLeft?.node.on("click", this.onClickBigLeft, this);
        this.btn_bigRight?.node.on("click", this.onClickBigRight, this);
    }

    /** Once, first: the callback, the lower limit `daysBack` days before today, and the 42 cells from the template. */
    init(callback: DaySelectCallback | null, daysBack: number): void {
        this.callback = callback;
        // The same limit goes to the cells, which compare days with it, and as a date into lower,
        // which the arrows compare months with.
        const limit = DateUtils.getInstance().getPreviousStartTimestamp(daysBack);
        const date = new Date(limit);
        this.lower = { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
        const template = this.calendarItemNode;
        const root = this.daysRoot;
        // The template is gone after the first successful call, so a later call would change the
        // arrows' limit but not that of the cells.
        if (!template || !root) return;
        for (let i = 0; i < CELLS; i++) {
            const cell = instantiate(template);
            cell.active = true;
            root.addChild(cell, CELLS - i);
            const item = cell.getComponent(CalendarItem);
            if (!item) continue;
            item.init((info) => this.onCell(info), limit);
            this.cells.push(item);
        }
        // Only after the last copy, as the cells are instantiated from it.
        template.destroy();
        this.calendarItemNode = null;
    }

    /** Selects the local date of the time, shows its month and sets the buttons; today is read again. */
    initView(timestamp: number): void {
        const date = new Date(timestamp);
        // Dropping the time of day lets the equality test in grid find the date.
        this.selected = localMidnight(date.getFullYear(), date.getMonth(), date.getDate());
        this.shown = { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
        const now = new Date(DateUtils.getInstance().getTimestamp());
        this.today = { year: now.getFullYear(), month: now.getMonth(), day: now.getDate() };
        // Needs selected, shown and today set, since the records are computed from all three.
        this.updateDate();
        // Each of these eight calls acts only when its own condition holds. All are needed here
        // because the view may jump in either direction.
        this.disableNextYear();
        this.disableNextMonth();
        this.enableNextYear();
        this.enableNextMonth();
        this.disablePreviousYear();
        this.disablePreviousMonth();
        this.enablePreviousYear();
        this.enablePreviousMonth();
    }

    /** The records of the 42 cells, in order. */
    getDayInfos(): readonly DayItemInfo[] {
        return this.infos;
    }

    onClickLeft(): void {
        // Tested before the change, so a direct call at the lower limit's month leaves the view as
        // it is.
        if (this.monthLeftBlocked()) return;
        const { year, month } = this.shown;
        // Both values come from the copies taken above, so January 2024 leads to December 2023
        // although the year is written first.
        this.shown.year = month === 0 ? year - 1 : year;
        this.shown.month = month === 0 ? 11 : month - 1;
        this.updateDate();
        this.disablePreviousMonth();
        this.disablePreviousYear();
        // A step back can only free the way forward, so the forward buttons are just enabled and
        // the backward ones just disabled.
        this.enableNextMonth();
        this.enableNextYear();
    }

    onClickRight(): void {
        if (this.monthRightBlocked()) return;
        const { year, month } = this.shown;
        this.shown.year = month === 11 ? year + 1 : year;
        this.shown.month = month === 11 ? 0 : month + 1;
        this.updateDate();
        this.disableNextMonth();
        this.disableNextYear();
        this.enablePreviousMonth();
        this.enablePreviousYear();
    }

    /**
     * Does not test the limit itself: disablePreviousYear switches the button off ahead of a step
     * that would pass it.
     */
    onClickBigLeft(): void {
        this.shown.year -= 1;
        this.updateDate();
        this.disablePreviousMonth();
        this.disablePreviousYear();
        this.enableNextYear();
        this.enableNextMonth();
    }

    onClickBigRight(): void {
        this.shown.year += 1;
        // Only the year is compared here. From 2023-12, with today in March 2024, it is the
        // disabled button that prevents the step.
        if (this.shown.year > this.today.year) {
            this.shown.year = this.today.year;
            return;
        }
        this.disableNextYear();
        this.disableNextMonth();
        this.enablePreviousMonth();
        this.enablePreviousYear();
        this.updateDate();
    }

    private onCell(info: DayItemInfo): void {
        if (!this.callback) return;
        // Called before the redraw, so the callback sees the day as it lay in the grid that was
        // clicked.
        this.callback(info);
        this.initView(localMidnight(info.inYear, info.inMonth, info.day));
    }

    /** The label and the 42 records of the shown month. */
    private updateDate(): void {
        const { year, month } = this.shown;
        if (this.lab_yearMonth) {
            this.lab_yearMonth.string = DateUtils.getInstance().transformDateNoZone(
                localMidnight(year, month, 1),
                "Y-M",
            );
        }
        this.infos = this.grid(year, month);
        this.cells.forEach((cell, i) => {
            const info = this.infos[i];
            if (info) cell.setDay(info);
        });
    }

    /**
     * Joins the end of the month before, the whole month and the start of the next. March 2024
     * starts on a Friday: 5 days of February (25 to 29), 31 of March and 6 of April make 42.
     */
    private grid(year: number, month: number): DayItemInfo[] {
        const days = daysIn(year, month);
        const weekday = new Date(year, month, 1).getDay();
        const before = month === 0 ? { year: year - 1, month: 11 } : { year, month: month - 1 };
        const after = month === 11 ? { year: year + 1, month: 0 } : { year, month: month + 1 };
        const previousDays = daysIn(before.year, before.month);
        const infos: DayItemInfo[] = [];
        const add = (day: number, at: YearMonth, belongTo: CalendarDayType, isSelect: boolean): void => {
            infos.push({
                day,
                inMonth: at.month,
                inYear: at.year,
                belongTo,
                curDay: this.today.day,
                curMonth: this.today.month,
                curYear: this.today.year,
                isSelect,
            });
        };
        // When the month starts on a Sunday, weekday is 0, the start lies past the end and nothing
        // is added.
        for (let day = previousDays - weekday + 1; day <= previousDays; day++) {
            add(day, before, CalendarDayType.IN_PRE_MONTH, false);
        }
        for (let day = 1; day <= days; day++) {
            // Only days of the shown month are compared, so a selected date in the margin of a
            // neighbouring month is not marked.
            add(day, { year, month }, CalendarDayType.IN_CUR_MONTH, localMidnight(year, month, day) === this.selected);
        }
        // Runs by the number of records, not by the length of the next month; 5 to 14 days are
        // left to fill.
        for (let day = 1; infos.length < CELLS; day++) add(day, after, CalendarDayType.IN_NEXT_MONTH, false);
        return infos;
    }

    private monthRightBlocked(): boolean {
        // Month and year must both have reached today's. With today in March 2024, December 2023
        // is not blocked, since its year is smaller.
        return this.shown.month >= this.today.month && this.shown.year >= this.today.year;
    }

    private monthLeftBlocked(): boolean {
        return this.shown.month <= this.lower.month && this.shown.year <= this.lower.year;
    }

    private disableNextYear(): void {
        const { year: sy, month: sm } = this.shown;
        const { year: cy, month: cm } = this.today;
        // The second part looks a year ahead: with today in March 2024, April 2023 is disabled
        // because April 2024 has not come yet.
        if (sy >= cy || (sy + 1 === cy && sm > cm)) setButtonEnabled(this.btn_bigRight, false);
    }

    private enableNextYear(): void {
        if (this.shown.year < this.today.year && this.shown.month <= this.today.month) {
            setButtonEnabled(this.btn_bigRight, true);
        }
    }

    private disablePreviousYear(): void {
        const { year: sy, month: sm } = this.shown;
        const { year: ly, month: lm } = this.lower;
        // The mirror case: with a lower limit in February 2023, January 2024 is disabled because
        // January 2023 lies before it.
        if (sy <= ly || (sy - 1 === ly && sm < lm)) setButtonEnabled(this.btn_bigLeft, false);
    }

    private enablePreviousYear(): void {
        if (this.shown.year > this.lower.year && this.shown.month >= this.lower.month) {
            setButtonEnabled(this.btn_bigLeft, true);
        }
    }

    private disableNextMonth(): void {
        if (this.monthRightBlocked()) setButtonEnabled(this.btn_right, false);
    }

    private enableNextMonth(): void {
        if (!this.monthRightBlocked()) setButtonEnabled(this.btn_right, true);
    }

    private disablePreviousMonth(): void {
        if (this.monthLeftBlocked()) setButtonEnabled(this.btn_left, false);
    }

    private enablePreviousMonth(): void {
        if (!this.monthLeftBlocked()) setButtonEnabled(this.btn_left, true);
    }
}
