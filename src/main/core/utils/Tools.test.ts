/*
 * Checks the Tools helpers for number ranges, entries by path, text templates, lists, dates, url
 * parameters and the pause on a button. Pure helpers run through tables of inputs and expected
 * results, with edge cases as rows of their own. Where a result hangs on chance or time, the test
 * fixes Math.random, fakes the timers or moves a manual clock forward by hand. Hooks undo these
 * replacements after each test, so one test's clock or random number cannot reach the next.
 */
import { Button } from "@engine/components";
import { Node } from "@engine/core";
import { ManualClock, runTestScene } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Tools } from "./Tools";

// Without this, a pinned Math.random or a frozen clock would carry over into later tests, and a
// real setTimeout would never fire there.
afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
});

describe("ranges", () => {
    // The calls sit in the table itself, so they run while the tests are being collected, and a
    // throw there would stop the file and not just one row. With crossed bounds the lower one
    // wins: limit(2, 5, 1) takes min(2, 1) = 1, then max(5, 1) = 5.
    test.each([
        ["limit", Tools.limit(5, 0, 3), 3],
        ["limit below", Tools.limit(-1, 0, 3), 0],
        ["limit, min above max", Tools.limit(2, 5, 1), 5],
        ["isLimit at max", Tools.isLimit(3, 0, 3), true],
        ["isLimit above", Tools.isLimit(3.1, 0, 3), false],
        ["isLimitArray at length", Tools.isLimitArray(3, [1, 2, 3]), false],
        ["isLimitArray last", Tools.isLimitArray(2, [1, 2, 3]), true],
        ["isLimitArray negative", Tools.isLimitArray(-1, [1, 2, 3]), false],
    ])("%s", (_name, result, expected) => {
        expect(result).toBe(expected);
    });
});

describe("get and set by path", () => {
    // Only undefined counts as missing, so a stored null comes back as null and not as the
    // default. Inherited names such as toString and constructor are not entries and give the
    // default.
    test.each([
        ["a.b", { a: { b: 1 } }, 1],
        ["list.0.name", { list: [{ name: "x" }] }, "x"],
        ["list[0].name", { list: [{ name: "x" }] }, "x"],
        ["a.missing", { a: {} }, "dflt"],
        ["a.b", { a: { b: null } }, null],
        ["a.toString", { a: {} }, "dflt"],
        ["__proto__", {}, "dflt"],
        ["a.constructor", { a: {} }, "dflt"],
    ])("get %s", (path, object, expected) => {
        expect(Tools.get(object, path, "dflt")).toBe(expected);
    });

    // A missing level becomes a list when the next key is a plain index, so "l.0" builds [1],
    // while "01" is no index and builds a record. A number standing in the way, as in { a: 5 }, is
    // replaced by a record.
    test.each([
        ["a.b.c", {}, { a: { b: { c: 1 } } }],
        ["l.0", {}, { l: [1] }],
        ["l[1]", { l: [0] }, { l: [0, 1] }],
        ["l.01", {}, { l: { "01": 1 } }],
        ["a.b", { a: 5 }, { a: { b: 1 } }],
    ])("set %s", (path, object, expected) => {
        expect(Tools.set(object, path, 1)).toEqual(expected);
    });

    // Followed naively, these paths would climb from a plain record to Object.prototype and change
    // every object in the page. The refusal is silent: nothing is thrown and the object stays as
    // it was. "a.prototype" shows that the name itself is refused, even where nothing inherited is
    // reached.
    test.each(["__proto__.polluted", "a.constructor.prototype.polluted", "constructor.polluted", "a.prototype"])(
        "set refuses %s",
        (path) => {
            const object = { a: {} };
            Tools.set(object, path, "yes");
            expect(object).toEqual({ a: {} });
            // A fresh record would show a polluted prototype through inheritance; the next check
            // looks at the prototype directly.
            expect(({} as Record<string, unknown>).polluted).toBeUndefined();
            expect(Object.hasOwn(Object.prototype, "polluted")).toBe(false);
        },
    );

    test("set on a value that is not an object stores nothing", () => {
        expect(Tools.set(5, "a", 1)).toBe(5);
    });
});

describe("fillValue", () => {
    // The value is first cut to its last digits, so 123 at width 2 is 123 % 100 = 23. Only whole
    // pads are added: for width 4 and "ab", (4 - 1) / 2 truncates to one pad and gives "ab3", one
    // character short of the width. A minus sign takes up a place, so -5 gets no padding.
    test.each([
        ["fillValue(5)", 5, undefined, undefined, "05"],
        ["fillValue(123)", 123, undefined, undefined, "23"],
        ["fillValue(7, 3)", 7, 3, undefined, "007"],
        ["fillValue(-5)", -5, undefined, undefined, "-5"],
        ["fillValue(3, 4, ab)", 3, 4, "ab", "ab3"],
        ["fillValue(3, 5, ab)", 3, 5, "ab", "abab3"],
        ["fillValue(10)", 10, undefined, undefined, "10"],
    ])("%s is %s", (_call, value, width, pad, expected) => {
        expect(Tools.fillValue(value, width, pad)).toBe(expected);
    });
});

describe("lists", () => {
    // The index is Math.round(random * 2) for three elements. The rows sit on both sides of each
    // rounding step: 0.24 gives 0.48 and index 0, 0.25 gives 0.5 and index 1, 0.75 gives 1.5 and
    // index 2.
    test.each([
        [0, "a"],
        [0.24, "a"],
        [0.25, "b"],
        [0.74, "b"],
        [0.75, "c"],
        [0.999, "c"],
    ])("randElement with random %s", (random, expected) => {
        vi.spyOn(Math, "random").mockReturnValue(random);
        expect(Tools.randElement(["a", "b", "c"])).toBe(expected);
    });

    test("randElement of an empty list has no value", () => {
        expect(Tools.randElement([])).toBeUndefined();
    });

    // Numbers and booleans count as empty whatever their value, so a list of them alone ends in
    // undefined. A date has no entries of its own, yet counts as a result.
    test.each([
        ["0, [] and [1]", [0, [], [1]], [1]],
        ["numbers and booleans only", [3, true, 0], undefined],
        ["texts", ["", "x"], "x"],
        ["maps and sets", [new Map(), new Set([1])], new Set([1])],
        ["records", [{}, null, { a: 1 }], { a: 1 }],
        ["a date", [{}, new Date(0)], new Date(0)],
        [
            "an instance of a class with private state",
            [
                [],
                new (class Held {
                    /**
                     * Neither this private field nor the getter on the prototype is an own key, so
                     * a test that merely counted keys would take the instance for empty.
                     */
                    readonly #secret = 1;
                    get secret(): number {
                        return this.#secret;
                    }
                })(),
            ],
            expect.objectContaining({ secret: 1 }),
        ],
    ])("evenyEmpty over %s", (_name, results, expected) => {
        // The list holds just the positions, and the callback looks up the prepared result for
        // each one.
        const list = results.map((_, i) => i);
        expect(Tools.evenyEmpty(list, (i) => results[i])).toEqual(expected);
    });

    test("evenyEmpty stops at the first result that is not empty", () => {
        const fn = vi.fn((n: number) => (n > 1 ? [n] : []));
        expect(Tools.evenyEmpty([1, 2, 3], fn)).toEqual([2]);
        // 1 gives an empty list and 2 gives [2], so the callback must not run for 3. Callers may
        // rely on this when the function is costly or has effects.
        expect(fn).toHaveBeenCalledTimes(2);
    });

    // The function gets neighbours only, so n elements give at most n - 1 results. A pair with
    // undefined on either side is dropped and the gap is not bridged: in the second row 1 is never
    // compared with 3. Null is passed on like any other value.
    test.each([
        [
            [1, 2, 3],
            ["1-2", "2-3"],
        ],
        [[1, undefined, 3, 4], ["3-4"]],
        [[null, 1], ["null-1"]],
        [[1], []],
    ])("arrayCompareResult %j", (list, expected) => {
        expect(Tools.arrayCompareResult(list, (a, b) => `${a}-${b}`)).toEqual(expected);
    });

    test.each([
        ["toArray(1)", Tools.toArray(1), [1]],
        ["toArray([1])", Tools.toArray([1]), [1]],
        ["last([1, 2])", Tools.last([1, 2]), 2],
        ["last([]) has no value", Tools.last([]), undefined],
    ])("toArray and last: %s", (_call, result, expected) => {
        expect(result).toEqual(expected);
    });
});

describe("formatString", () => {
    // The first record or list settles all groups at once: a group it cannot fill takes its
    // default or becomes an empty group, which is why a second record adds nothing. A default
    // counts only when the group's inner text has at least three characters, so "{=1}" yields an
    // empty text. The rows with braces inside values guard the split into pieces; repeated
    // replacing over the whole text would fill the copied braces as well.
    test.each([
        ["{value=0} with no record", "{value=0}", [], "0"],
        ["{value=0} with value 7", "{value=0}", [{ value: 7 }], "7"],
        ["{value=0} with value null", "{value=0}", [{ value: null }], "0"],
        ["every {count} group", "{count} of {count}", [{ count: 2 }], "2 of 2"],
        ["{count} missing", "[{count}]", [{}], "[]"],
        ["{count} without a record", "[{count}]", [], "[]"],
        ["texts and numbers are skipped", "{0}-{a}", ["x", 3, { a: 1 }], "-1"],
        ["a list fills by position", "{0}/{1}", [["a", "b"]], "a/b"],
        ["a second record fills nothing", "{a} {b}", [{ a: 1 }, { b: 2 }], "1 "],
        ["empty group", "x{}y", [{ a: 1 }], "xy"],
        ["short default group", "x{=1}y", [], "xy"],
        ["values are copied literally", "{a}", [{ a: "$&$1" }], "$&$1"],
        ["inherited keys are not entries", "{constructor=none}", [{}], "none"],
        ["a value holding a placeholder is not filled again", "{0} won {1}", [["{1}", 2]], "{1} won 2"],
        [
            "braces in a value survive",
            "{name} won {Amount}",
            [{ name: "{Amount} {x}", Amount: 2 }],
            "{Amount} {x} won 2",
        ],
        ["a value holding a default survives", "{a}|{b=1}", [{ a: "{b=9}" }], "{b=9}|1"],
        ["values holding each other's names", "{a} and {b}", [{ a: "{b}", b: "{a}" }], "{b} and {a}"],
        ["a second record leaves copied braces alone", "{a}", [{ a: "{b}" }, { b: 1 }], "{b}"],
    ])("%s", (_name, template, values, expected) => {
        // The values are spread, so [] means a call without a record, and [["a", "b"]] passes one
        // list whose positions serve as keys.
        expect(Tools.formatString(template, ...values)).toBe(expected);
    });
});

describe("transateUrlParams", () => {
    // A "?" is added only when the url has none, and each entry brings its own "&", hence "?&x=1".
    // Undefined drops the entry, while null is written as the text "null". Encoding works on UTF-8
    // bytes, so é becomes %C3%A9.
    test.each([
        ["one entry", "https://h/p", { x: 1 }, "https://h/p?&x=1"],
        ["empty record", "https://h/p", {}, "https://h/p?"],
        ["url with ?", "https://h/p?a=1", { b: 2 }, "https://h/p?a=1&b=2"],
        ["absent entry left out", "u", { a: undefined, b: "x" }, "u?&b=x"],
        ["null written", "u", { a: null }, "u?&a=null"],
        ["values encoded", "u", { q: "a b&c=d/é", k: "-_.!~*'()" }, "u?&q=a%20b%26c%3Dd%2F%C3%A9&k=-_.!~*'()"],
    ])("%s", (_name, url, params, expected) => {
        expect(Tools.transateUrlParams(url, params)).toBe(expected);
    });
});

describe("formatStringOnArrayIndex", () => {
    // A filled group loses its brackets, so the next index finds the next group to the right.
    // Indexes are clamped to the choices: with four of them, 9 and infinity become 3, and -3
    // becomes 0. Spare indexes are ignored once no group is left.
    test.each([
        ["second choice", "a[w,x,y,z]b", [1], "axb"],
        ["index beyond the choices", "[w,x,y,z]", [9], "z"],
        ["negative index", "[w,x,y,z]", [-3], "w"],
        ["groups filled from the left", "[a,b] and [c,d]", [1, 0], "b and c"],
        ["groups beyond the indexes stay", "[a,b] and [c,d]", [0], "a and [c,d]"],
        ["an empty choice", "<[,x]>", [0], "<>"],
        ["no group left", "plain", [0, 1], "plain"],
        ["an index beyond every number", "[w,x,y,z]", [Number.POSITIVE_INFINITY], "z"],
    ])("%s", (_name, template, indexes, expected) => {
        expect(Tools.formatStringOnArrayIndex(template, ...indexes)).toBe(expected);
    });

    // These convert to NaN, which clamping would let through; the lookup would then write the text
    // "undefined" into the result.
    test.each<[string, unknown]>([
        ["not a number", Number.NaN],
        ["a text", "x"],
        ["missing", undefined],
        ["a record", {}],
    ])("an index that is %s gives the first choice", (_name, index) => {
        expect(Tools.formatStringOnArrayIndex("<[w,x]>", index as number)).toBe("<w>");
    });

    // This differs from a template without groups, which comes back unchanged when an index is
    // given.
    test("without indexes there is no value", () => {
        expect(Tools.formatStringOnArrayIndex("[a,b]")).toBeUndefined();
    });

    test("at most ten groups are filled", () => {
        const template = Array.from({ length: 11 }, () => "[a,b]").join("");
        const indexes = Array.from({ length: 11 }, () => 1);
        // The eleventh group keeps its brackets although an index was passed for it.
        expect(Tools.formatStringOnArrayIndex(template, ...indexes)).toBe(`${"b".repeat(10)}[a,b]`);
    });
});

describe("small conversions", () => {
    // Reading stops at the first character that cannot belong to a number, and the way back to
    // text drops trailing zeros: "12.50abc" becomes 12.5.
    test.each([
        ["12.50abc", "12.5"],
        ["-0.10", "-0.1"],
        ["1e3", "1000"],
        ["abc", "NaN"],
        [7, "7"],
    ])("formatNumStr(%j)", (value, expected) => {
        expect(Tools.formatNumStr(value)).toBe(expected);
    });

    test.each([
        ["abc", 3],
        ["中文a", 5],
        ["\u9fa6", 1],
        ["", 0],
    ])("calcCharacterNum(%j)", (text, expected) => {
        expect(Tools.calcCharacterNum(text)).toBe(expected);
    });

    // On an ordinary record, assigning to "__proto__" would call the inherited setter and the
    // entry would be lost. Without a prototype it is a key like any other.
    test("strMapToObj makes a record without inherited entries", () => {
        const record = Tools.strMapToObj(
            new Map<unknown, number>([
                [1, 10],
                ["__proto__", 20],
            ]),
        );
        expect(Object.getPrototypeOf(record)).toBeNull();
        expect(Object.entries(record)).toEqual([
            ["1", 10],
            ["__proto__", 20],
        ]);
    });

    // The calendar day decides, not the distance in time: one minute across midnight is already
    // another day. The dates are built from local parts, so the rows hold in every time zone.
    test.each([
        [new Date(2024, 4, 1, 0, 0).getTime(), new Date(2024, 4, 1, 23, 59).getTime(), true],
        [new Date(2024, 4, 1, 23, 59).getTime(), new Date(2024, 4, 2, 0, 0).getTime(), false],
        [new Date(2023, 4, 1).getTime(), new Date(2024, 4, 1).getTime(), false],
    ])("isToday(%s, %s)", (time, now, expected) => {
        expect(Tools.isToday(time, now)).toBe(expected);
    });

    // The default is evaluated at each call, so the clock faked here is the one it reads.
    test("isToday defaults to the current time", () => {
        vi.useFakeTimers({ now: new Date(2024, 0, 2, 12) });
        expect(Tools.isToday(new Date(2024, 0, 2, 1).getTime())).toBe(true);
        expect(Tools.isToday(new Date(2024, 0, 1, 23).getTime())).toBe(false);
    });
});

test("delayTime completes once the seconds have passed", async () => {
    vi.useFakeTimers();
    let done = false;
    void Tools.delayTime(1).then(() => {
        done = true;
    });
    // The async form also lets promise callbacks run before it returns; otherwise the flag could
    // still be false after the timer had fired.
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
});

// The assignment happens while the module loads, so the import alone is enough.
test("Tools is published as a page global", () => {
    expect(globalThis.Tools).toBe(Tools);
});

describe("clickManager", () => {
    let clock: ManualClock;
    // The clock has to be in place before clickManager is called, because that call starts the
    // timer.
    beforeEach(() => {
        clock = ManualClock.install();
    });
    afterEach(() => {
        clock.uninstall();
    });

    function buttonNode(): { node: Node; button: Button } {
        const node = new Node("btn");
        runTestScene().addChild(node);
        return { node, button: node.addComponent(Button) as Button };
    }

    // Undefined makes the parameter fall back to its default of 1500. Each row checks the last
    // millisecond of the pause and then the one that ends it.
    test.each([
        ["the default", undefined, 1499, 1500],
        ["300", 300, 299, 300],
    ])("with ms %s the button takes no input until the timer fires", (_case, ms, before, at) => {
        const { node, button } = buttonNode();
        Tools.clickManager(node, ms);
        expect(button.interactable).toBe(false);
        clock.advanceMs(before);
        expect(button.interactable).toBe(false);
        clock.advanceMs(at - before);
        expect(button.interactable).toBe(true);
    });

    // A second call neither cancels nor extends the first timer. The timers are due at 1000 and
    // 1500, and at 500 + 500 = 1000 the first one already enables the button.
    test("a second call while the timer runs: the first timer to fire enables the button", () => {
        const { node, button } = buttonNode();
        Tools.clickManager(node, 1000);
        clock.advanceMs(500);
        Tools.clickManager(node, 1000);
        clock.advanceMs(500);
        expect(button.interactable).toBe(true);
    });

    test("a button destroyed meanwhile is left alone, and nothing fails", () => {
        const { node, button } = buttonNode();
        Tools.clickManager(node, 100);
        node.destroy();
        expect(() => clock.advanceMs(200)).not.toThrow();
        // Still false from the call itself: the timer was due at 100 and has fired, but its
        // callback leaves an invalid button untouched.
        expect(button.interactable).toBe(false);
    });

    test("a node without a button, or no longer valid, starts nothing", () => {
        const plain = new Node("plain");
        Tools.clickManager(plain);
        const { node, button } = buttonNode();
        node.destroy();
        Tools.clickManager(node);
        // The call returned before switching the button off. The timer count below covers both
        // calls, the one without a button and the one on a destroyed node.
        expect(button.interactable).toBe(true);
        expect(vi.getTimerCount()).toBe(0);
    });
});
