/*
 * Checks the speech-bubble popup as callers use it, opened through UIMgr on a shared canvas
 * fixture. The bubble's resource is loaded once beforehand, because the show helper opens it
 * synchronously and uses the result at once. The tests cover the choice of bubble, its layout,
 * reuse while it is open, and closing by an injected tap, where the clock and pending async work
 * have to be advanced in turns.
 */
import { asResDescribe } from "@core/bd/asResDescribe";
import { BundleMgr } from "@core/bd/BundleMgr";
import { Label } from "@engine/components";
import { TouchInjector } from "@engine/input";
import { beforeAll, describe, expect, test } from "vitest";
import CommonSkin from "../../conf/skin/CommonSkin";
import { settle, useCommonCanvas } from "../../testing/commonUiFixture";
import { UIMgr } from "../../utils/UIMgr";
import { TipsInfo, TipsInfoDir } from "./TipsInfo";
import type { TipsInfoOptions } from "./TipsInfoOptions";

const touches = new TouchInjector();

const env = useCommonCanvas();

const desc = asResDescribe(CommonSkin.Priority.tipsInfo)!;

// The bubble is fetched on its first load: loaded ahead, so it shows at once.
beforeAll(() => BundleMgr.getInstance().loadResFromBundle(desc));

/**
 * Opens the bubble with defaults that the given options override, so a test names just what it is
 * about. The non-null assertions make a failed show throw here.
 */
function show(options: Partial<TipsInfoOptions>): TipsInfo {
    const handle = UIMgr.showUISync(desc, {
        args: [{ direction: TipsInfoDir.UP, content: "text", worldPos: { x: 640, y: 360 }, ...options }],
    });
    return handle!.popupNode.getComponent(TipsInfo)!;
}

/**
 * Follows the same child names as TipsInfo.init, so it reads the labels of the bubble in use and
 * not those of the three others.
 */
const labelOf = (tips: TipsInfo, name: string) =>
    tips.curTip?.getChildByName("img_infoBG")?.getChildByName(name) ?? null;

describe("TipsInfo", () => {
    test.each([
        [TipsInfoDir.UP, "tips_up"],
        [TipsInfoDir.DOWN, "tips_down"],
        [TipsInfoDir.LEFT, "tips_left"],
        [TipsInfoDir.RIGHT, "tips_right"],
        [7, "tips_up"],
    ])("direction %d shows only %s", (direction, name) => {
        // Direction 7 is none of the enum's values and falls through to the upward bubble.
        const tips = show({ direction });
        const shown = [tips.tips_up, tips.tips_down, tips.tips_left, tips.tips_right].filter((tip) => tip?.active);
        expect(shown.map((tip) => tip?.name)).toEqual([name]);
    });

    test("a width sizes the background and the labels 30 narrower; the bubble points at the world point", () => {
        const tips = show({ title: "Title", content: "a longer text", width: 300, worldPos: { x: 700, y: 500 } });
        expect(tips.curTip?.getChildByName("img_infoBG")?.width).toBe(300);
        // The label margin is 30, so a width of 300 leaves 270 for each label.
        expect(labelOf(tips, "lab_title")?.width).toBe(270);
        expect(labelOf(tips, "lab_info")?.getComponent(Label)?.string).toBe("a longer text");
        // The bubble's own origin, its anchor point, is what init places on the requested world
        // point.
        const point = tips.curTip!.convertToWorldSpaceAR({ x: 0, y: 0 });
        expect([point.x, point.y]).toEqual([700, 500]);
    });

    test("without a title only the text shows; a second show reuses the bubble on the canvas", () => {
        const first = show({ title: "Title" });
        const tips = show({ content: "only text" });
        expect(tips).toBe(first);
        // A label that was not found would give undefined here and fail, so a missing title cannot
        // pass for a hidden one.
        expect(labelOf(tips, "lab_title")?.active).toBe(false);
        expect(labelOf(tips, "lab_info")?.getComponent(Label)?.string).toBe("only text");
    });

    test("a tap anywhere closes it", async () => {
        show({});
        await settle();
        touches.tap({ x: 50, y: 50 });
        env.clock.advanceSeconds(0.5);
        await settle();
        env.clock.advanceFrames(1);
        expect(env.canvas.getChildByName("TipsInfo")).toBeNull();
    });

    test("a new bubble shown right after the tap that closes the old one stays on screen with its text", async () => {
        show({ content: "old" });
        // Alternates frames with settling, so that steps waiting on the clock and steps waiting on
        // promises both get their turn before the tap.
        for (let frame = 0; frame < 20; frame++) {
            env.clock.advanceFrames(1);
            await settle();
        }
        // The tap starts the close without waiting for it, and the new bubble is requested in the
        // same turn, while the old one is still closing.
        touches.tap({ x: 50, y: 50 });
        const tips = show({ content: "new" });
        // Sixty more frames give the old close time to run out, which is when it could take the
        // new bubble down with it.
        for (let frame = 0; frame < 60; frame++) {
            env.clock.advanceFrames(1);
            await settle();
        }
        // Exactly one valid bubble may remain, and it must be the node that the second show
        // returned.
        const bubbles = env.canvas.children.filter((child) => child.name === "TipsInfo" && child.isValid);
        expect(bubbles).toEqual([tips.node]);
        expect([tips.node.activeInHierarchy, tips.curTip?.activeInHierarchy]).toEqual([true, true]);
        expect(labelOf(tips, "lab_info")?.getComponent(Label)?.string).toBe("new");
        expect(tips.node.getChildByName("swallow")).toBeNull();
    });
});
