import { Button } from "@engine/components";
import type { Node } from "@engine/core";
import { isEmpty } from "./isEmpty";
import { ObjectPath } from "./ObjectPath";

/** Splits a template into its texts and, at odd places, its brace groups. */
const BRACE_GROUP = /(\{[^{}]*\})/;
const CHOICE_GROUP = /\[([^[\]]*)\]/;
const MAX_CHOICE_GROUPS = 10;

function ownValue(record: object, key: string): unknown {
    return Object.prototype.propertyIsEnumerable.call(record, key)
        ? (record as Record<string, unknown>)[key]
        : undefined;
}

function limit(value: number, min: number, max: number): number {
    return Math.max(min, Math.min(value, max));
}

function isLimit(value: number, min: number, max: number): boolean {
    return min <= value && value <= max;
}

function isLimitArray(index: number, list: ArrayLike<unknown>): boolean {
    return index >= 0 && index < list.length;
}

/** The entry at the path, or the default when it has none. */
function get<R = unknown>(object: unknown, path: string, defaultValue?: R): R {
    const entry = ObjectPath.get(object, path);
    return (entry === undefined ? defaultValue : entry) as R;
}

/** Stores the value at the path, creating missing levels; an object that is not one is left alone. */
function set<T>(object: T, path: string, value: unknown): T {
    if ((typeof object === "object" && object !== null) || typeof object === "function") {
        ObjectPath.set(object, path, value);
    }
    return object;
}

function fillValue(value: number, width = 2, pad = "0"): string {
    const text = String(value % 10 ** width);
    const count = pad.length > 0 ? Math.trunc((width - text.length) / pad.length) : 0;
    return pad.repeat(Math.max(0, count)) + text;
}

function randElement<T>(list: readonly T[]): T | undefined {
    if (list.length === 0) return undefined;
    return list[Math.round(Math.random() * (list.length - 1))];
}

function isToday(time: number, now: number = Date.now()): boolean {
    const a = new Date(time);
    const b = new Date(now);
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function toArray<T>(value: T | T[]): T[] {
    return Array.isArray(value) ? value : [value];
}

/** The first result of the function over the list that is not empty (numbers and booleans always are). */
function evenyEmpty<T, R>(list: readonly T[], fn: (element: T, index: number) => R): R | undefined {
    for (let i = 0; i < list.length; i++) {
        const result = fn(list[i], i);
        if (!isEmpty(result)) return result;
    }
    return undefined;
}

/** A brace group of the template still to fill, by its inner text. */
class BraceGroup {
    constructor(readonly inner: string) {}
}

/**
 * Fills "{key}" and "{key=default}" groups from the first record or list among the values; groups left
 * over become their default or nothing. Only the template's own groups are filled: a value goes in as
 * the text it is, so braces in it (a player named "{Amount}") are never read as groups.
 */
function formatString(template: string, ...values: unknown[]): string {
    let pieces = template
        .split(BRACE_GROUP)
        .map((piece, i) => (i % 2 === 1 ? new BraceGroup(piece.slice(1, -1)) : piece));
    for (const value of values) {
        if (typeof value !== "object" || value === null) continue;
        pieces = pieces.map((piece) => (piece instanceof BraceGroup ? fillGroup(piece, value) : piece));
    }
    return pieces
        .map((piece) => {
            if (!(piece instanceof BraceGroup)) return piece;
            const { inner } = piece;
            return inner.length >= 3 && inner.includes("=") ? inner.split("=")[1] : "";
        })
        .join("");
}

/** The record's entry for the group's key, else its default; a group without a default stays as "{}". */
function fillGroup(group: BraceGroup, record: object): string | BraceGroup {
    const parts = group.inner.split("=");
    const entry = ownValue(record, parts[0]);
    if (entry !== undefined && entry !== null) return String(entry);
    return group.inner.includes("=") ? parts[1] : new BraceGroup("");
}

/** The url with "&key=value" for every present parameter, values percent-encoded. */
function transateUrlParams(url: string, params: Record<string, unknown>): string {
    let result = url.includes("?") ? url : `${url}?`;
    for (const key of Object.keys(params)) {
        const value = params[key];
        if (value === undefined) continue;
        result += `&${key}=${encodeURIComponent(String(value))}`;
    }
    return result;
}

/** Fills "[a,b,c]" choice groups from the left, one index each, each index clamped to its group. */
function formatStringOnArrayIndex(template: string, ...indexes: number[]): string | undefined {
    if (indexes.length === 0) return undefined;
    let text = template;
    for (const index of indexes.slice(0, MAX_CHOICE_GROUPS)) {
        const group = CHOICE_GROUP.exec(text);
        if (!group) break;
        const choices = group[1].split(",");
        // An index that is no number takes the first choice, never the text "undefined".
        const at = Math.trunc(Number(index));
        const choice = choices[Number.isNaN(at) ? 0 : limit(at, 0, choices.length - 1)];
        text = text.slice(0, group.index) + choice + text.slice(group.index + group[0].length);
    }
    return text;
}

function arrayCompareResult<T, R>(list: readonly T[], fn: (a: T, b: T) => R): R[] {
    const results: R[] = [];
    for (let i = 0; i + 1 < list.length; i++) {
        if (list[i] !== undefined && list[i + 1] !== undefined) results.push(fn(list[i], list[i + 1]));
    }
    return results;
}

function last<T>(list: readonly T[]): T | undefined {
    return list[list.length - 1];
}

/** Completes after that many seconds of the page clock. */
function delayTime(seconds: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, seconds * 1000));
}

function strMapToObj<V>(map: ReadonlyMap<unknown, V>): Record<string, V> {
    const record: Record<string, V> = Object.create(null);
    for (const [key, value] of map) record[String(key)] = value;
    return record;
}

function formatNumStr(value: unknown): string {
    return String(Number.parseFloat(String(value)));
}

/** Length in 16-bit units, CJK unified ideographs counted twice. */
function calcCharacterNum(text: string): number {
    let wide = 0;
    for (let i = 0; i < text.length; i++) {
        const code = text.charCodeAt(i);
        if (code >= 0x4e00 && code <= 0x9fa5) wide++;
    }
    return text.length + wide;
}

/** Guards a button against repeated taps: it takes no input for `ms` milliseconds of the page clock. */
function clickManager(node: Node, ms = 1500): void {
    if (!node?.isValid) return;
    const button = node.getComponent(Button);
    if (!button?.isValid) return;
    button.interactable = false;
    setTimeout(() => {
        if (button.isValid) button.interactable = true;
    }, ms);
}

export const Tools = {
    limit,
    isLimit,
    isLimitArray,
    get,
    set,
    fillValue,
    randElement,
    isToday,
    toArray,
    evenyEmpty,
    formatString,
    transateUrlParams,
    formatStringOnArrayIndex,
    arrayCompareResult,
    last,
    delayTime,
    strMapToObj,
    clickManager,
    formatNumStr,
    calcCharacterNum,
};

declare global {
    // biome-ignore lint/suspicious/noRedeclare: the page global is this very namespace
    var Tools: typeof import("./Tools").Tools;
}

globalThis.Tools = Tools;
