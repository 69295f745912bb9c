/*
 * Checks both operations as methods of a text, which works only because importing StringEX for its
 * side effect installs them on String.prototype.
 */
import { describe, expect, test } from "vitest";
import "./StringEX";

describe("format", () => {
    // A lone record or list fills by key, hence the nested list; with two values, {0} takes
    // String() of the first. "$&" must come through as it is, where String.replace would insert
    // the matched placeholder.
    test.each([
        ["positions", "{0} and {1}", [5, "x"], "5 and x"],
        ["a missing position stays", "{0} and {1}", [5], "5 and {1}"],
        ["null stays", "{0}{1}", [null, 2], "{0}2"],
        ["every occurrence", "{0}-{0}", [1], "1-1"],
        ["no values", "{0}", [], "{0}"],
        ["one record", "{name} has {n}", [{ name: "Ana", n: 3 }], "Ana has 3"],
        ["one list", "{1}{0}", [["a", "b"]], "ba"],
        ["null entries stay", "{a}{b}", [{ a: null, b: 1 }], "{a}1"],
        ["two records fill positions", "{0}", [{ a: 1 }, 2], "[object Object]"],
        ["values copied literally", "{0}", ["$&"], "$&"],
    ])("%s", (_name, text, values, expected) => {
        expect(text.format(...values)).toBe(expected);
    });

    test("a record's inherited enumerable keys fill too", () => {
        const base = { greeting: "hi" };
        const record = Object.create(base) as { name: string };
        record.name = "Bo";
        expect("{greeting} {name}".format(record)).toBe("hi Bo");
    });

    test("the operations do not show up in for-in over a text", () => {
        const keys: string[] = [];
        // Operations installed by plain assignment would be enumerable and turn up here after "0"
        // and "1".
        for (const key in new String("ab")) keys.push(key);
        expect(keys).toEqual(["0", "1"]);
    });
});

describe("limtLength", () => {
    // Ten units at a maximum of 10 are not longer than it, so no filler is added.
    test.each([
        ["abcdefghijkl", "abcdefghijkl".limtLength(10), "abcdefghij..."],
        ["abcdefghij", "abcdefghij".limtLength(10), "abcdefghij"],
        ["abcdef", "abcdef".limtLength(2, "*", 2), "ab**"],
        ["", "".limtLength(0), ""],
    ])("%j", (_text, result, expected) => {
        expect(result).toBe(expected);
    });
});
