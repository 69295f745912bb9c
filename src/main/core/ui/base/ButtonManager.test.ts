/*
 * Checks how ButtonManager finds a button from the different kinds of target and which state slot
 * each frame lands in. The first part runs two methods through the shared table of target forms;
 * the second uses real nodes for what the table does not cover: arrival order, failed loads,
 * surplus positions and labels. Loads are completed by the test itself, so their order is under
 * its control.
 */
import { SpriteFrame } from "@engine/assets";
import { Button, Label, Toggle } from "@engine/components";
import { Node } from "@engine/core";
import { describe, expect, test, vi } from "vitest";
import { RES, useManagerBundle } from "../testing/managerFixture";
import { drain } from "../testing/scriptedBundles";
import { frameName, testTargetForms } from "../testing/targetForms";
import { ButtonManager } from "./ButtonManager";

const buttons = ButtonManager.getInstance();
const manager = useManagerBundle();

testTargetForms(manager, [
    {
        op: "ButtonManager.loadButtonSpriteForNodeBundle",
        kind: Button,
        loads: true,
        // A single descriptor fills position 0 alone, which is why normalSprite is the slot read
        // back.
        run: (t, cb) => buttons.loadButtonSpriteForNodeBundle(t, [RES.frames[0]], cb("each")),
        shows: (c) => frameName((c as Button).normalSprite),
        expected: {
            component: ["n", ["each"]],
            node: ["n", ["each"]],
            "node without it": ["-", []],
            absent: ["none", []],
            destroyed: ["none", []],
        },
    },
    {
        op: "ButtonManager.setButtonSpriteFrame",
        kind: Button,
        loads: false,
        // The frame is written at once and the method takes no callback, so the expected callback
        // lists are empty.
        run: (t, _cb, plain) => buttons.setButtonSpriteFrame(t, [plain]),
        shows: (c) => frameName((c as Button).normalSprite),
        expected: {
            component: ["plain", []],
            node: ["plain", []],
            "node without it": ["-", []],
            absent: ["none", []],
            destroyed: ["none", []],
        },
    },
]);

describe("ButtonManager frames by position", () => {
    test("four descriptors, the third failing: three frames, onEach three times, onFail once", async () => {
        const node = new Node("btn");
        manager.scene.addChild(node);
        const button = node.addComponent(Button);
        const each = vi.fn();
        const fail = vi.fn();
        const descs = [RES.frames[0], RES.frames[1], RES.missingFrame, RES.frames[3]];
        buttons.loadSpriteBundle(button, descs, each, fail);
        // The loads finish in the order 3, 2, 0, 1. Slots follow a descriptor's position in the
        // list, so the frames still end up in their own states.
        manager.loader.finishInOrder(["texture/d", "texture/missing", "texture/n", "texture/p"]);
        await drain();
        const shown = [button.normalSprite, button.pressedSprite, button.hoverSprite, button.disabledSprite];
        expect(shown.map(frameName)).toEqual(["n", "p", "none", "d"]);
        // Positions come in order of arrival; 2 is missing because a failed load calls onFail in
        // place of onEach.
        expect(each.mock.calls.map(([, position]) => position)).toEqual([3, 0, 1]);
        expect(fail).toHaveBeenCalledTimes(1);
    });

    test("a fifth frame is written nowhere; a toggle on the node is the one that takes the frames", async () => {
        const node = new Node("toggle");
        manager.scene.addChild(node);
        const toggle = node.addComponent(Toggle);
        const each = vi.fn();
        buttons.loadButtonSpriteForNodeBundle(node, RES.frames, each);
        await manager.finishLoads();
        expect(frameName(toggle.normalSprite)).toBe("n");
        expect(frameName(toggle.disabledSprite)).toBe("d");
        // The frame at position 4 has no slot, but it did load, so onEach is called for it as
        // well.
        expect(each).toHaveBeenCalledTimes(5);
    });

    test("setButtonSpriteFrame writes only the positions given", () => {
        const button = new Node("btn").addComponent(Button);
        const [a, b] = [new SpriteFrame(), new SpriteFrame()];
        buttons.setButtonSpriteFrame(button.node, [a]);
        // The undefined at position 0 is skipped and does not clear the slot, so `a` from the
        // first call stays.
        buttons.setButtonSpriteFrame(button.node, [undefined, b]);
        expect([button.normalSprite, button.pressedSprite, button.hoverSprite]).toEqual([a, b, null]);
    });

    // The label sits on a child node, so the search has to go below the button's own node.
    test("setLabelString writes the label on or below the button", () => {
        const button = new Node("btn").addComponent(Button);
        const title = new Node("title");
        button.node.addChild(title);
        const label = title.addComponent(Label);
        buttons.setLabelString(button, "OK");
        expect(label.string).toBe("OK");
    });
});
