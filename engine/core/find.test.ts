/*
 * Looks up paths in a small tree, rebuilt under a running test scene before each test, starting
 * from either the scene or the `Canvas` node. Expected values are node names, with null for a
 * failed lookup.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { buildTree, ManualClock, runTestScene } from "../testing";
import { find } from "./find";
import type { Node } from "./Node";

let clock: ManualClock;
let canvas: Node;
beforeEach(() => {
    clock = ManualClock.install();
    canvas = buildTree(
        {
            name: "Canvas",
            children: [
                { name: "progressBar", children: [{ name: "lab_hotUpdateTips" }, { name: "bar" }] },
                { name: "progressBar", children: [{ name: "second" }] },
                { name: "lab_version" },
            ],
        },
        runTestScene(),
    );
});
afterEach(() => clock.uninstall());

// Two siblings are named `progressBar` and the search enters only the first, without backtracking,
// so `second` under the other one gives null.
test.each([
    { path: "Canvas/progressBar/lab_hotUpdateTips", from: "scene", expected: "lab_hotUpdateTips" },
    { path: "/Canvas/lab_version", from: "scene", expected: "lab_version" },
    { path: "Canvas", from: "scene", expected: "Canvas" },
    { path: "progressBar/bar", from: "Canvas", expected: "bar" },
    { path: "Canvas/progressBar/second", from: "scene", expected: null },
    { path: "Canvas/missing/lab_hotUpdateTips", from: "scene", expected: null },
    { path: "", from: "Canvas", expected: "Canvas" },
])("find($path) below $from → $expected", ({ path, from, expected }) => {
    // The root is left out rather than passed as null, because only an omitted argument falls back
    // to the running scene.
    const found = from === "scene" ? find(path) : find(path, canvas);
    expect(found?.name ?? null).toBe(expected);
});

test("with no running scene and no root nothing is found", () => {
    clock.uninstall();
    // Kept in `clock` so that `afterEach` uninstalls this one.
    clock = ManualClock.install();
    expect(find("Canvas")).toBeNull();
});
