/*
 * Checks the DateUtils results that do not depend on the device's zone: date texts in the
 * edition's zone, the server clock difference, and clock texts made from seconds. Instants in the
 * first table are explicit, so those rows need no fake clock; only the nested group freezes time,
 * because its methods read the current time. One DateUtils instance serves all the tests, so a
 * stored clock difference carries over from one to the next.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { DateUtils } from "./DateUtils";

const dates = DateUtils.getInstance();

describe("transformDate in the edition's zone (CINDRAL, UTC+5:30)", () => {
    test.each([
        [0, "the default format", "01-01-1970 05:30:00", undefined],
        [0, "M-D", "01-01", "M-D"],
        [1, "Y-M-D h:m:s.ms", "1970-01-01 05:30:00.001", "Y-M-D h:m:s.ms"],
        [Date.UTC(2024, 11, 31, 18, 29, 59, 999), "Y-M-D h:m:s.ms", "2024-12-31 23:59:59.999", "Y-M-D h:m:s.ms"],
        [Date.UTC(2024, 11, 31, 18, 30), "Y-M-D h:m", "2025-01-01 00:00", "Y-M-D h:m"],
        [Date.UTC(2024, 1, 29, 3, 4, 5), "D/M/Y", "29/02/2024", "D/M/Y"],
        // A token stands once: later occurrences stay, and "m" is taken before "ms".
        [0, "Y Y", "1970 Y", "Y Y"],
        [Date.UTC(2024, 0, 1, 0, 7, 0, 42), "ms h:m", "3700 05:m", "ms h:m"],
        [Date.UTC(99999, 0, 1), "Y", "99999", "Y"],
    ])("transformDate(%d) in %s is %s", (ms, _formatCase, text, format) => {
        // Tokens are replaced in a fixed order, each at its first occurrence. In "ms h:m" at
        // 05:37:00.042, the hour gives "ms 05:m", the minute takes the "m" of "ms" and gives "37s
        // 05:m", and the second then gives "3700 05:m"; no "ms" is left for the milliseconds.
        expect(dates.transformDate(ms, format)).toBe(text);
    });

    describe("at a fixed device time", () => {
        beforeEach(() => {
            vi.useFakeTimers();
            vi.setSystemTime(Date.UTC(2025, 5, 15, 20, 0, 0));
        });
        afterEach(() => {
            vi.useRealTimers();
        });

        test("no instant means now", () => {
            // 20:00 UTC plus 5:30 is 01:30 on the next day, so the date moves on as well.
            expect(dates.transformDate()).toBe("16-06-2025 01:30:00");
            expect(dates.transformDate(null, "Y")).toBe("2025");
            expect(dates.getTimestamp()).toBe(Date.UTC(2025, 5, 15, 20, 0, 0));
        });

        test.each([
            ["five seconds ahead", 5000, Date.UTC(2025, 5, 15, 20, 0, 5)],
            ["two seconds behind", -2000, Date.UTC(2025, 5, 15, 19, 59, 58)],
            ["a bigint a second ahead", 1000, BigInt(Date.UTC(2025, 5, 15, 20, 0, 1))],
            ["0", 0, 0],
            ["no time stamp", 0, undefined],
            ["null", 0, null],
        ])("checkTimestampDiff of %s sets the difference to %i", (_case, diff, timestamp) => {
            // Leaves a large nonzero difference first, so the rows that expect 0 prove a reset and
            // not just the initial value.
            dates.checkTimestampDiff(12345);
            dates.checkTimestampDiff(timestamp);
            expect(dates.getTimeDiff()).toBe(diff);
            expect(dates.time_diff).toBe(diff);
        });

        test("whole seconds are taken to the nearest second", () => {
            vi.setSystemTime(1_500);
            expect(dates.getNowSec()).toBe(2);
            vi.setSystemTime(1_499);
            expect(dates.getNowSec()).toBe(1);
        });
    });
});

describe("clock texts", () => {
    test.each([
        [3725, "01:02:05", "01:02"],
        [0, "00:00:00", "00:00"],
        [59, "00:00:59", "00:00"],
        [360_000, "100:00:00", "100:00"],
        [61.9, "00:01:01", "00:01"],
        [-5, "00:00:00", "00:00"],
    ])("%d seconds: %s and %s", (seconds, full, short) => {
        // Seconds are floored and clamped at 0 before they are split, so 61.9 counts as 61 and -5
        // as 0. Hours do not wrap into days: 360,000 seconds is 100 hours. The short form drops
        // the seconds without rounding, so 59 seconds reads 00:00.
        expect(dates.formatTime(seconds)).toBe(full);
        expect(dates.formatLastTime2(seconds)).toBe(full);
        expect(dates.formatLastTime(seconds)).toBe(short);
    });

    test.each([
        [7, 3, "007"],
        [1234, 2, "1234"],
        ["5", 2, "05"],
    ])("fillZero(%s, %i) is %s", (value, width, text) => {
        // The width is a minimum: 1234 at width 2 keeps all four digits.
        expect(dates.fillZero(value, width)).toBe(text);
    });

    test("a day has 86,400 seconds", () => {
        expect(dates.getDaySec()).toBe(86_400);
    });
});
