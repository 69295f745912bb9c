/*
 * Drives the rule dialog through simulated touches and checks the page shown, the arrows, the dots
 * and the sounds played. Each test gets a freshly built dialog that has already opened on page 0.
 * The dialog refreshes its arrows and dots in `update`, so a frame has to pass after each touch
 * before they are read.
 */
import { AudioManager } from "@core/audio/AudioManager";
import { flush } from "@core/bd/testing/bundleDouble";
import { RichText } from "@engine/components";
import { find, Node } from "@engine/core";
import { nodeCentre } from "@engine/input";
import { useTestScene } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import "../conf/lang/TarvokUiLanguage";
import { buildTRRuleDialog } from "./buildTRRuleDialog";
import { TRRuleDialog } from "./TRRuleDialog";

const world = useTestScene();
let root: Node;
let dialog: TRRuleDialog;
let sounds: string[];

beforeEach(() => {
    sounds = [];
    // Replaces playback with a record of the last path segment, so sounds can be compared by name
    // and in order.
    vi.spyOn(AudioManager.getInstance(), "playEffect").mockImplementation((desc) => {
        sounds.push(desc?.resPath.split("/").at(-1) ?? "");
        return undefined;
    });
    const canvas = new Node("Canvas");
    // Puts the canvas at the point where `swipe` starts its touches, so they land on the dialog's
    // frame.
    canvas.setPosition(640, 360);
    world.scene.addChild(canvas);
    root = buildTRRuleDialog("TRRuleDialog");
    canvas.addChild(root);
    dialog = root.getComponent(TRRuleDialog) as TRRuleDialog;
    // Gives the dialog time to start, which registers its touch listeners, and to finish scaling
    // in.
    world.clock.advanceFrames(20);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Gives -1 if no page is active, so a dialog showing nothing cannot pass for page 0.
 */
const page = (): number => dialog.body.findIndex((body) => body.active);
const arrows = (): boolean[] => dialog.arrowBtn.map((arrow) => arrow.interactable);
const dots = (): boolean[] => dialog.radioBtns.map((dot) => dot.isChecked);

/** A horizontal swipe over the dialog by `dx` px (negative: to the left). */
function swipe(dx: number): void {
    world.touches.start({ x: 640, y: 360 });
    // The dialog subtracts end from start: with `dx` -101 that is 640 - 539 = 101, just over the
    // 100 px limit, so it turns to the next page.
    world.touches.end({ x: 640 + dx, y: 360 });
    world.clock.advanceFrames(1);
}

test("it opens itself: the frame scales up to 1; page 0 shows with the left arrow off and the first dot on", () => {
    expect(find("frame", root)?.scale).toBe(1);
    expect(page()).toBe(0);
    expect(arrows()).toEqual([false, true]);
    expect(dots()).toEqual([true, false, false, false]);
});

describe("swipes", () => {
    test.each([
        { dx: -100, to: 0, result: "turns nothing" },
        { dx: -101, to: 1, result: "turns to the next page" },
        { dx: 100, to: 0, result: "turns nothing" },
        { dx: 101, to: 0, result: "plays the button sound and stays on the first page" },
    ])("a swipe of $dx px on page 0 $result", ({ dx, to }) => {
        swipe(dx);
        expect(page()).toBe(to);
        // The sound follows the length of the swipe, not the turn: 101 px to the right on page 0
        // is heard although no page changes.
        expect(sounds).toEqual(Math.abs(dx) > 100 ? ["UI_Button"] : []);
    });

    test("on the last page a leftward swipe plays the button sound and stays there", () => {
        for (let i = 0; i < 3; i++) swipe(-200);
        expect(page()).toBe(3);
        expect(arrows()).toEqual([true, false]);
        expect(dots()).toEqual([false, false, false, true]);
        // Drops the sounds of the three swipes that led here, leaving only the one under test.
        sounds = [];
        swipe(-200);
        expect(page()).toBe(3);
        expect(sounds).toEqual(["UI_Button"]);
    });
});

test("the arrows turn pages with the button sound; a page dot turns with the page sound", () => {
    world.touches.tapNode(dialog.arrowBtn[1].node);
    world.clock.advanceFrames(1);
    expect([page(), arrows()]).toEqual([1, [true, true]]);
    world.touches.tapNode(dialog.arrowBtn[0].node);
    world.clock.advanceFrames(1);
    expect(page()).toBe(0);
    world.touches.tap(nodeCentre(dialog.radioBtns[2].node));
    world.clock.advanceFrames(1);
    expect([page(), dots()]).toEqual([2, [false, false, true, false]]);
    // An arrow reaches `switchBody` with a null event, so the page sound does not play on top of
    // the button sound.
    expect(sounds).toEqual(["UI_Button", "UI_Button", "UI_Turnpage"]);
});

test("the pages show the rule texts with the symbols inline from the dialog's atlas", () => {
    const texts = root.getComponentsInChildren(RichText);
    expect(texts).toHaveLength(4);
    expect(texts[0].string).toContain("<img src='icon_scatter'/>");
    for (const text of texts) {
        expect(text.imageAtlas?.getSpriteFrameNames()).toEqual(["icon_scatter", "icon_wild"]);
    }
});

test("the close button closes and destroys the dialog", async () => {
    world.touches.tapNode(find("frame/button", root) as Node);
    // The click handler does not hand back the promise of `close`, so the test runs the frames of
    // the closing and then flushes pending promises before looking at the node.
    world.clock.advanceFrames(20);
    await flush();
    expect(root.isValid).toBe(false);
});
