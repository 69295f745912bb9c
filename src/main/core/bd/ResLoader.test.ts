/*
 * Checks the loader, and the manager in front of it, against a bundle double that records each
 * request, so a case can assert what was asked for as well as what came back. Setup gives every
 * case one bundle, "b", with four sprite frames; a path outside those four stands for a missing
 * asset. Cases either await the promise forms or start callback loads and then flush before
 * asserting.
 */
import { assetManager, SpriteFrame } from "@engine/assets";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { BundleMgr } from "./BundleMgr";
import type { ResDescribe } from "./ResDescribe";
import { ResLoader } from "./ResLoader";
import { ResType } from "./ResType";
import { BundleDouble, flush } from "./testing/bundleDouble";

/**
 * The `bundleName` matters only to calls through BundleMgr; the loader's own methods get the
 * bundle name as a separate argument.
 */
const sprite = (resPath: string, bundleName = "b"): ResDescribe => ({ bundleName, resPath, type: ResType.SpriteFrame });

let clock: ManualClock;
let double: BundleDouble;
let loader: ResLoader;

// Several cases need an empty bundle cache at the start: one expects no value for "a" before any
// load, another counts exactly two bundle requests.
beforeEach(() => {
    clock = ManualClock.install();
    double = new BundleDouble();
    double.loader.autoFinish = true;
    double.bundle("b", { assets: ["a", "b", "c", "d"].map((path) => ({ path, type: SpriteFrame })) });
    loader = ResLoader.getInstance();
});

// Undone in reverse order of the setup, the double before the clock. Restoring the mocks also ends
// the spies on `removeBundle` and `console.log`, which the cases leave in place.
afterEach(() => {
    double.dispose();
    clock.uninstall();
    vi.restoreAllMocks();
});

test("a group of one descriptor, a list of three and a nested group of two walks to six, in order", () => {
    const group = {
        one: sprite("1"),
        list: [sprite("2"), sprite("3"), sprite("4")],
        nested: { x: sprite("5"), y: { z: sprite("6") } },
    };
    // The order follows `Object.values`, which keeps insertion order for keys like these; keys
    // that are whole numbers would come first, ascending.
    expect(loader.getResDescribeList(group).map((d) => d.resPath)).toEqual(["1", "2", "3", "4", "5", "6"]);
    expect(loader.getResDescribeList(undefined)).toEqual([]);
});

describe("group loads", () => {
    test("four assets of which one is missing: one onFail, four reports, three references", async () => {
        const onFail = vi.fn();
        const reports: [number, number][] = [];
        // Four descriptors: "a", "missing", "b" and "c". The missing one calls `onFail` and still
        // raises the count, so the reports reach 4 of 4.
        loader.loadResWithObj(
            "b",
            { a: sprite("a"), gone: sprite("missing"), rest: [sprite("b"), sprite("c")] },
            (total, loaded) => reports.push([total, loaded]),
            onFail,
        );
        await flush();
        expect(onFail).toHaveBeenCalledTimes(1);
        expect(reports).toEqual([
            [4, 1],
            [4, 2],
            [4, 3],
            [4, 4],
        ]);
        const bundle = loader.bundles.get("b")!;
        // "d" is in the bundle but not in the group, so it was never loaded and the lookup gives
        // null instead of a count.
        expect(["a", "b", "c", "d"].map((path) => bundle.get(path, SpriteFrame)?.refCount ?? null)).toEqual([
            1,
            1,
            1,
            null,
        ]);
    });

    test("a bundle that cannot be loaded calls onFail once and reports nothing; an empty group reports (0, 0)", async () => {
        const onFail = vi.fn();
        const onProgress = vi.fn();
        // The group holds one descriptor, yet no (1, 1) report may come: the loader stops at the
        // missing bundle before it requests any asset. Both calls share `onProgress`, so the
        // single (0, 0) belongs to the empty group.
        loader.loadResWithObj("nowhere", { a: sprite("a") }, onProgress, onFail);
        loader.loadResWithObj("b", {}, onProgress);
        await flush();
        expect(onFail).toHaveBeenCalledTimes(1);
        expect(onProgress.mock.calls).toEqual([[0, 0]]);
    });

    test("a preload adds no reference and counts every descriptor", async () => {
        const reports: [number, number][] = [];
        loader.preloadResPackageFromBundle(
            { bundleName: "b", unpriority: { a: sprite("a"), b: sprite("b") } },
            (t, d) => reports.push([t, d]),
        );
        await flush();
        expect(reports).toEqual([
            [2, 1],
            [2, 2],
        ]);
        // Also proves that the asset is present after the preload, since a failed lookup would
        // give undefined, not 0.
        expect(loader.getResFromBundle("b", sprite("a"))?.refCount).toBe(0);
    });
});

describe("bundles", () => {
    test("a failed bundle is not remembered: the next request asks the engine again", async () => {
        double.loader.fail("flaky");
        double.bundle("flaky", {});
        expect(await loader.asyncLoadBundle("flaky")).toBeUndefined();
        // The key stays with an undefined value. The loader tests the value and not the key, which
        // is why the second call makes a second request.
        expect(loader.bundles.has("flaky")).toBe(true);
        expect(await loader.asyncLoadBundle("flaky")).toBeUndefined();
        expect(double.loader.requests.filter((r) => r.key === "flaky")).toHaveLength(2);
    });

    test("a cached bundle is handed over before the call returns", async () => {
        const bundle = await loader.asyncLoadBundle("b");
        let handed: unknown;
        loader.loadBundle("b", (b) => {
            handed = b;
        });
        // Nothing is awaited after `loadBundle`, so a callback deferred even by a microtask would
        // leave `handed` undefined here.
        expect(handed).toBe(bundle);
    });

    test("releasing a package releases its three groups and removes the bundle; a second release does nothing", async () => {
        await loader.asyncLoadResFromBundle("b", sprite("a"));
        // Fetched before the release, because afterwards the bundle is out of the cache and the
        // lookup could no longer reach the asset.
        const asset = loader.getResFromBundle("b", sprite("a"))!;
        const removed = vi.spyOn(assetManager, "removeBundle");
        // Covers three kinds of group: an empty one, one with a loaded asset, and one whose path
        // "zz" is not in the bundle, which must not disturb the release.
        const resPackage = {
            bundleName: "b",
            priority: {},
            unpriority: { x: sprite("a") },
            loadOnDemand: { y: sprite("zz") },
        };
        loader.releaseResPackageFromBundle(resPackage);
        expect(asset.isValid).toBe(false);
        expect(removed).toHaveBeenCalledTimes(1);
        expect(loader.bundles.get("b")).toBeUndefined();
        loader.releaseResPackageFromBundle(resPackage);
        expect(removed).toHaveBeenCalledTimes(1);
    });
});

describe("single assets", () => {
    test("getResFromBundle never loads", async () => {
        // No value for two different reasons: here the bundle is not cached, and after
        // `asyncLoadBundle` it is cached but does not hold the asset yet.
        expect(loader.getResFromBundle("b", sprite("a"))).toBeUndefined();
        await loader.asyncLoadBundle("b");
        expect(loader.getResFromBundle("b", sprite("a"))).toBeUndefined();
        expect(double.loader.requests.map((r) => r.kind)).toEqual(["bundle"]);
        await loader.asyncLoadResFromBundle("b", sprite("a"));
        expect(loader.getResFromBundle("b", sprite("a"))).toBeInstanceOf(SpriteFrame);
    });

    test("a descriptor without a path gives no value without a request", async () => {
        // The path is checked before the bundle is looked up, so not even a bundle request is
        // recorded.
        expect(await loader.asyncLoadResFromBundle("b", { resPath: "", type: ResType.SpriteFrame })).toBeUndefined();
        expect(double.loader.requests).toEqual([]);
    });

    test("BundleMgr calls the callback with the asset before its result completes; no descriptor fails", async () => {
        const order: string[] = [];
        // `result` includes the `then` that pushes "result", so awaiting it guarantees that both
        // entries are in `order`.
        const result = BundleMgr.getInstance()
            .loadResFromBundle(sprite("a"), (asset) => order.push(`callback ${asset instanceof SpriteFrame}`))
            .then(() => order.push("result"));
        await result;
        expect(order).toEqual(["callback true", "result"]);
        const log = vi.spyOn(console, "log").mockImplementation(() => {});
        const callback = vi.fn();
        await expect(BundleMgr.getInstance().loadResFromBundle(undefined, callback)).rejects.toThrow();
        expect(log).toHaveBeenCalledWith("not resdesobj");
        expect(callback).not.toHaveBeenCalled();
    });
});

// The loader passes a hint only in the last two rows: its extension pattern is case-sensitive, so
// .PNG does not match and gets the default .png, as does an address without an extension. In the
// first two rows the expected value is what the double recorded for a request made without a hint.
test.each([
    ["http://x.localhost/a.png", ".png"],
    ["http://x.localhost/a.jpg", ".jpg"],
    ["http://x.localhost/a.PNG", ".png"],
    ["http://x.localhost/avatar", ".png"],
])("a remote image at %s is asked for with the hint %s", async (url, ext) => {
    const frame = await loader.asyncLoadSpriteFrameFromRemote(url);
    expect(frame).toBeInstanceOf(SpriteFrame);
    expect(double.loader.extensions.get(url)).toBe(ext);
});

test("an empty address gives no value at once", async () => {
    expect(await loader.asyncLoadSpriteFrameFromRemote("")).toBeUndefined();
    expect(double.loader.requests).toEqual([]);
});
