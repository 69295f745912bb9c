import { MemoryStorage } from "@engine/core";
import { expect, test } from "vitest";
import { engineScriptUrl, keepBuildVersion } from "./startPage";

test.each([
    [null, "0"],
    ["7", "0"],
    ["abc", "0"],
    ["0", "0"],
    ["", ""],
])('a stored "int_b_v" of %j reads %j afterwards', (stored, after) => {
    const storage = new MemoryStorage();
    if (stored !== null) storage.setItem("int_b_v", stored);
    keepBuildVersion(storage);
    expect(storage.getItem("int_b_v")).toBe(after);
});

test("the debug flag picks the debug engine script; without it, the release one", () => {
    expect([engineScriptUrl(false), engineScriptUrl(true)]).toEqual(["engine.js", "engine.debug.js"]);
});
