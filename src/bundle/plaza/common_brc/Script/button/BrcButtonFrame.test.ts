/*
 * Builds the button bar from its prefab builder on a test canvas, taps its nodes with injected
 * touches and moves time on by hand through the scene clock. The tests follow a click from the
 * node to the game's callback, and check the tap lock, the settings dialog used as a fallback and
 * the sliding menu. A last group runs the background painter on a bare node and reads the drawing
 * commands it leaves. The canvas, clock and touch injector are shared, so a test that opens a
 * dialog has to remove it.
 */
import { Graphics, Sprite } from "@engine/components";
import { Node } from "@engine/core";
import { TouchInjector } from "@engine/input";
import { describe, expect, test, vi } from "vitest";
import { buildBrcButtonFrame } from "../prefab/buildBrcButtonFrame";
import { useBrcCanvas } from "../testing/useBrcCanvas";
import { BrcButtonFrame } from "./BrcButtonFrame";
import { BrcGraphicsBackground } from "./BrcGraphicsBackground";

const scene = useBrcCanvas();
const touches = new TouchInjector();

/**
 * One frame passes before the bar is handed out, so that the click handlers registered in onLoad
 * are in place when a test taps.
 */
function bar(): BrcButtonFrame {
    const node = buildBrcButtonFrame("BrcButtonFrame");
    scene.canvas.addChild(node);
    scene.clock.advanceFrames(1);
    return node.getComponent(BrcButtonFrame)!;
}

describe("table buttons", () => {
    // The exit button is locked for 1500 ms. A second tap after 1000 ms falls inside the lock and
    // is dropped, while one after exactly 1500 ms counts again.
    test.each([
        [1000, 1],
        [1500, 2],
    ])("two exit taps %i ms apart call the exit callback %i times", (gap, calls) => {
        const frame = bar();
        const exitCallback = vi.fn();
        frame.init({ exitCallback });
        touches.tapNode(frame.btn_exit!);
        scene.clock.advanceMs(gap);
        touches.tapNode(frame.btn_exit!);
        expect(exitCallback).toHaveBeenCalledTimes(calls);
    });

    test("rules get the click and an empty completion; the store only locks itself", () => {
        const frame = bar();
        const ruleCallback = vi.fn();
        frame.init({ ruleCallback });
        frame.onClickMore();
        // The wait is longer than the 0.2 s slide, so the menu has come to rest before its nodes
        // are tapped.
        scene.clock.advanceSeconds(0.3);
        touches.tapNode(frame.btn_rule!);
        expect(ruleCallback).toHaveBeenCalledWith(expect.anything(), expect.any(Function));
        // No option exists for the store: its handler locks the button and plays the click sound,
        // so the rule count below must stay at 1.
        touches.tapNode(frame.btn_store!);
        touches.tapNode(frame.btn_store!);
        expect(ruleCallback).toHaveBeenCalledTimes(1);
    });

    test("settings without a callback open the user settings at z-order 300; with one only the callback runs", async () => {
        // The dialogs' builders load on first ask; fetched ahead so the frames below show the dialog.
        await import("../../../common/Script/user/prefab/userFormBuilders");
        // No init here: with _options still null, the click takes the path that opens the dialog.
        const frame = bar();
        frame.onClickSetting(null);
        await scene.run();
        const dialog = scene.canvas.children.find((child) => child.name === "CommonUserSetting");
        expect(dialog?.zIndex).toBe(300);
        dialog?.destroy();
        // Two seconds outlast the 1500 ms lock that the first click put on the settings button.
        scene.clock.advanceSeconds(2);
        const settingCallback = vi.fn();
        frame.init({ settingCallback });
        frame.onClickSetting("tap");
        await scene.run(2);
        expect(settingCallback).toHaveBeenCalledWith("tap");
        // The isValid test keeps the destroyed dialog out, so just one opened by the second click
        // could fill this list.
        expect(scene.canvas.children.filter((child) => child.name === "CommonUserSetting" && child.isValid)).toEqual(
            [],
        );
    });

    test("the menu slides open in 0.2 s and a touch on its layer folds it back", () => {
        const frame = bar();
        const layout = frame.moreLayout!;
        expect([frame.moreFold, layout.y, frame.morePanel!.active]).toEqual([true, 275, false]);
        touches.tapNode(frame.btn_more!);
        expect([frame.moreFold, frame.morePanel!.active]).toEqual([false, true]);
        expect(frame.btn_more!.getChildByName("fold")!.active).toBe(true);
        // The button's own picture is switched off while its "fold" child stands in for it.
        expect(frame.btn_more!.getComponent(Sprite)!.enabled).toBe(false);
        scene.clock.advanceSeconds(0.1);
        // Half of the 0.2 s has passed, so a linear move has covered half of the 239 units: 275 -
        // 119.5 = 155.5. Precision 0 allows a difference below 0.5.
        expect(layout.y).toBeCloseTo(275 - (275 - 36) / 2, 0);
        scene.clock.advanceSeconds(0.1);
        expect(layout.y).toBe(36);
        // The point lies beside the menu, where morePanel takes the touch; its handler toggles the
        // same state as the button.
        touches.tap({ x: 200, y: 200 });
        // The flags and the panel change at once; the layout needs another 0.2 s to get back to
        // 275.
        expect([frame.moreFold, frame.morePanel!.active]).toEqual([true, false]);
        expect(frame.btn_more!.getComponent(Sprite)!.enabled).toBe(true);
        scene.clock.advanceSeconds(0.2);
        expect(layout.y).toBe(275);
    });
});

describe("table background", () => {
    test("a node of 200 by 100 with anchor (0.5, 0.5) gets one rectangle from (-100, -50) in the table colour", () => {
        const node = new Node("bg");
        node.setContentSize(200, 100);
        scene.canvas.addChild(node);
        node.addComponent(BrcGraphicsBackground);
        scene.clock.advanceFrames(1);
        const commands = node.getComponent(Graphics)!.commands;
        // The rectangle becomes a command only when it is filled, so clear, rect and fill together
        // leave one entry.
        expect(commands).toHaveLength(1);
        const [fill] = commands;
        expect(fill.op).toBe("fill");
        // The check of op narrows the command's type for the compiler; with another op the value
        // would be false and the comparison would fail.
        expect(fill.op === "fill" && fill.shapes).toEqual([
            {
                kind: "polyline",
                closed: true,
                points: [
                    { x: -100, y: -50 },
                    { x: 100, y: -50 },
                    { x: 100, y: 50 },
                    { x: -100, y: 50 },
                ],
            },
        ]);
        expect(fill.op === "fill" && fill.color.toHEX()).toBe("#0b0714");
    });
});
