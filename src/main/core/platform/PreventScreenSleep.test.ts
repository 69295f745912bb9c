/*
 * Tests the screen wake keeper against a hand-made page, with a manual clock in place of real
 * time. `startPage` builds the page, stubs the globals and only then imports the module, whose
 * start step runs on import. Tests then advance the clock, tap the layer or fire
 * `visibilitychange` by hand, and read the results from the fake page, the mocked wake lock and
 * the keeper. The clock and the stubbed globals are put back after each test.
 */
import type { ManualClock } from "@engine/testing";
import { afterEach, describe, expect, test, vi } from "vitest";

/** Just enough of a page for the tap layer: elements with a style, a class and click listeners. */
class FakeElement {
    className = "";
    style: Record<string, string> = {};
    readonly listeners: { type: string; handler: () => void; once: boolean }[] = [];

    addEventListener(type: string, handler: () => void, options?: { once?: boolean }): void {
        this.listeners.push({ type, handler, once: options?.once === true });
    }

    click(): void {
        // Loops over a copy because removing a one-time listener shifts the array. With listeners
        // A (once) and B, removing A moves B to index 0, and a loop over the live array would go
        // on to index 1 and skip B.
        for (const listener of [...this.listeners]) {
            if (listener.type !== "click") continue;
            // Removed before its handler runs, as in a real page, so a click made from inside the
            // handler does not run it again.
            if (listener.once) this.listeners.splice(this.listeners.indexOf(listener), 1);
            listener.handler();
        }
    }
}

class FakeDocument {
    readonly children: FakeElement[] = [];
    visibilityState = "visible";
    readonly listeners: Record<string, (() => void)[]> = {};
    /**
     * The arrow function keeps `this` on the document, so elements appended to the body land in
     * `children`, where the tests look.
     */
    readonly body = { appendChild: (element: FakeElement) => this.children.push(element) };

    createElement(): FakeElement {
        return new FakeElement();
    }

    getElementsByClassName(name: string): FakeElement[] {
        // Compares the whole class text, so an element with two class names would not be found by
        // one of them.
        return this.children.filter((element) => element.className === name);
    }

    addEventListener(type: string, handler: () => void): void {
        // Handlers are only stored, in the order added; a test has to call them itself to play the
        // event.
        this.listeners[type] = [...(this.listeners[type] ?? []), handler];
    }
}

interface Sentinel {
    released: boolean;
}

/**
 * Kept outside the tests so that the hook below can uninstall the clock even when a test fails
 * halfway.
 */
let clock: ManualClock | undefined;

/** A fresh page: the module runs its start step when imported. */
async function startPage(options: { mobile: boolean; bridge?: object; wakeLock?: "grant" | "refuse" | "none" }) {
    // Without the reset, a second import would return the cached module and its start step would
    // not run for the new page.
    vi.resetModules();
    // Imported after the reset, so the `isMobile` flag set below lands on the engine copy that the
    // module under test gets.
    const { sys } = await import("@engine/core");
    const { ManualClock } = await import("@engine/testing");
    // The engine starts headless, before the page below exists.
    clock = ManualClock.install();
    const page = new FakeDocument();
    const requests: Sentinel[] = [];
    const wakeLock = {
        request: vi.fn(async () => {
            if (options.wakeLock === "refuse") throw new Error("NotAllowedError");
            const sentinel = { released: false };
            requests.push(sentinel);
            return sentinel;
        }),
    };
    vi.stubGlobal("document", page);
    vi.stubGlobal("navigator", options.wakeLock === "none" ? {} : { wakeLock });
    if (options.bridge) vi.stubGlobal("jsBridge", options.bridge);
    sys.isMobile = options.mobile;
    // Has to come last: the start step sees the globals and `sys.isMobile` as they are at this
    // moment.
    const prevent = (await import("./PreventScreenSleep")).default;
    return { page, prevent, wakeLock, requests, clock };
}

afterEach(() => {
    vi.unstubAllGlobals();
    clock?.uninstall();
    clock = undefined;
});

describe("PreventScreenSleep", () => {
    test("inside the native wrapper no keeper is made and no layer is shown", async () => {
        const { page, prevent, clock } = await startPage({ mobile: true, bridge: {} });
        // Five times the one-second delay, so an empty page means that no layer was planned, not
        // that it is still to come.
        clock.advanceMs(5000);
        // 2 is `PlatformType.H5Native`: even an empty bridge object counts as the wrapper, since
        // only its presence is checked.
        expect(prevent._platform).toBe(2);
        expect(prevent.wakeKeeper).toBeNull();
        expect(page.children).toEqual([]);
    });

    test("on a desktop browser no layer is shown", async () => {
        const { page, prevent, clock } = await startPage({ mobile: false });
        clock.advanceMs(5000);
        expect(prevent._platform).toBe(1);
        expect(prevent.wakeKeeper).toBeNull();
        expect(page.children).toEqual([]);
    });

    test("on a phone the layer appears after one second and the first tap switches the keeper on", async () => {
        const { page, prevent, wakeLock, clock } = await startPage({ mobile: true });
        expect(prevent.wakeKeeper).not.toBeNull();
        // Pins the delay from both sides: nothing at 999 ms, and the layer at 999 + 1 = 1000 ms.
        clock.advanceMs(999);
        expect(page.children).toEqual([]);
        clock.advanceMs(1);
        expect(page.children).toHaveLength(1);
        const [layer] = page.children;
        expect(layer.className).toBe("sp_mask");
        expect(layer.style).toEqual({
            position: "absolute",
            top: "0",
            left: "0",
            right: "0",
            bottom: "0",
            zIndex: "99999",
        });
        expect(wakeLock.request).not.toHaveBeenCalled();
        layer.click();
        expect(layer.style.display).toBe("none");
        expect(wakeLock.request).toHaveBeenCalledWith("screen");
        // The lock is granted through a promise, so the keeper turns on some time after the click
        // has returned.
        await vi.waitFor(() => expect(prevent.wakeKeeper?.enabled).toBe(true));
        // Another click must not ask for a second lock, so the request count stays at 1.
        layer.click();
        expect(wakeLock.request).toHaveBeenCalledTimes(1);
    });

    test("the lock the page drops while hidden is taken again when it is shown", async () => {
        const { page, prevent, wakeLock, requests, clock } = await startPage({ mobile: true });
        clock.advanceMs(1000);
        page.children[0].click();
        await vi.waitFor(() => expect(prevent.wakeKeeper?.enabled).toBe(true));
        // The fake lock never releases itself; this plays the browser's part when a page is
        // hidden, and has to happen before the handlers run.
        requests[0].released = true;
        page.visibilityState = "hidden";
        for (const handler of page.listeners.visibilitychange) handler();
        // Going hidden must not ask for a lock; the second request is due only once the page is
        // visible again.
        expect(wakeLock.request).toHaveBeenCalledTimes(1);
        page.visibilityState = "visible";
        for (const handler of page.listeners.visibilitychange) handler();
        await vi.waitFor(() => expect(prevent.wakeKeeper?.enabled).toBe(true));
        expect(wakeLock.request).toHaveBeenCalledTimes(2);
    });

    test.each([
        ["refuses the wake lock", "refuse"],
        ["has no wake lock", "none"],
    ] as const)("a page that %s leaves the keeper off, quietly", async (_, wakeLock) => {
        const { page, prevent, clock } = await startPage({ mobile: true, wakeLock });
        clock.advanceMs(1000);
        page.children[0].click();
        // These turns of the microtask queue let a refused request's rejection be handled before
        // the keeper is checked.
        await Promise.resolve();
        await Promise.resolve();
        // The layer goes away even without a lock, so it does not keep covering the page.
        expect(page.children[0].style.display).toBe("none");
        expect(prevent.wakeKeeper?.enabled).toBe(false);
    });
});
