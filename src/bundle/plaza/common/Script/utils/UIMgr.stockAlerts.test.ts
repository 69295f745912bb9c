/*
 * Opens the ready-made alerts on a canvas in a test scene and checks their texts, captions and
 * node names, then how some of them behave when asked for twice, pressed or left to count down.
 * Alerts are found through their component, not their name, as several share the name Alert. Time
 * moves only through the manual clock, and advances are followed by a settle so that promises can
 * run. A new canvas before each test keeps the alerts of the one before out of the counts.
 */
import type { Node } from "@engine/core";
import { TouchInjector } from "@engine/input";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { Alert } from "../Component/alert/Alert";
import { loadCommonBundle, runCanvasScene, settle } from "../testing/commonUiFixture";
import { UIMgr } from "./UIMgr";

let clock: ManualClock;
let canvas: Node;
const touches = new TouchInjector();
const noop = () => {};

beforeAll(loadCommonBundle);

beforeEach(() => {
    clock = ManualClock.install();
    canvas = runCanvasScene();
});

afterEach(() => clock.uninstall());

/**
 * One long advance, then one settle: promise callbacks run only after the whole time has passed,
 * unlike in the frame loop further down.
 */
async function wait(seconds: number): Promise<void> {
    clock.advanceSeconds(seconds);
    await settle();
}

/**
 * A child without an alert contributes an empty list, which flatMap drops, so the alerts keep the
 * order of the canvas children and the newest comes last.
 */
const alerts = () =>
    canvas.children.filter((child) => child.isValid).flatMap((child) => child.getComponent(Alert) ?? []);

/** What the newest alert shows: content, positive caption, negative caption (or "hidden"), its node name. */
function shown(): string[] {
    const alert = alerts().at(-1)!;
    // The negative caption counts only while its button is active; otherwise the label could still
    // hold a text that is not on screen.
    return [
        alert.lab_content!.string,
        alert.lab_positive!.string,
        alert.btn_negative!.active ? alert.lab_negative!.string : "hidden",
        alert.node.name,
    ];
}

// Amounts are passed in thousandths of a rupee: 12_500 / 1000 shows as 12.50 and 1_500 as 1.50,
// while whole amounts drop the decimals, 5_000 as 5 and 2_000_000 as 2000. The colour marks belong
// to the expected strings, since the label's raw text is compared.
test.each([
    [
        "showContinueBetAlert",
        () => UIMgr.showContinueBetAlert(12_500, noop),
        ["Balance should be more than ₹12.50 to rebet. Would you like to deposit?", "Deposit", "Cancel", "Alert"],
    ],
    [
        "showInsufficientAlert",
        () => UIMgr.showInsufficientAlert(),
        ["Insufficient balance, please deposit.", "Confirm", "Cancel", "InsufficientAlert"],
    ],
    [
        "showGameExitAlert",
        () => UIMgr.showGameExitAlert(noop),
        ["The game is in progress, are you sure to exit?", "Exit", "Cancel", "Alert"],
    ],
    [
        "showGameNoNetworkAlert",
        () => UIMgr.showGameNoNetworkAlert(noop),
        ["Disconnected, please check your network.", "Back to lobby", "Cancel", "Alert"],
    ],
    [
        "showRechargeAlert",
        () => UIMgr.showRechargeAlert(5_000, noop),
        [
            "Your balance should be more than ₹<color=#E13E4C>5</c> to play the game, would you like to deposit?",
            "Deposit",
            "Cancel",
            "Alert",
        ],
    ],
    [
        "showSafeBoxAlert",
        () => UIMgr.showSafeBoxAlert(1_500, noop),
        [
            "Your balance is less than ₹<color=#E13E4C>1.50</c>. Are you sure to take out from safebox?",
            "Take out",
            "Cancel",
            "Alert",
        ],
    ],
    [
        "showAllInAlert",
        () => UIMgr.showAllInAlert(2_000_000, noop, noop),
        ["Are you sure to bet ₹2000?", "Confirm", "Cancel", "Alert"],
    ],
    [
        "fightInsBalanceAlert",
        () => UIMgr.fightInsBalanceAlert(noop),
        [
            "Your balance is insufficient, will return to lobby in 5 s.",
            "Back to lobby",
            "hidden",
            "fightInsBalanceAlert",
        ],
    ],
    [
        "showIdleCountDownAlert",
        () => UIMgr.showIdleCountDownAlert(30, noop, noop, noop),
        ["Haven't placed any bet for a long time, will return to lobby in 30 s.", "Back to lobby", "Continue", "Alert"],
    ],
] as const)("%s shows its text, captions and node name", (_name, open, expected) => {
    // The text is read with no wait in between, so an alert must be filled in by the time the call
    // returns.
    open();
    expect(shown()).toEqual(expected);
});

describe("guarded stock alerts", () => {
    test("showInsufficientAlert twice shows one alert; after it closes, a further call shows a new one", async () => {
        UIMgr.showInsufficientAlert();
        UIMgr.showInsufficientAlert();
        expect(alerts()).toHaveLength(1);
        touches.tapNode(alerts()[0].btn_negative!);
        // Half a second is enough for the closing to finish, which frees the guard for the next
        // call.
        await wait(0.5);
        expect(alerts()).toHaveLength(0);
        UIMgr.showInsufficientAlert();
        expect(alerts()).toHaveLength(1);
    });

    test("asked for again while the first closes: the closing one does not count, a new one stays on screen", async () => {
        UIMgr.showInsufficientAlert();
        await wait(0.5);
        const first = alerts()[0];
        touches.tapNode(first.btn_negative!);
        // Two frames after the tap the first alert is still closing, a state the guard has to tell
        // apart from an open alert.
        clock.advanceFrames(2);
        await settle();
        UIMgr.showInsufficientAlert();
        // Single frames with a settle after each let the first alert's close finish step by step,
        // so a late clean-up that also took the new alert would show.
        for (let frame = 0; frame < 30; frame++) {
            clock.advanceFrames(1);
            await settle();
        }
        expect(alerts()).toHaveLength(1);
        expect([alerts()[0] === first, alerts()[0].node.activeInHierarchy, alerts()[0].node.name]).toEqual([
            false,
            true,
            "InsufficientAlert",
        ]);
    });

    test("fightInsBalanceAlert counts down from 5; the back callback runs once at 0 and the alert closes", async () => {
        const back = vi.fn();
        UIMgr.fightInsBalanceAlert(back);
        await wait(4.9);
        expect(back).not.toHaveBeenCalled();
        // 4.9 + 0.5 = 5.4 s: the countdown has reached 0 at 5 s and the alert has had time to
        // close.
        await wait(0.5);
        expect([back.mock.calls.length, alerts().length]).toEqual([1, 0]);
    });

    test("fightInsBalanceAlert pressed before the end runs the callback once, and no countdown callback follows", async () => {
        const back = vi.fn();
        UIMgr.fightInsBalanceAlert(back, 3);
        await wait(1);
        touches.tapNode(alerts()[0].btn_positive!);
        // The countdown of 3 would have ended 2 s after the press; waiting 5 s passes that point,
        // so a second call of the callback would be seen.
        await wait(5);
        expect(back).toHaveBeenCalledTimes(1);
    });

    test("on the scene LoginScene a guarded alert shows nothing and names nothing", () => {
        canvas = runCanvasScene("LoginScene");
        UIMgr.showRechargeAlert2("top up", noop, noop);
        // The whole child list is compared, not only the alerts, so no other node may be left on
        // the canvas either.
        expect(canvas.children).toEqual([]);
    });
});
