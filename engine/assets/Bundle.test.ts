/*
 * Drives a Bundle through a scripted loader, so a test decides when each underlying load ends and
 * whether it fails. Callbacks arrive through promises, so a test finishes the loads, awaits
 * `drain`, and only then looks at what was delivered. Tests that set `autoFinish` don't care about
 * the moment of completion and skip the manual finishing. The manifest and the released prefab are
 * shared by the tests, while the loader and the bundle are made anew before each one.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { ScriptedAssetLoader } from "../testing/ScriptedAssetLoader";
import type { Asset, AssetType } from "./Asset";
import { AssetManager } from "./AssetManager";
import { AudioClip } from "./AudioClip";
import type { Bundle } from "./Bundle";
import type { BundleManifest } from "./BundleManifest";
import { Font } from "./Font";
import { Prefab } from "./Prefab";
import { SkeletonData } from "./SkeletonData";
import { SpriteFrame } from "./SpriteFrame";

/** Lets every settled load deliver its callbacks. */
const drain = () => new Promise<void>((resolve) => setImmediate(resolve));

const shared = new Prefab(() => new Node("Shared"));
// Released before any test runs, so the entry "prefab/Shared" hands out an asset that is already
// invalid when its load checks it.
shared.release();

/**
 * The order of entries matters: "texture/btn_ok" appears under two kinds, and a request without a
 * kind must find the SpriteFrame first. The pair is legal because uniqueness is judged by path and
 * kind together. The `loadDir` test also expects the four sprite frames in exactly this order.
 */
const manifest: BundleManifest = {
    assets: [
        { path: "texture/bg", type: SpriteFrame, width: 1280, height: 720 },
        { path: "texture/btn_ok", type: SpriteFrame },
        { path: "texture/btn_no", type: SpriteFrame },
        { path: "texture/sub/icon", type: SpriteFrame },
        { path: "texture/btn_ok", type: AudioClip },
        { path: "audio/click", type: AudioClip },
        { path: "font/num", type: Font },
        { path: "spine/win", type: SkeletonData },
        { path: "prefab/Alert", type: Prefab, create: () => new Prefab(() => new Node("Alert")) },
        { path: "prefab/Broken", type: Prefab },
        { path: "prefab/Shared", type: Prefab, create: () => shared },
        { path: "prefab/Wrong", type: Prefab, create: () => new Font() },
        { path: "prefab/Later", type: Prefab, create: async () => new Prefab(() => new Node("Later")) },
        { path: "prefab/Unfetched", type: Prefab, create: () => Promise.reject(new Error("chunk not fetched")) },
    ],
    scenes: [
        { name: "HallScene", build: () => new Scene("HallScene") },
        { name: "LaterScene", load: async () => () => new Scene("LaterScene") },
        { name: "UnfetchedScene", load: () => Promise.reject(new Error("scene chunk not fetched")) },
    ],
};

type Result = [string, Error | null, Asset | null];

describe("Bundle", () => {
    let loader: ScriptedAssetLoader;
    let bundle: Bundle;

    // The import has to be finished after `loadBundle` has asked for it, and the drain lets the
    // callback assign `bundle` before the test body starts.
    beforeEach(async () => {
        loader = new ScriptedAssetLoader();
        const manager = new AssetManager(loader);
        manager.registerBundle("hall", async () => manifest);
        manager.loadBundle("hall", (_error, loaded) => {
            bundle = loaded!;
        });
        loader.finish("hall");
        await drain();
    });

    test("loads complete in the order the underlying loads finish; a scripted failure comes back as an error", async () => {
        // Scripting a failure doesn't end the load; the error is delivered only once
        // "texture/btn_no" is finished below.
        loader.fail("texture/btn_no", "no such file");
        const results: Result[] = [];
        for (const path of ["texture/bg", "texture/btn_ok", "texture/btn_no"]) {
            bundle.load(path, SpriteFrame, (error, asset) => results.push([path, error, asset]));
        }
        // `load` reaches the loader synchronously, so all three are pending before anything is
        // awaited.
        expect(loader.pending.map((load) => load.key)).toEqual(["texture/bg", "texture/btn_ok", "texture/btn_no"]);
        await drain();
        // Draining alone completes nothing, which shows that the later results come from the
        // explicit finishes.
        expect(results).toEqual([]);

        loader.finishInOrder(["texture/btn_no", "texture/btn_ok"]);
        await drain();
        loader.finish("texture/bg");
        await drain();

        // Asked for as bg, btn_ok, btn_no, but finished as btn_no, btn_ok, bg; the callbacks
        // follow the second order.
        expect(results.map(([path, error]) => [path, error?.message ?? null])).toEqual([
            ["texture/btn_no", "no such file"],
            ["texture/btn_ok", null],
            ["texture/bg", null],
        ]);
        expect(results[1]?.[2]).toBeInstanceOf(SpriteFrame);
        expect(results[0]?.[2]).toBeNull();
        // A failed load leaves nothing in the bundle's map of loaded assets, so a later request
        // would start a new load.
        expect(bundle.get("texture/btn_no", SpriteFrame)).toBeNull();
        expect(bundle.get("texture/bg", SpriteFrame)?.getOriginalSize()).toMatchObject({ width: 1280, height: 720 });
    });

    test("reference counts across load, addRef and release", async () => {
        loader.autoFinish = true;
        const load = (): Promise<SpriteFrame> =>
            new Promise((resolve, reject) =>
                bundle.load("texture/bg", SpriteFrame, (error, frame) => (error ? reject(error) : resolve(frame!))),
            );

        const frame = await load();
        // Loading adds no reference; a caller who wants to hold the asset must call `addRef`
        // itself.
        expect(frame.refCount).toBe(0);
        expect(frame.path).toBe("texture/bg");
        const texture = frame.getTexture()!;
        // The one reference is the frame's own hold on its texture, which is why the texture goes
        // when the frame does.
        expect(texture.refCount).toBe(1);

        frame.addRef();
        // Answered from the loaded assets, with the count still at 1; the next `addRef` makes it
        // 2.
        expect(await load()).toBe(frame);
        frame.addRef();
        expect(frame.refCount).toBe(2);

        frame.decRef();
        expect(frame.isValid).toBe(true);
        expect(bundle.get("texture/bg", SpriteFrame)).toBe(frame);

        // The count goes 2, 1, 0, and reaching 0 releases the frame. Its release hook takes it out
        // of the bundle, so `get` finds nothing and the next load must make a new asset.
        frame.decRef();
        expect(frame.isValid).toBe(false);
        expect(texture.isValid).toBe(false);
        expect(bundle.get("texture/bg", SpriteFrame)).toBeNull();

        const again = await load();
        expect(again).not.toBe(frame);
        again.addRef().addRef();
        // An explicit release ignores outstanding references: the count drops from 2 straight to
        // 0.
        bundle.release("texture/bg", SpriteFrame);
        expect(again.isValid).toBe(false);
        expect(again.refCount).toBe(0);
    });

    test("overlapping loads of one resource share one load and one asset", async () => {
        const got: Asset[] = [];
        bundle.load("audio/click", AudioClip, (_e, clip) => got.push(clip!));
        bundle.load("audio/click", AudioClip, (_e, clip) => got.push(clip!));
        // The second request finds the first one's promise still in the bundle's `loading` map and
        // joins it instead of asking the loader again.
        expect(loader.pending).toHaveLength(1);
        loader.finishAll();
        await drain();
        expect(got).toHaveLength(2);
        expect(got[0]).toBe(got[1]);
    });

    test("a resource is found by path and kind; without a kind the first listed is taken", async () => {
        loader.autoFinish = true;
        const kinds: string[] = [];
        bundle.load("texture/btn_ok", AudioClip, (_e, asset) => kinds.push(asset!.constructor.name));
        // With the callback in second place, `load` must tell it from an asset class; it does so
        // by looking for `addRef` on the prototype, which an arrow function doesn't have.
        bundle.load("texture/btn_ok", (_e, asset) => kinds.push(asset!.constructor.name));
        await drain();
        expect(kinds).toEqual(["AudioClip", "SpriteFrame"]);
    });

    // Each row gives a label, the path, the kind asked for and the expected message. The first two
    // are refused by the bundle's own lookup, the other three while the asset is being made.
    test.each<[string, string, AssetType, RegExp]>([
        ["a path not in the manifest", "texture/none", SpriteFrame, /has no resource "texture\/none"/],
        ["a path of another kind", "audio/click", SpriteFrame, /has no resource "audio\/click"/],
        ["a prefab without a builder", "prefab/Broken", Prefab, /nothing can make "prefab\/Broken"/],
        ["a builder that hands out a released asset", "prefab/Shared", Prefab, /gave a released asset/],
        ["a builder that makes another kind", "prefab/Wrong", Prefab, /was made as Font, not Prefab/],
    ])("%s fails with an error, asynchronously", async (_label, path, type, message) => {
        loader.autoFinish = true;
        const errors: Error[] = [];
        bundle.load(path, type, (error) => errors.push(error!));
        // Even a path that is missing from the manifest is reported through a rejected promise, so
        // no callback runs inside the `load` call.
        expect(errors).toEqual([]);
        await drain();
        expect(errors[0]?.message).toMatch(message);
    });

    test("a prefab builds a fresh tree on each instantiate", async () => {
        loader.autoFinish = true;
        let prefab: Prefab | null = null;
        bundle.load("prefab/Alert", Prefab, (_e, asset) => {
            prefab = asset;
        });
        await drain();
        const one = prefab!.instantiate();
        expect(one.name).toBe("Alert");
        expect(prefab!.instantiate()).not.toBe(one);
        prefab!.release();
        expect(() => prefab!.instantiate()).toThrow(/released/);
    });

    test("get never loads", () => {
        expect(bundle.get("audio/click", AudioClip)).toBeNull();
        expect(loader.pending).toEqual([]);
    });

    test("loadDir reports progress per finished load and keeps the manifest's order", async () => {
        const progress: [number, number][] = [];
        let result: Asset[] | null = null;
        bundle.loadDir(
            "texture",
            SpriteFrame,
            (done, total) => progress.push([done, total]),
            (_e, assets) => {
                result = assets;
            },
        );
        // The folder's subfolder is included, while the AudioClip listed at "texture/btn_ok" is
        // filtered out by kind.
        expect(loader.pending.map((load) => load.key)).toEqual([
            "texture/bg",
            "texture/btn_ok",
            "texture/btn_no",
            "texture/sub/icon",
        ]);
        // Finishing in reverse separates the two orders: progress counts up as loads end, while
        // the list keeps the manifest's order.
        loader.finishInOrder(["texture/sub/icon", "texture/btn_no", "texture/btn_ok", "texture/bg"]);
        await drain();
        expect(progress).toEqual([
            [1, 4],
            [2, 4],
            [3, 4],
            [4, 4],
        ]);
        expect(result!.map((asset) => asset.path)).toEqual([
            "texture/bg",
            "texture/btn_ok",
            "texture/btn_no",
            "texture/sub/icon",
        ]);
    });

    test("loadDir fails as a whole when one load fails, after all have ended", async () => {
        loader.fail("texture/btn_ok");
        const outcome: (string | null)[] = [];
        // Each completion pushes two strings, the message and the stringified list, so one failed
        // request yields exactly two items, the second being "null".
        bundle.loadDir("texture/", SpriteFrame, null, (error, assets) =>
            outcome.push(error?.message ?? null, String(assets)),
        );
        loader.finish("texture/btn_ok");
        await drain();
        // The failure is already recorded, but the request waits for the other three loads before
        // it reports.
        expect(outcome).toEqual([]);
        loader.finishAll();
        await drain();
        expect(outcome).toEqual(["scripted failure of texture/btn_ok", "null"]);
        // Resources that did load stay in the bundle although the request as a whole failed.
        expect(bundle.get("texture/bg", SpriteFrame)).not.toBeNull();
    });

    test("loadDir of a folder with nothing of the kind gives an empty list", async () => {
        let result: Asset[] | null = null;
        bundle.loadDir("spine", Font, null, (_e, assets) => {
            result = assets;
        });
        // No entry matches, so there is no load to finish and the empty list arrives after a drain
        // alone.
        await drain();
        expect(result).toEqual([]);
    });

    test("preload leaves the resource loaded without adding a reference", async () => {
        const done: (Error | null)[] = [];
        bundle.preload("spine/win", SkeletonData, null, (error) => done.push(error));
        loader.finishAll();
        await drain();
        expect(done).toEqual([null]);
        expect(bundle.get("spine/win", SkeletonData)?.refCount).toBe(0);
    });

    test("what is fetched when first asked for resolves through the loader, or fails the load with the fetch's error", async () => {
        loader.autoFinish = true;
        const outcome: string[] = [];
        const note = (error: Error | null, made: string | undefined) => outcome.push(error ? error.message : made!);
        bundle.load("prefab/Later", Prefab, (error, prefab) => note(error, prefab?.instantiate().name));
        bundle.load("prefab/Unfetched", Prefab, (error) => note(error, undefined));
        bundle.loadScene("LaterScene", null, (error, scene) => note(error, scene?.createScene().name));
        bundle.loadScene("UnfetchedScene", null, (error) => note(error, undefined));
        expect(outcome).toEqual([]);
        await drain();
        // Sorted so the test doesn't depend on which load ends first; capitals sort before small
        // letters.
        expect(outcome.sort()).toEqual(["Later", "LaterScene", "chunk not fetched", "scene chunk not fetched"]);
        expect(bundle.get("prefab/Later", Prefab)).not.toBeNull();
        expect(bundle.get("prefab/Unfetched", Prefab)).toBeNull();
    });

    test("scenes: held ones load and build; others fail", async () => {
        loader.autoFinish = true;
        expect(bundle.hasScene("HallScene")).toBe(true);
        expect(bundle.hasScene("LoginScene")).toBe(false);
        const outcome: string[] = [];
        bundle.loadScene("HallScene", null, (_e, scene) => outcome.push(scene!.createScene().name));
        // An unknown scene name is rejected by the bundle without asking the loader.
        bundle.loadScene("LoginScene", null, (error) => outcome.push(error!.message));
        await drain();
        expect(outcome.sort()).toEqual(['Bundle "hall" holds no scene "LoginScene"', "HallScene"]);
    });

    test("release by path alone releases every kind there; releaseAll empties the bundle", async () => {
        loader.autoFinish = true;
        bundle.load("texture/btn_ok", SpriteFrame);
        bundle.load("texture/btn_ok", AudioClip);
        bundle.load("font/num", Font);
        await drain();
        const font = bundle.get("font/num", Font)!;
        bundle.release("texture/btn_ok");
        // Without a kind, `get` looks at both entries of the path, so null proves that the frame
        // and the clip are both gone.
        expect(bundle.get("texture/btn_ok")).toBeNull();
        expect(font.isValid).toBe(true);
        // A path with nothing loaded is passed over without an error.
        bundle.release("texture/never_loaded");
        bundle.releaseAll();
        expect(font.isValid).toBe(false);
        expect(bundle.get("font/num", Font)).toBeNull();
    });

    test("a manifest that lists a path twice for one kind is refused", async () => {
        const manager = new AssetManager(loader);
        manager.registerBundle("twice", async () => ({
            assets: [
                { path: "a", type: SpriteFrame },
                { path: "a", type: SpriteFrame },
            ],
        }));
        const errors: Error[] = [];
        manager.loadBundle("twice", (error) => errors.push(error!));
        // The import itself succeeds; the refusal comes from the Bundle constructor and reaches
        // the caller as an ordinary load error, leaving no bundle registered.
        loader.finish("twice");
        await drain();
        expect(errors[0]?.message).toMatch(/lists "a" \(SpriteFrame\) twice/);
        expect(manager.getBundle("twice")).toBeNull();
    });
});
