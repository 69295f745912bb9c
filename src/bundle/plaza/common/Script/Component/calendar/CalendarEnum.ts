/** Where a day cell lies relative to the shown month. */
export enum CalendarDayType {
    IN_PRE_MONTH = 0,
    IN_CUR_MONTH = 1,
    IN_NEXT_MONTH = 2,
}
