/*
 * Pins the two-way bundle enum to the key order of `BundleNames`, and checks that both lookup
 * functions fall back to 0 or "" for values that are not members.
 */
import { expect, test } from "vitest";
import { BundleNames } from "../conf/BundleNames";
import { bundleEnumName, bundleEnumValue, EngineBundleEnum } from "./EngineBundleEnum";

test("one member per BundleNames key, in declaration order, from 0", () => {
    const keys = Object.keys(BundleNames);
    expect(keys.slice(0, 8).map((key) => EngineBundleEnum[`<${key}>`])).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(EngineBundleEnum["<UNKNOWN>"]).toBe(0);
    expect(EngineBundleEnum["<LOADING>"]).toBe(6);
    expect(EngineBundleEnum[keys.indexOf("TARVOK")]).toBe("<TARVOK>");
    // Names map to numbers and numbers back to names, so each bundle takes two keys.
    expect(Object.keys(EngineBundleEnum)).toHaveLength(keys.length * 2);
});

// Without the angle brackets a name is no member. "toString" is inherited by ordinary objects, so
// only an own-property check gives 0.
test.each([
    ["<COMMON>", 1],
    ["<HALL>", 7],
    ["COMMON", 0],
    ["", 0],
    ["toString", 0],
])("the number of %j is %s", (name, value) => {
    expect(bundleEnumValue(name)).toBe(value);
});

test.each([
    [1, "<COMMON>"],
    [6, "<LOADING>"],
    [999, ""],
    [-1, ""],
])("the name of %s is %j", (value, name) => {
    expect(bundleEnumName(value)).toBe(name);
});
