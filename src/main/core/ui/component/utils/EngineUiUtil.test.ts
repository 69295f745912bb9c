/*
 * Checks the editor's choice lists and the climb to a node's top ancestor, using small node chains
 * built outside a scene.
 */
import { Component, Node } from "@engine/core";
import { describe, expect, test } from "vitest";
import { EngineUiUtil } from "./EngineUiUtil";

describe("EngineUiUtil", () => {
    test("createEnum wraps names in angle brackets, numbered by position, both ways", () => {
        const list = EngineUiUtil.createEnum(["None", "CommonUserSetting"]);
        // Holding both directions in one object lets a picker turn a choice number back into its
        // name.
        expect(list).toEqual({ "<None>": 0, "<CommonUserSetting>": 1, 0: "<None>", 1: "<CommonUserSetting>" });
        expect(EngineUiUtil.createEnum([])).toEqual({});
    });

    test("updatePropertyEnum keeps the latest list per class and property", () => {
        class Picker extends Component {}
        const first = EngineUiUtil.createEnum(["a"]);
        const second = EngineUiUtil.createEnum(["b"]);
        EngineUiUtil.updatePropertyEnum(Picker, "mainLangKey", first);
        EngineUiUtil.updatePropertyEnum(Picker, "mainLangKey", second);
        // `toBe` checks that the registry hands back the very list it was given, not a merge with
        // the first.
        expect(EngineUiUtil.getPropertyEnum(Picker, "mainLangKey")).toBe(second);
        expect(EngineUiUtil.getPropertyEnum(Picker, "subLangKey")).toBeUndefined();
    });

    test.each([
        ["a node without a parent is its own top", [], "leaf"],
        ["the climb goes to the root", ["root", "mid"], "root"],
        ["the climb stops below a parent named New Node", ["root", "New Node"], "leaf"],
        ["the climb stops below the first New Node on the way", ["New Node", "mid"], "mid"],
    ])("getTopParent: %s", (_name, ancestors, expected) => {
        let parent: Node | null = null;
        // Names run from the root down, so the last node made becomes the leaf's parent; an empty
        // list leaves the leaf alone.
        for (const name of ancestors) {
            const node = new Node(name);
            if (parent) parent.addChild(node);
            parent = node;
        }
        const leaf = new Node("leaf");
        parent?.addChild(leaf);
        // With "New Node" then "mid", the climb reaches "mid" and stops, as the next parent is
        // named "New Node".
        expect(EngineUiUtil.getTopParent(leaf).name).toBe(expected);
    });
});
