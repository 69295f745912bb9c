import { ProjectInfo } from "../conf/ProjectInfo";
import { setInstance } from "./decorators/setInstance";

const DAY_MS = 86_400_000;

interface DateFields {
    Y: number;
    M: number;
    D: number;
    h: number;
    m: number;
    s: number;
    ms: number;
}

// Token order matters: "m" is replaced before "ms".
const TOKENS = ["Y", "M", "D", "h", "m", "s", "ms"] as const;

function fillTokens(format: string, fields: DateFields): string {
    let text = format;
    for (const token of TOKENS) {
        const at = text.indexOf(token);
        if (at < 0) continue;
        const value = token === "Y" ? String(fields.Y) : String(fields[token]).padStart(token === "ms" ? 3 : 2, "0");
        text = text.slice(0, at) + value + text.slice(at + token.length);
    }
    return text;
}

const two = (value: number): string => String(value).padStart(2, "0");

function clockParts(seconds: number): [number, number, number] {
    const total = Math.max(0, Math.floor(seconds));
    return [Math.floor(total / 3600), Math.floor((total % 3600) / 60), total % 60];
}

/** Server clock difference, time stamps and date texts in the edition's zone or the device's. */
@setInstance
export class DateUtils {
    declare static getInstance: () => DateUtils;

    /** Server clock minus device clock, in ms. */
    time_diff = 0;

    /** Takes the server's time stamp (ms) from a heartbeat answer; none (or 0) sets the difference back to 0. */
    checkTimestampDiff(timestamp?: number | bigint | null): void {
        const serverMs = Number(timestamp ?? 0);
        this.time_diff = serverMs && Number.isFinite(serverMs) ? serverMs - Date.now() : 0;
    }

    getTimeDiff(): number {
        return this.time_diff;
    }

    /** Device time in ms, without the server difference. */
    getTimestamp(): number {
        return Date.now();
    }

    getNowSec(): number {
        return Math.round(Date.now() / 1000);
    }

    getDaySec(): number {
        return 86_400;
    }

    /** The device's local midnight at the start of today, in ms. */
    getTodayStartTimestamp(): number {
        const today = new Date();
        today.setHours(0, 0, 0, 0);
        return today.getTime();
    }

    getPreviousStartTimestamp(days: number): number {
        return this.getTodayStartTimestamp() - days * DAY_MS;
    }

    /** Date text in the edition's time zone (its fixed offset from UTC); the current time when no ms is given. */
    transformDate(ms?: number | null, format = "D-M-Y h:m:s"): string {
        const shifted = new Date((ms ?? Date.now()) + ProjectInfo.getInstance().TIME_ZONE_DIFF);
        return fillTokens(format, {
            Y: shifted.getUTCFullYear(),
            M: shifted.getUTCMonth() + 1,
            D: shifted.getUTCDate(),
            h: shifted.getUTCHours(),
            m: shifted.getUTCMinutes(),
            s: shifted.getUTCSeconds(),
            ms: shifted.getUTCMilliseconds(),
        });
    }

    /** Date text in the device's own time zone. */
    transformDateNoZone(ms?: number | null, format = "D-M-Y h:m:s"): string {
        const date = new Date(ms ?? Date.now());
        return fillTokens(format, {
            Y: date.getFullYear(),
            M: date.getMonth() + 1,
            D: date.getDate(),
            h: date.getHours(),
            m: date.getMinutes(),
            s: date.getSeconds(),
            ms: date.getMilliseconds(),
        });
    }

    fillZero(value: number | string, width: number): string {
        return String(value).padStart(width, "0");
    }

    /** h:m:s of a number of seconds; parts below 10 get a leading 0, hours are never cut. */
    formatTime(seconds: number): string {
        return clockParts(seconds).map(two).join(":");
    }

    formatLastTime2(seconds: number): string {
        return this.formatTime(seconds);
    }

    /** h:m of a number of seconds. */
    formatLastTime(seconds: number): string {
        return clockParts(seconds).slice(0, 2).map(two).join(":");
    }

    /** "Y-MM-DD hh:mm:ss" in the device's own time zone. */
    timestampFormatWithYearDetailed(ms: number): string {
        const date = new Date(ms);
        const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
        return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
    }
}
