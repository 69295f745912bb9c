/*
 * Checks that rich text shows its string at once while its font arrives later, and that an image
 * atlas is taken only if it is already loaded. The two operations time `done` differently: with a
 * font it waits for the load to end, with an atlas it runs within the call.
 */
import { RichText } from "@engine/components";
import { Node } from "@engine/core";
import { describe, expect, test, vi } from "vitest";
import { BundleMgr } from "../../bd/BundleMgr";
import { RES, useManagerBundle } from "../testing/managerFixture";
import { testTargetForms } from "../testing/targetForms";
import { RichTextManager } from "./RichTextManager";
import { SpriteManager } from "./SpriteManager";

const sprites = SpriteManager.getInstance();
const richTexts = RichTextManager.getInstance();
const manager = useManagerBundle();

testTargetForms(manager, [
    {
        op: "RichTextManager.setString",
        kind: RichText,
        loads: true,
        // The destroyed row shows the two steps apart: the string was set at once, but the font
        // came after the component had gone, so it was dropped and `done` did not run.
        run: (t, cb) => richTexts.setString(t, "<b>x</b>", RES.font, cb("done")),
        shows: (c) => `${(c as RichText).string}/${(c as RichText).font?.name ?? "no font"}`,
        expected: {
            component: ["<b>x</b>/num", ["done"]],
            node: ["<b>x</b>/num", ["done"]],
            "node without it": ["-", []],
            absent: ["/no font", []],
            destroyed: ["<b>x</b>/no font", []],
        },
    },
]);

describe("RichTextManager", () => {
    test("a font that fails leaves the default font and done still runs", async () => {
        const richText = new Node().addComponent(RichText);
        const done = vi.fn();
        richTexts.setString(richText, "hi", RES.missingFont, done);
        // Read before finishLoads, which proves that the text does not wait for the font.
        expect(richText.string).toBe("hi");
        await manager.finishLoads();
        // `done` means that the load has ended, not that it succeeded; a caller must look at the
        // font to tell.
        expect([richText.font, done.mock.calls.length]).toEqual([null, 1]);
    });

    test("setImageAtlas takes the atlas only when loaded already, else clears it", async () => {
        const richText = new Node().addComponent(RichText);
        const done = vi.fn();
        richTexts.setImageAtlas(richText.node, RES.atlas, done);
        expect(richText.imageAtlas).toBeNull();
        // setImageAtlas starts no load of its own, so the atlas is brought in through the sprite
        // manager first.
        void sprites.loadSpriteBundle(RES.atlas);
        await manager.finishLoads();
        richTexts.setImageAtlas(richText, RES.atlas, done);
        expect(richText.imageAtlas).toBe(BundleMgr.getInstance().getResFromBundle(RES.atlas));
        richTexts.setImageAtlas(new Node(), RES.atlas, done);
        // Two calls and not three: the node without rich text returns before `done` is reached.
        expect(done).toHaveBeenCalledTimes(2);
    });
});
