/*
 * Checks that the first-start event is marked as sent only after the tracker has accepted it, and
 * that a storage module that cannot be loaded stops the event. The tracker is replaced by a spy,
 * while the flag is read straight from local storage, which is emptied before each test.
 */
import { CommonDependManager } from "@core/depend/CommonDependManager";
import { AdjustTrack } from "@core/track/AdjustTrack";
import { sys } from "@engine/core";
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { LoadingViewCtrl } from "./LoadingViewCtrl";

const STORAGE = "../plaza/common/Script/Storage/CommonStorageMgr";
const firstStart = () => sys.localStorage.getItem("_int_app_first_start");

beforeAll(() => CommonDependManager.getInstance().initCommon());
beforeEach(() => sys.localStorage.clear());
afterEach(() => {
    vi.restoreAllMocks();
    vi.doUnmock(STORAGE);
    vi.resetModules();
});

describe("the first-start event", () => {
    test.each([
        { sent: true, stored: "0" },
        { sent: false, stored: null },
    ])("the platform took it: $sent; the flag stored afterwards: $stored", async ({ sent, stored }) => {
        const track = vi.spyOn(AdjustTrack.getInstance(), "trackEvent").mockReturnValue(sent);
        const view = new LoadingViewCtrl();
        await view.trackAppStart();
        expect(track).toHaveBeenCalledWith("Start");
        expect(firstStart()).toBe(stored);
        // The second call shows the flag at work: a stored "0" keeps the count at 1, while a
        // refused event left no flag and is tried again, making 2.
        await view.trackAppStart();
        expect(track).toHaveBeenCalledTimes(sent ? 1 : 2);
    });

    test("the common storage is fetched as it is sent: a failed fetch rejects with its error and sends nothing", async () => {
        const track = vi.spyOn(AdjustTrack.getInstance(), "trackEvent").mockReturnValue(true);
        const fetchError = new Error("chunk not fetched");
        // The registry is emptied first because a storage module already loaded by an earlier test
        // would be served from it, and the throwing factory would never run.
        vi.resetModules();
        vi.doMock(STORAGE, () => {
            throw fetchError;
        });
        const reason = await new LoadingViewCtrl().trackAppStart().then(
            () => null,
            (error: unknown) => error,
        );
        // The mocker wraps what the fetch threw.
        expect((reason as Error).cause).toBe(fetchError);
        expect(track).not.toHaveBeenCalled();
        expect(firstStart()).toBeNull();
    });
});
