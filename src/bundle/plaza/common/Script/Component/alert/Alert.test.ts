/*
 * Checks how alerts opened through UIMgr behave: which buttons and captions show, what a press or
 * a countdown does, and what the close listener receives. A manual clock and a canvas scene are
 * set up before each test, so time passes when a test advances it. The open helper shows an alert,
 * attaches the close listener and waits out the opening; the tests then tap buttons and compare
 * the recorded calls.
 */
import { HorizontalAlign } from "@engine/components";
import { TouchInjector } from "@engine/input";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { loadCommonBundle, runCanvasScene, settle } from "../../testing/commonUiFixture";
import { BundleCommonMgr } from "../../utils/BundleCommonMgr";
import { UIMgr } from "../../utils/UIMgr";
import { Alert } from "./Alert";
import type { AlertOptions } from "./AlertOptions";

let clock: ManualClock;
const touches = new TouchInjector();

beforeAll(loadCommonBundle);

beforeEach(() => {
    clock = ManualClock.install();
    runCanvasScene();
});

afterEach(() => clock.uninstall());

/**
 * Moving the clock fires due timers; settling afterwards lets the promise work they started finish
 * before the test looks at the result.
 */
async function wait(seconds: number): Promise<void> {
    clock.advanceSeconds(seconds);
    await settle();
}

/** An open alert, its open animation done. */
async function open(options: AlertOptions): Promise<{ alert: Alert; closed: ReturnType<typeof vi.fn> }> {
    const handle = UIMgr.showAlert(options)!;
    const closed = vi.fn();
    handle.onClose(closed);
    await wait(0.3);
    return { alert: handle.popupNode.getComponent(Alert)!, closed };
}

const visible = (alert: Alert) => [alert.btn_negative?.active, alert.btn_positive?.active, alert.btn_close?.active];

describe("layout", () => {
    // With 3, neither style comparison in Alert matches, so the negative button shows and the
    // close button is switched off. An absent style leaves the close button untouched, hidden as
    // the prefab has it.
    test.each([
        ["absent", [true, true, false], undefined],
        ["NEGATIVE_POSITIVE", [true, true, false], 0],
        ["POSITIVE", [false, true, false], 1],
        ["NEGATIVE_POSITIVE_CLOSE", [true, true, true], 2],
        ["3, no such style", [true, true, false], 3],
    ])("style %s shows negative, positive, close as %j", async (_name, shown, style) => {
        const { alert } = await open({ style });
        expect(visible(alert)).toEqual(shown);
    });

    test("captions: empty texts leave the prefab's captions; given ones replace them; content left unless told", async () => {
        const { alert } = await open({ positiveBtnText: "", negativeBtnText: "No", titleText: "Notice" });
        expect([alert.lab_positive?.string, alert.lab_negative?.string, alert.lab_title?.string]).toEqual([
            "Confirm",
            "No",
            "Notice",
        ]);
        expect(alert.lab_content?.horizontalAlign).toBe(HorizontalAlign.LEFT);
        const centred = await open({ contextAlign: HorizontalAlign.CENTER, contentText: "<color=#ff0000>x</color>" });
        expect(centred.alert.lab_content?.horizontalAlign).toBe(HorizontalAlign.CENTER);
        expect(centred.alert.lab_content?.string).toBe("<color=#ff0000>x</color>");
    });
});

describe("buttons", () => {
    test.each([
        ["positive", "btn_positive", [true], ["positive"]],
        ["negative", "btn_negative", [false], ["negative"]],
        ["close", "btn_close", [], []],
    ] as const)("the %s button runs its callback, then closes with %j", async (_name, button, result, ran) => {
        const calls: string[] = [];
        const { alert, closed } = await open({
            style: UIMgr.ALERT_STYLE.NEGATIVE_POSITIVE_CLOSE,
            positiveCallFunc: () => calls.push("positive"),
            negativeCallFunc: () => calls.push("negative"),
        });
        // Both taps land before the clock moves, so the second meets an alert that is already
        // closing. One callback and one close must come out of the pair.
        touches.tapNode(alert[button]!);
        touches.tapNode(alert[button]!);
        await wait(0.5);
        // Each inner list holds the arguments of one close call: [[true]] for positive, and [[]]
        // for the close button, which passes no argument at all rather than undefined.
        expect([calls, closed.mock.calls]).toEqual([ran, [result]]);
        expect(alert.node.isValid).toBe(false);
    });

    test("the negative button during a countdown closes with false, and the end callback never runs", async () => {
        const end = vi.fn();
        const { alert, closed } = await open({ contentText: "{0}", countdown: 5, countdownEndCallFunc: end });
        await wait(2);
        touches.tapNode(alert.btn_negative!);
        // The tap comes about 2.3 s into a countdown of 5; six more seconds go well past its end,
        // so a timer left running would show up here.
        await wait(6);
        expect([end.mock.calls.length, closed.mock.calls]).toEqual([0, [[false]]]);
    });

    test("a negative countdown shows its number and starts no timer", async () => {
        const end = vi.fn();
        // A value of -2 is not 0, so the text is still formatted with the number, but only a
        // countdown above 0 schedules ticks.
        const { alert, closed } = await open({ contentText: "in {0}", countdown: -2, countdownEndCallFunc: end });
        await wait(5);
        expect([alert.lab_content?.string, end.mock.calls.length, closed.mock.calls.length]).toEqual(["in -2", 0, 0]);
    });

    test("an alert removed with UIMgr.destroy goes at once; its listeners and callbacks never run", async () => {
        const end = vi.fn();
        const { alert, closed } = await open({ contentText: "{0}", countdown: 2, countdownEndCallFunc: end });
        UIMgr.destroy(BundleCommonMgr.getInstance().getBundleNameDescForAlert()!);
        // Checked before the clock moves again, which shows that the removal does not wait for a
        // close animation.
        expect(alert.node.isValid).toBe(false);
        await wait(3);
        expect([end.mock.calls.length, closed.mock.calls.length]).toEqual([0, 0]);
    });
});
