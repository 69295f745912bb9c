/*
 * Exercises the shared UI manager on a test canvas: the counted loading overlay, stacked toasts,
 * alerts, the loading toast and the wrapper that shows the overlay while a promise runs. The
 * manager's state, such as the overlay, the toast stack and the nest count, outlives a single
 * test, so the count is set to 0 and a new canvas is run before each one. Time moves only through
 * the manual clock, and promises need a settle after it. Many checks read the nodes on the canvas
 * rather than return values, as those are what the user would see.
 */
import { Label, RichText } from "@engine/components";
import type { Node } from "@engine/core";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { Alert } from "../Component/alert/Alert";
import { LoadingToastUi } from "../Component/loading/LoadingToastUi";
import { ToastUI } from "../Component/toast/ToastUI";
import { loadCommonBundle, runCanvasScene, settle } from "../testing/commonUiFixture";
import { ServiceErrorCatch } from "./ServiceErrorCatch";
import { UIMgr } from "./UIMgr";

let clock: ManualClock;
let canvas: Node;

beforeAll(loadCommonBundle);

beforeEach(() => {
    clock = ManualClock.install();
    canvas = runCanvasScene();
    // A show left without its hide in one test would otherwise keep the overlay up in the next.
    UIMgr.loadingNestCount = 0;
});

afterEach(() => clock.uninstall());

async function wait(seconds: number): Promise<void> {
    clock.advanceSeconds(seconds);
    await settle();
}

/** Frame by frame, letting promises run between frames as the page does. */
async function frames(count: number): Promise<void> {
    // Promise callbacks get their turn after each frame here, whereas a single long advance would
    // run them only at its end.
    for (let frame = 0; frame < count; frame++) {
        clock.advanceFrames(1);
        await settle();
    }
}

const named = (name: string) => canvas.children.filter((child) => child.name === name && child.isValid);
/**
 * The node outlives a hide, so being valid is not enough; it must also be active together with its
 * parents.
 */
const overlayUp = () => UIMgr.loadingUI?.isValid === true && UIMgr.loadingUI.activeInHierarchy;

describe("loading overlay", () => {
    test("show, show, hide keeps it up; the second hide clears it; a third keeps the count at 0", () => {
        UIMgr.showLoading();
        UIMgr.showLoading();
        // The count goes 1, 2, 1 up to here: the overlay stays until as many hides as shows have
        // come.
        UIMgr.hideLoading();
        expect([overlayUp(), UIMgr.loadingNestCount]).toEqual([true, 1]);
        UIMgr.hideLoading();
        expect([overlayUp(), UIMgr.loadingNestCount]).toEqual([false, 0]);
        UIMgr.hideLoading();
        expect([overlayUp(), UIMgr.loadingNestCount]).toEqual([false, 0]);
        // A hide deactivates the node rather than destroying it, so after three hides the same one
        // is still on the canvas for the next show.
        expect(named("UIMgrLoadingUI")).toHaveLength(1);
        expect(UIMgr.loadingUI?.zIndex).toBe(UIMgr.UILayer.LOADING);
    });

    test("a delay of 0.5 s keeps it transparent, then fades it in over 0.2 s; hidden early, it comes back opaque", async () => {
        UIMgr.showLoading(0.5);
        const overlay = UIMgr.loadingUI!;
        await wait(0.45);
        expect(overlay.opacity).toBe(0);
        // 0.45 + 0.15 = 0.6 s, about the middle of the fade, which runs from 0.5 to 0.7 s.
        await wait(0.15);
        expect(overlay.opacity).toBeGreaterThan(0);
        expect(overlay.opacity).toBeLessThan(255);
        UIMgr.hideLoading();
        UIMgr.showLoading();
        expect(overlay.opacity).toBe(255);
        // A fade still running from the first show would change the opacity during this second.
        await wait(1);
        expect(overlay.opacity).toBe(255);
    });

    test("after a scene change the next show makes a new overlay on the new canvas; the count was kept", () => {
        UIMgr.showLoading();
        const old = UIMgr.loadingUI;
        canvas = runCanvasScene("Other");
        clock.advanceFrames(1);
        UIMgr.showLoading();
        expect(UIMgr.loadingUI).not.toBe(old);
        expect(UIMgr.loadingUI?.parent).toBe(canvas);
        // One show before the scene change and one after make a count of 2, so this hide brings it
        // to 1 and the overlay stays.
        UIMgr.hideLoading();
        expect(overlayUp()).toBe(true);
        UIMgr.hideLoading();
        expect(overlayUp()).toBe(false);
    });

    test("kept below an alert: down while it is open, back at its close; an alert gone with its scene holds nothing", async () => {
        UIMgr.showLoading();
        const alert = UIMgr.showAlert({ contentText: "retry?" })!;
        UIMgr.keepLoadingBelow(alert);
        // Shows still count while the alert holds the overlay down, which is why it can come back
        // at the close without another call.
        UIMgr.showLoading();
        expect([overlayUp(), UIMgr.loadingNestCount]).toEqual([false, 2]);
        alert.close(true);
        await wait(0.5);
        expect(overlayUp()).toBe(true);
        UIMgr.keepLoadingBelow(UIMgr.showAlert({ contentText: "again?" })!);
        expect(overlayUp()).toBe(false);
        // The alert is not closed by hand here; its node goes with the scene, and that has to
        // release the overlay too.
        canvas = runCanvasScene("Other");
        clock.advanceFrames(1);
        UIMgr.showLoading();
        expect(overlayUp()).toBe(true);
    });
});

describe("toasts", () => {
    // Reads the list afresh at each call, since lines come and go and a scene change brings a new
    // stack.
    const lines = () => UIMgr.toastUI?.getComponent(ToastUI)?.toastList ?? [];

    test("three toasts stack upward, newest lowest, and each is gone 1.98 s after its own call", async () => {
        UIMgr.showToast("one");
        await wait(0.3);
        UIMgr.showToast("two");
        await wait(0.3);
        UIMgr.showToast("three");
        await wait(0.5);
        expect(UIMgr.toastUI?.zIndex).toBe(UIMgr.UILayer.TOAST);
        const texts = lines().map((line) => line.getComponentInChildren(Label)?.string);
        // The list holds the newest line first, so the heights below must rise with the index.
        expect(texts).toEqual(["three", "two", "one"]);
        const heights = lines().map((line) => line.y);
        expect(heights[0]).toBeLessThan(heights[1]);
        expect(heights[1]).toBeLessThan(heights[2]);
        // "one" was called at 0 s, "two" at 0.3 s, "three" at 0.6 s; it is 1.1 s now.
        const seen: [number, number][] = [];
        // With a life of 1.98 s the three lines end at 1.98, 2.28 and 2.58 s; each pair of times
        // lies 0.03 s before and after one of these ends.
        for (const at of [1.95, 2.01, 2.25, 2.31, 2.55, 2.61]) {
            // The times count from the start of the test and the clock runs in milliseconds, so
            // the time already passed is taken off: the first wait is 1.95 - 1.1 = 0.85 s.
            await wait(at - clock.now / 1000);
            seen.push([at, lines().length]);
        }
        expect(seen).toEqual([
            [1.95, 3],
            [2.01, 2],
            [2.25, 2],
            [2.31, 1],
            [2.55, 1],
            [2.61, 0],
        ]);
    });

    test("a text narrower than 960 stays on one line; a wider one wraps at 960 and pushes the line above it up", async () => {
        UIMgr.showToast("short");
        await wait(0.5);
        const [short] = lines();
        const oneLine = short.height;
        const upBefore = short.y;
        // 12 characters × 40 = 480 characters, far wider than 960 on one line.
        UIMgr.showToast("a long text ".repeat(40));
        await wait(0.5);
        const [wrapped] = lines();
        const label = wrapped.getComponentInChildren(Label)!;
        expect(label.node.width).toBe(960);
        expect(wrapped.height).toBeGreaterThan(oneLine);
        // Rising by more than one line's height shows that the wrapped height of the new line is
        // used, not a fixed step.
        expect(short.y).toBeGreaterThan(upBefore + oneLine);
    });

    test("after a scene change a new stack is made on the new canvas", () => {
        UIMgr.showToast("a");
        const old = UIMgr.toastUI;
        canvas = runCanvasScene("Other");
        UIMgr.showToast("b");
        expect(UIMgr.toastUI).not.toBe(old);
        expect(UIMgr.toastUI?.parent).toBe(canvas);
    });
});

describe("alerts", () => {
    test("each alert is a new node at layer ALERT, the newest on top", () => {
        const first = UIMgr.showAlert({ contentText: "a" })!;
        const second = UIMgr.showAlert({ contentText: "b" })!;
        expect(second.popupNode).not.toBe(first.popupNode);
        expect(named("Alert")).toEqual([first.popupNode, second.popupNode]);
        expect(first.popupNode.zIndex).toBe(UIMgr.UILayer.ALERT);
        // Two alerts share the name, and the lookup gives the first of them, which is the older
        // one.
        expect(UIMgr.checkDialogExits("Alert")).toBe(first.popupNode);
        expect(UIMgr.checkDialogExits("Nothing")).toBeUndefined();
    });

    test("a countdown of 5 shows 5 to 1 a second apart, runs its end once and closes with no value", async () => {
        const end = vi.fn();
        const closed = vi.fn();
        const handle = UIMgr.showAlert({ contentText: "back in {0} s", countdown: 5, countdownEndCallFunc: end })!;
        handle.onClose(closed);
        const content = handle.popupNode.getComponentInChildren(RichText)!;
        const shown = [content.string];
        // Reads at 0, 1, 2, 3 and 4 s give 5, 4, 3, 2 and 1; the end comes with the fifth second,
        // waited for below.
        for (let i = 0; i < 4; i++) {
            await wait(1);
            shown.push(content.string);
        }
        expect(shown).toEqual(["back in 5 s", "back in 4 s", "back in 3 s", "back in 2 s", "back in 1 s"]);
        expect(end).not.toHaveBeenCalled();
        await wait(1);
        expect(end).toHaveBeenCalledTimes(1);
        await wait(0.5);
        // One call with an empty argument list: a countdown that runs out closes without a result,
        // whereas the positive button hands on true.
        expect(closed.mock.calls).toEqual([[]]);
        expect(handle.popupNode.isValid).toBe(false);
        // Another 5 s, as long as the whole countdown, would reveal a timer that had kept going.
        await wait(5);
        expect(end).toHaveBeenCalledTimes(1);
    });

    test("a countdown without a content text shows the empty text", () => {
        const handle = UIMgr.showAlert({ countdown: 3 })!;
        expect(handle.popupNode.getComponentInChildren(RichText)?.string).toBe("");
    });

    test("on the scene LoginScene showAlert shows and returns nothing; showAlertAwait shows the alert", async () => {
        canvas = runCanvasScene("LoginScene");
        expect(UIMgr.showAlert({ contentText: "x" })).toBeUndefined();
        expect(named("Alert")).toEqual([]);
        // The awaited form is not held back on this scene, so a caller there can still get an
        // alert through it.
        const handle = await UIMgr.showAlertAwait({ contentText: "x" });
        expect(handle?.popupNode.parent).toBe(canvas);
        expect(handle?.popupNode.getComponent(Alert)).toBeInstanceOf(Alert);
    });

    test("applyAlert: the decorated method runs with its arguments and the alert's result once it closes", async () => {
        const calls: unknown[][] = [];
        // The rest parameter catches what the wrapper adds: the call's own arguments come first
        // and the alert's result last.
        class Panel {
            @UIMgr.applyAlert({ contentText: "sure?" })
            confirm(...args: unknown[]): void {
                calls.push(args);
            }
        }
        new Panel().confirm("a", 1);
        const [node] = named("Alert");
        const content = node.getComponentInChildren(RichText)!;
        expect(content.horizontalAlign).toBe(1);
        expect(calls).toEqual([]);
        // The press starts the closing, and the method runs once that is done, hence the wait
        // before the check.
        node.getComponent(Alert)!.btn_positive!.emit("touchend");
        await wait(0.5);
        expect(calls).toEqual([["a", 1, true]]);
    });
});

describe("loading toast", () => {
    const toasts = () => named("LoadingToastUi");
    const text = () => toasts()[0]?.getComponent(LoadingToastUi)?.label?.string;

    test("a second call within the first's time replaces the text and stays up; hideLoadingToast removes it", async () => {
        UIMgr.showLoadingToast("first", 2);
        expect([toasts().length, text()]).toEqual([1, "first"]);
        await wait(1);
        UIMgr.showLoadingToast("second");
        // At 1 + 3 = 4 s the first call's limit of 2 s is long past, so the second call, which set
        // no limit, must have cancelled it.
        await wait(3);
        expect([toasts().length, text()]).toEqual([1, "second"]);
        UIMgr.hideLoadingToast();
        await wait(0.5);
        expect(toasts()).toEqual([]);
    });

    test("hidden and at once shown again with a new text: on screen a second later with that text", async () => {
        UIMgr.showLoadingToast("connected");
        await frames(30);
        UIMgr.hideLoadingToast();
        // No frame passes between the hide and this show, so the closing may still be under way;
        // it must not take the toast with the new text along.
        UIMgr.showLoadingToast("reconnecting");
        await frames(60);
        const [toast] = toasts();
        // A scale of 1 rules out a toast that is active yet left shrunk by its closing; it is read
        // from the content child if there is one, else from the toast itself.
        const content = toast?.getChildByName("content") ?? toast;
        expect([toasts().length, toast?.activeInHierarchy, content?.scale, text()]).toEqual([
            1,
            true,
            1,
            "reconnecting",
        ]);
    });

    test("with seconds above 0 it closes itself then", async () => {
        UIMgr.showLoadingToast("back", 0.5);
        expect(toasts()[0]?.zIndex).toBe(UIMgr.UILayer.LOADING);
        await wait(0.4);
        expect(toasts()).toHaveLength(1);
        // 0.4 + 0.4 = 0.8 s, which covers the limit of 0.5 s and the time the closing takes.
        await wait(0.4);
        expect(toasts()).toEqual([]);
    });
});

describe("applyLoadingUi", () => {
    const centre = vi.fn();

    beforeEach(() => {
        centre.mockReset();
        // Records the reason and throws it again, since a catcher has to reject with the failure
        // it has shown; swallowing it would make the call look fulfilled.
        ServiceErrorCatch.install((call) =>
            call.catch((reason: unknown) => {
                centre(reason);
                throw reason;
            }),
        );
    });

    // The catcher is kept at module level, so one that passes calls through unchanged is put back
    // after each test.
    afterEach(() => ServiceErrorCatch.install((call) => call));

    /** What the wrapper's promise did by now: "pending", or how it settled. */
    function watch(promise: Promise<unknown>): () => string {
        // Some promises here are meant to stay unsettled, so awaiting them would hang the test; a
        // recorded outcome can be read at any moment. Handling the rejection also keeps it from
        // being reported as unhandled.
        let outcome = "pending";
        promise.then(
            (value) => {
                outcome = `resolved ${JSON.stringify(value)}`;
            },
            (reason: unknown) => {
                outcome = `rejected ${JSON.stringify(reason)}`;
            },
        );
        return () => outcome;
    }

    // A fulfilment passes through with no error shown. The failures each reach the centre once,
    // but the one with code 10000 leaves the promise pending, so code awaiting it does not go on,
    // while a reason with no code, or with code 0, is passed on as a rejection.
    test.each([
        ["a value", 0, 'resolved {"ok":1}', () => Promise.resolve({ ok: 1 })],
        ["a service code", 1, "pending", () => Promise.reject({ code: 10000 })],
        ["no code", 1, 'rejected {"reason":"decode"}', () => Promise.reject({ reason: "decode" })],
        ["code 0", 1, 'rejected {"code":0}', () => Promise.reject({ code: 0 })],
    ])(
        "a call settling with %s: overlay up while it runs, down after; error centre calls %i; %s",
        async (_what, centreCalls, outcome, call) => {
            const settled = watch(UIMgr.applyLoadingUi(call()));
            // Checked before any promise callback has run, so the overlay has to go up during the
            // call itself.
            expect(overlayUp()).toBe(true);
            await settle();
            expect([overlayUp(), UIMgr.loadingNestCount, centre.mock.calls.length, settled()]).toEqual([
                false,
                0,
                centreCalls,
                outcome,
            ]);
        },
    );

    test("as a decorator: the method's promise is wrapped; a method returning nothing shows and hides at once", async () => {
        // Kept outside the class so that the same decorated method can return a promise first and
        // nothing later.
        let result: Promise<string> | undefined = Promise.resolve("done");
        class Form {
            @UIMgr.applyLoadingUi
            submit(): Promise<string> | undefined {
                return result;
            }
        }
        const form = new Form();
        const settled = watch(form.submit()!);
        expect(overlayUp()).toBe(true);
        await settle();
        expect([overlayUp(), settled()]).toEqual([false, 'resolved "done"']);
        result = undefined;
        const nothing = watch(form.submit()!);
        // With nothing to wait for, the show and its hide are both over when the call returns, so
        // no settle is needed before this check.
        expect(overlayUp()).toBe(false);
        await settle();
        // The wrapper still hands back a promise, but a settle later it is unsettled, so code
        // awaiting it has not gone on.
        expect(nothing()).toBe("pending");
    });

    test("the pass-on form rejects with a service failure too", async () => {
        class Form {
            /**
             * Called with true, the wrapper gives back a decorator, while the bare form above is
             * the decorator itself. With this flag a failure with code 803 rejects, where the
             * plain form left the one with code 10000 pending; the error centre is told in both.
             */
            @UIMgr.applyLoadingUi(true)
            submit(): Promise<never> {
                return Promise.reject({ code: 803 });
            }
        }
        const settled = watch(new Form().submit());
        await settle();
        expect([overlayUp(), centre.mock.calls.length, settled()]).toEqual([false, 1, 'rejected {"code":803}']);
    });
});
