/*
 * Checks the level lookup on its own, then the view that uses it. The view tests go through a
 * helper that loads a fresh prefab instance onto the shared canvas, call the view and read its
 * nodes back. What the view sets synchronously is asserted straight after the call; the loaded
 * background and the bone-driven motion are asserted only after the scene has run some frames.
 */
import { SpriteFrame } from "@engine/assets";
import { Sprite } from "@engine/components";
import { describe, expect, test, vi } from "vitest";
import { CommonScreenRes } from "../../conf/skin/CommonScreenRes";
import { loadCommonPrefab } from "../../testing/loadCommonPrefab";
import { useCanvasClock } from "../../testing/useCanvasClock";
import { CardTypeResult } from "./CardTypeResult";
import { CardTypeResultConfig } from "./CardTypeResultConfig";

const scene = useCanvasClock();

const typeFrame = new SpriteFrame();
typeFrame.name = "three_of_a_kind";

const result = (): Promise<CardTypeResult> =>
    loadCommonPrefab(CommonScreenRes.loadOnDemand.CardTypeResult, scene.canvas, CardTypeResult);

describe("card-type levels", () => {
    // Numbers and strings select the same row, and "7" and "" fall through to the fourth.
    // Animation and bone numbers run opposite to the level: level 1 uses animation_4 and text_4,
    // level 4 uses animation_1 and text_1.
    test.each([
        ["1", "level_1", "animation_4", "text_4"],
        [2, "level_2", "animation_3", "text_3"],
        ["3", "level_3", "animation_2", "text_2"],
        ["4", "level_4", "animation_1", "text_1"],
        ["7", "level_4", "animation_1", "text_1"],
        ["", "level_4", "animation_1", "text_1"],
    ])("level %j: background %s, animation %s on bone %s", (level, background, skeletonAnim, bone) => {
        expect(CardTypeResultConfig.getResultSpriteBg(level)).toBe(background);
        expect(CardTypeResultConfig.getSkeletonAnimAndBone(level)).toEqual({ skeletonAnim, bone });
    });
});

describe("card-type result", () => {
    test("still: the name picture on the level's background, done at once", async () => {
        const view = await result();
        const onDone = vi.fn();
        view.showResult("any", typeFrame, "7", false, onDone);
        expect(onDone).toHaveBeenCalledOnce();
        expect([view.typeNode!.active, view.typeNode!.y, view.animBgSp!.node.active]).toEqual([true, 0, false]);
        expect(view.typeNode!.getComponent(Sprite)!.spriteFrame).toBe(typeFrame);
        // The background picture comes through the sprite loader, so its name can be read only
        // after frames have run, although onDone has already been called.
        await scene.frames();
        expect(view.spriteBgNode!.getComponent(Sprite)!.spriteFrame?.name).toBe("level_4");
    });

    test("animated level 1: animation_4 plays, the picture rides text_4, done when it completes", async () => {
        const view = await result();
        const onDone = vi.fn();
        view.showResult("any", typeFrame, "1", true, onDone);
        // Scale 0 hides the picture until an update copies the bone's scale onto it.
        expect([view.typeNode!.scale, view.spriteBgNode!.active, view.animBgSp!.animation]).toEqual([
            0,
            false,
            "animation_4",
        ]);
        expect([view._playingAnim, view._currBone?.data.name]).toEqual([true, "text_4"]);
        await scene.frames(2);
        const bone = view._currBone!;
        expect([view.typeNode!.y, view.typeNode!.scale]).toEqual([bone.worldY, bone.worldScaleX]);
        expect(onDone).not.toHaveBeenCalled();
        await scene.frames(60);
        expect([onDone.mock.calls.length, view._playingAnim]).toEqual([1, false]);
    });

    test("an animation the skeleton lacks shows the picture at once and calls back", async () => {
        const view = await result();
        // Names the skeleton does not have make setAnimation fail, so the whole outcome is visible
        // without running a frame.
        vi.spyOn(CardTypeResultConfig, "getSkeletonAnimAndBone").mockReturnValue({
            skeletonAnim: "none",
            bone: "none",
        });
        const onDone = vi.fn();
        view.showAnim("any", typeFrame, "2", onDone);
        expect([onDone.mock.calls.length, view._playingAnim, view.typeNode!.scale]).toEqual([1, false, 1]);
    });
});
