/*
 * Runs the device-zone methods of DateUtils in two zones, one east and one west of UTC, so that a
 * text or midnight taken from UTC fields would fail in at least one. Before each test the hook
 * sets the zone and freezes the clock, and the table row holds what that zone should give.
 */
import { afterAll, beforeEach, describe, expect, test, vi } from "vitest";
import { DateUtils } from "./DateUtils";

const dates = DateUtils.getInstance();
const deviceZone = process.env.TZ;

afterAll(() => {
    process.env.TZ = deviceZone;
    vi.useRealTimers();
});

// Node follows a change of TZ at once, so one file can run the device-zone texts in two zones.
describe.each([
    {
        zone: "Asia/Tokyo",
        epoch: "01-01-1970 09:00:00",
        epochDetailed: "1970-01-01 09:00:00.000",
        detailed: "2024-12-31 09:30:05",
        midnight: Date.UTC(2024, 11, 31, 15, 0),
    },
    {
        zone: "America/Sao_Paulo",
        epoch: "31-12-1969 21:00:00",
        epochDetailed: "1969-12-31 21:00:00.000",
        detailed: "2024-12-30 21:30:05",
        midnight: Date.UTC(2024, 11, 31, 3, 0),
    },
])("device zone $zone", ({ zone, epoch, epochDetailed, detailed, midnight }) => {
    beforeEach(() => {
        process.env.TZ = zone;
        vi.useFakeTimers();
        // This instant is 09:30:05 on 1 January in Tokyo but 21:30:05 on 31 December in São Paulo,
        // so "today" is a different day in each zone and its midnight falls at 15:00 or 03:00 UTC
        // on 31 December.
        vi.setSystemTime(Date.UTC(2025, 0, 1, 0, 30, 5));
    });

    test("transformDateNoZone reads the device's own calendar, without the edition's shift", () => {
        expect(dates.transformDateNoZone(0)).toBe(epoch);
        expect(dates.transformDateNoZone(0, "Y-M-D h:m:s.ms")).toBe(epochDetailed);
        // The edition's text comes from a fixed offset and UTC fields, so it is the same in both
        // zones.
        expect(dates.transformDate(0)).toBe("01-01-1970 05:30:00");
    });

    test("timestampFormatWithYearDetailed is device-zone too", () => {
        expect(dates.timestampFormatWithYearDetailed(Date.UTC(2024, 11, 31, 0, 30, 5))).toBe(detailed);
    });

    test("today's local midnight and earlier ones", () => {
        const today = new Date(dates.getTodayStartTimestamp());
        expect([today.getHours(), today.getMinutes(), today.getSeconds(), today.getMilliseconds()]).toEqual([
            0, 0, 0, 0,
        ]);
        expect(dates.getTodayStartTimestamp()).toBe(midnight);
        // Earlier days are counted as 24 hours each, so a clock change in between would shift the
        // result off local midnight.
        expect(dates.getPreviousStartTimestamp(2)).toBe(dates.getTodayStartTimestamp() - 2 * 86_400_000);
        expect(dates.transformDateNoZone(undefined, "h:m")).toBe(zone === "Asia/Tokyo" ? "09:30" : "21:30");
    });
});
