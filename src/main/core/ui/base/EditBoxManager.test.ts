/*
 * Checks that EditBoxManager writes a text or a placeholder to the edit box of a target, and does
 * nothing when there is none. The shared table covers the target forms; the last test covers the
 * time when the EditBox class is not registered.
 */
import { Node, registerClass, unregisterClass } from "@engine/core";
import { EditBox } from "@engine/laterComponents";
import { describe, expect, test } from "vitest";
import { useManagerBundle } from "../testing/managerFixture";
import { testTargetForms } from "../testing/targetForms";
import { EditBoxManager } from "./EditBoxManager";

const editBoxes = EditBoxManager.getInstance();
const manager = useManagerBundle();

testTargetForms(manager, [
    {
        op: "EditBoxManager.setPlaceHolderLabelString",
        kind: EditBox,
        loads: false,
        run: (t) => editBoxes.setPlaceHolderLabelString(t, "phone"),
        // Each entry reads back the property its own method writes, so mixing up placeholder and
        // string would show.
        shows: (c) => (c as EditBox).placeholder,
        expected: {
            component: ["phone", []],
            node: ["phone", []],
            "node without it": ["-", []],
            absent: ["", []],
            destroyed: ["", []],
        },
    },
    {
        op: "EditBoxManager.setLabelString",
        kind: EditBox,
        loads: false,
        run: (t) => editBoxes.setLabelString(t, "123"),
        shows: (c) => (c as EditBox).string,
        expected: {
            component: ["123", []],
            node: ["123", []],
            "node without it": ["-", []],
            absent: ["", []],
            destroyed: ["", []],
        },
    },
]);

describe("before a screen that places edit boxes has loaded their class", () => {
    test("a node has no edit box to set, and setting a text is no error", () => {
        const node = new Node("target");
        manager.scene.addChild(node);
        // With the name gone, getClassByName finds no class and the manager returns before it
        // searches the node.
        unregisterClass("EditBox");
        try {
            expect(() => editBoxes.setLabelString(node, "123")).not.toThrow();
            expect(() => editBoxes.setPlaceHolderLabelString(node, "phone")).not.toThrow();
        } finally {
            // Registered again even if an expectation fails, since the registry is shared with
            // whatever runs next.
            registerClass("EditBox", EditBox);
        }
        expect(node.getComponent(EditBox)).toBeNull();
    });
});
