/*
 * Checks the general node helpers: hiding and showing, opacity, default names, lookup by path and
 * loading art into a tree. The path test builds a small tree, starts its loads with one
 * specification and then compares both the art that arrived and the number of requests made. Those
 * loads return nothing to wait on, so finishLoads has to be awaited before the results are read.
 */
import { Label, Sprite } from "@engine/components";
import { Node } from "@engine/core";
import { describe, expect, test } from "vitest";
import { RES, useManagerBundle } from "../testing/managerFixture";
import { frameName, testTargetForms } from "../testing/targetForms";
import { NodeManager } from "./NodeManager";

const nodes = NodeManager.getInstance();
const manager = useManagerBundle();

testTargetForms(manager, [
    {
        op: "NodeManager.setVisiable",
        kind: Sprite,
        loads: false,
        // The second argument is left out on purpose: it defaults to false, so the call hides the
        // node. An absent target leaves the node active.
        run: (t) => nodes.setVisiable(t),
        shows: (c) => c.node.active,
        expected: {
            component: [false, []],
            node: [false, []],
            "node without it": ["-", []],
            absent: [true, []],
            destroyed: [false, []],
        },
    },
]);

describe("names of new nodes", () => {
    // A name may be of any type: the number 7 becomes the text "7", and a call without a name
    // falls back to "node".
    test.each([
        ["createNode(7)", () => nodes.createNode(7), "7"],
        ['createNode("")', () => nodes.createNode(""), "node"],
        ["createNode()", () => nodes.createNode(), "node"],
    ] as [string, () => Node, string][])("%s is named %s", (_call, make, name) => {
        const node = make();
        expect(node.name).toBe(name);
    });
});

describe("NodeManager", () => {
    test("findChildByName and loadNodeRes by path, root included", async () => {
        const root = new Node("root");
        const icon = new Node("icon");
        const title = new Node("title");
        const box = new Node("box");
        // Paths start below the root, so the icon is "box/icon" and the root's own name is not
        // part of it.
        root.addChild(box);
        box.addChild(icon);
        box.addChild(title);
        manager.scene.addChild(root);
        // Only the root and the icon get sprites, because loading a frame does not add a sprite to
        // a node that lacks one.
        for (const node of [root, icon]) node.addComponent(Sprite);
        title.addComponent(Label);
        expect(nodes.findChildByName(root, "box/icon")).toBe(icon);
        // The engine's lookup result is normalised with `??`, so a path without a node gives
        // undefined and not null.
        expect(nodes.findChildByName(root, "box/none")).toBeUndefined();
        // Two of the four sprite entries are meant to be skipped: "box/none" finds no node, and
        // "box" has no resource. Neither may stop the entries after it.
        nodes.loadNodeRes(root, {
            sprite: [
                { nodePath: "/", resPath: RES.frame },
                { nodePath: "box/icon", resPath: RES.frames[1] },
                { nodePath: "box/none", resPath: RES.frame },
                { nodePath: "box", resPath: null },
            ],
            font: [{ nodePath: "box/title", resPath: RES.font, spacingX: 2 }],
        });
        await manager.finishLoads();
        expect(frameName(root.getComponent(Sprite)?.spriteFrame)).toBe("a");
        expect(frameName(icon.getComponent(Sprite)?.spriteFrame)).toBe("p");
        expect([title.getComponent(Label)?.font?.name, title.getComponent(Label)?.spacingX]).toEqual(["num", 2]);
        // Two sprite frames and one font make 3 requests; the skipped entries must not ask the
        // loader for anything.
        expect(manager.loader.requests.filter((r) => r.kind === "asset")).toHaveLength(3);
    });

    test("setOpacity and setVisiable(true) act on the node of a component", () => {
        const sprite = new Node().addComponent(Sprite);
        // Hiding first makes the next call a real change; a new node might pass the check without
        // it.
        nodes.setVisiable(sprite, false);
        nodes.setVisiable(sprite, true);
        nodes.setOpacity(sprite, 128);
        expect([sprite.node.active, sprite.node.opacity]).toEqual([true, 128]);
    });
});
