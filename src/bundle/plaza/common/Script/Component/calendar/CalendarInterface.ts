import type { CalendarDayType } from "./CalendarEnum";

/** One day cell, as the selection callback receives it; months run from 0 (January) to 11. */
export interface DayItemInfo {
    day: number;
    inMonth: number;
    inYear: number;
    belongTo: CalendarDayType;
    /** Today's date when the grid was computed. */
    curDay: number;
    curMonth: number;
    curYear: number;
    /** Only the selected date's cell, and only in the shown month. */
    isSelect: boolean;
}
