/*
 * Drives a whole calendar on a test scene with the clock set to a chosen local date, then reads
 * back its day records, cells and arrow buttons. Most cases run in two time zones, because the
 * calendar works in local dates. The helper calendarOn sets the time first, then builds the
 * calendar and calls init and initView in that order. Clicks are simulated by calling the handlers
 * directly, so the handlers' own guards are tested too.
 */
import { Button, Label } from "@engine/components";
import { Color } from "@engine/core";
import { useTestScene } from "@engine/testing";
import { afterAll, beforeEach, describe, expect, test, vi } from "vitest";
import { buildCalendar } from "./buildCalendar";
import { Calendar } from "./Calendar";
import { CalendarDayType } from "./CalendarEnum";
import type { DayItemInfo } from "./CalendarInterface";
import { CalendarItem } from "./CalendarItem";

const env = useTestScene();
/**
 * Read while the module loads, before a test puts another zone in its place.
 */
const deviceZone = process.env.TZ;

afterAll(() => {
    process.env.TZ = deviceZone;
});

/** A calendar on the scene, today being the local noon of that date, `daysBack` days pickable before it. */
function calendarOn(
    today: [number, number, number],
    daysBack: number,
    callback: ((info: DayItemInfo) => void) | null = null,
) {
    // Has to come before init and initView, which both work from the current day. Noon keeps the
    // time well inside the local date.
    vi.setSystemTime(new Date(today[0], today[1], today[2], 12));
    const root = buildCalendar("Calendar");
    env.scene.addChild(root);
    const calendar = root.getComponent(Calendar)!;
    calendar.init(callback, daysBack);
    calendar.initView(Date.now());
    // Calendar.init gives the first cell z-index 42 and the last 1, so sorting downwards restores
    // calendar order whatever the order of the children.
    const cells = () =>
        [...calendar.daysRoot!.children]
            .map((node) => node.getComponent(CalendarItem)!)
            .sort((a, b) => b.node.zIndex - a.node.zIndex);
    return { calendar, cells };
}

const enabled = (button: Button | null) => button?.interactable;
const ofKind = (infos: readonly DayItemInfo[], kind: CalendarDayType) => infos.filter((info) => info.belongTo === kind);

// One zone is ahead of UTC and one behind. Local midnight in Kolkata still falls on the previous
// day in UTC, so a date read in UTC by mistake would show up there.
describe.each(["Asia/Kolkata", "America/Sao_Paulo"])("in %s", (zone) => {
    beforeEach(() => {
        process.env.TZ = zone;
    });

    test("a month starting on Sunday shows no day of the month before; six weeks always", () => {
        // September 2024 starts on a Sunday.
        const { calendar } = calendarOn([2024, 8, 20], 30);
        const infos = calendar.getDayInfos();
        expect(infos).toHaveLength(42);
        expect(infos[0]).toMatchObject({ day: 1, inMonth: 8, inYear: 2024, belongTo: CalendarDayType.IN_CUR_MONTH });
        expect(ofKind(infos, CalendarDayType.IN_PRE_MONTH)).toHaveLength(0);
        // September takes records 0 to 29, so record 30 is 1 October, month 9 counted from 0.
        expect(infos[30]).toMatchObject({ day: 1, inMonth: 9, belongTo: CalendarDayType.IN_NEXT_MONTH });
        expect(calendar.lab_yearMonth?.string).toBe("2024-09");
    });

    test("a leap February has 29 days of its own, after the end of January", () => {
        // 1 February 2024 is a Thursday.
        const { calendar } = calendarOn([2024, 1, 10], 10);
        const infos = calendar.getDayInfos();
        expect(ofKind(infos, CalendarDayType.IN_CUR_MONTH)).toHaveLength(29);
        // Thursday is weekday 4, so four days of January come first: 28 to 31.
        expect(infos.slice(0, 4).map((info) => info.day)).toEqual([28, 29, 30, 31]);
        expect(infos[0].inMonth).toBe(0);
    });

    test("0 days back enables only today; earlier days show the past colour, tomorrow is disabled", () => {
        const { cells } = calendarOn([2024, 2, 13], 0);
        const list = cells();
        // The kind is compared as well as the number, since a low number such as 5 appears twice
        // in this grid, in March and in April.
        const today = list.find(
            (cell) => cell.info?.day === 13 && cell.info.belongTo === CalendarDayType.IN_CUR_MONTH,
        )!;
        const buttons = list.filter((cell) => cell.getComponent(Button)?.interactable);
        expect(buttons).toEqual([today]);
        expect(today.lbDay?.node.color).toEqual(today.curSelectDayColor);
        const earlier = list.find(
            (cell) => cell.info?.day === 5 && cell.info.belongTo === CalendarDayType.IN_CUR_MONTH,
        )!;
        // 5 March lies before the lower limit, and such days of the shown month share the colour
        // of days after today.
        expect(earlier.lbDay?.node.color).toEqual(earlier.greaterThanTodayColor);
        expect(earlier.getComponent(Button)?.interactable).toBe(false);
    });

    test("in the current month next month and next year are disabled; the cells lie in calendar order", () => {
        const { calendar, cells } = calendarOn([2024, 2, 13], 90);
        // Ninety days before 13 March 2024 is 14 December 2023, so there is still a month to go
        // back to.
        expect([enabled(calendar.btn_right), enabled(calendar.btn_bigRight), enabled(calendar.btn_left)]).toEqual([
            false,
            false,
            true,
        ]);
        const list = cells();
        // Calendar sets no positions itself, so a frame passes before they are compared. Cells 0
        // and 1 are neighbours in one week, and cell 7 starts the week below.
        env.clock.advanceFrames(1);
        expect(list[0].node.x).toBeLessThan(list[1].node.x);
        expect(list[0].node.y).toBeGreaterThan(list[7].node.y);
    });

    test("clicking a day of the month before within the limits selects it and moves the view there", () => {
        const picked: DayItemInfo[] = [];
        // March 2024 starts on a Friday: cells 0 to 4 are 25 to 29 February.
        const { calendar, cells } = calendarOn([2024, 2, 13], 30, (info) => picked.push(info));
        cells()[2].onClickItem();
        // The callback gets the record of the March grid, where 27 February still belongs to the
        // month before; the view moves only afterwards.
        expect(picked.map((info) => [info.day, info.inMonth, info.belongTo])).toEqual([
            [27, 1, CalendarDayType.IN_PRE_MONTH],
        ]);
        expect(calendar.lab_yearMonth?.string).toBe("2024-02");
        const selected = calendar.getDayInfos().filter((info) => info.isSelect);
        expect(selected.map((info) => info.day)).toEqual([27]);
    });

    test("without a callback a click does nothing; a disabled day gives no click", () => {
        const picked: DayItemInfo[] = [];
        const { calendar, cells } = calendarOn([2024, 2, 13], 3, (info) => picked.push(info));
        const beyond = cells().find((cell) => cell.info?.day === 20)!;
        beyond.onClickItem();
        expect(picked).toEqual([]);
        expect(calendar.lab_yearMonth?.string).toBe("2024-03");
        const quiet = calendarOn([2024, 2, 13], 3);
        quiet
            .cells()
            .find((cell) => cell.info?.day === 12)!
            .onClickItem();
        // The 12th is within the limits, but without a callback the calendar does not move the
        // selection, which stays on today.
        expect(quiet.calendar.getDayInfos().find((info) => info.isSelect)?.day).toBe(13);
    });

    test("in December of last year with today in March, next year stays disabled; a year on passing today goes back", () => {
        const { calendar } = calendarOn([2024, 2, 13], 400);
        calendar.onClickBigRight();
        // The year would become 2025, beyond today's, so the step is undone.
        expect(calendar.lab_yearMonth?.string).toBe("2024-03");
        calendar.onClickBigLeft();
        // From March 2023 nine months on lead to December 2023. A year further would be December
        // 2024, after today, while the next month, January 2024, is still allowed.
        for (let i = 0; i < 9; i++) calendar.onClickRight();
        expect(calendar.lab_yearMonth?.string).toBe("2023-12");
        expect(enabled(calendar.btn_bigRight)).toBe(false);
        expect(enabled(calendar.btn_right)).toBe(true);
    });
});

test("a disabled arrow is greyed", () => {
    // This test stands outside the zone groups, so their beforeEach does not set a zone for it.
    process.env.TZ = "Asia/Kolkata";
    const { calendar } = calendarOn([2024, 2, 13], 0);
    expect(calendar.btn_right?.node.color).toEqual(Color.GRAY);
    expect(calendar.lab_yearMonth?.getComponent(Label)).toBeTruthy();
});
