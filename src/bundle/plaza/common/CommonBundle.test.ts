/*
 * Loads the real "common" bundle and checks what it registers, that its skin tables point at
 * existing assets, and that start-up prefabs are ready at once. The tests share one asset manager
 * and the registries behind the singletons, so the test of the unloaded state has to come first.
 */
import { BundleCenter } from "@core/bd/BundleCenter";
import { LanguageCenter } from "@core/bd/bd_language/LanguageCenter";
import { BundleSkinCenter } from "@core/bd/bd_skin/BundleSkinCenter";
import { OnDemandPrefab } from "@core/bd/packageManifest";
import { ResLoader } from "@core/bd/ResLoader";
import { assetManager, lastSegment, Prefab } from "@engine/assets";
import { afterAll, beforeAll, expect, test } from "vitest";
import { CommonResCindral } from "./Script/conf/skin/CommonResCindral";
import { CommonResTesvaro } from "./Script/conf/skin/CommonResTesvaro";
import { listResDescribes } from "./Script/conf/skin/testing/listResDescribes";

beforeAll(() => {
    assetManager._reset();
    // The dynamic import delays the bundle's entry module until the first load; a static import
    // would run its registrations before the first test looks.
    assetManager.registerBundle("common", () => import("./CommonBundle").then((module) => module.default));
});

afterAll(() => assetManager._reset());

test("nothing of the bundle registers before it loads; loading it registers its skin and interface texts", async () => {
    expect(BundleSkinCenter.getInstance().getSkin("common")).toBeUndefined();
    expect(LanguageCenter.getInstance().map.has("common")).toBe(false);
    await BundleCenter.getInstance().load("common");
    expect(BundleSkinCenter.getInstance().getSkin("common")?.bundleName).toBe("common");
    expect([...LanguageCenter.getInstance().map.keys()]).toEqual(["common"]);
    expect(BundleCenter.getInstance().bundleMap.get("common")).toBe(1);
});

test.each([
    ["in-use", CommonResTesvaro],
    ["second", CommonResCindral],
])("every descriptor of the %s skin table resolves to an asset of its kind", async (_table, table) => {
    // Loading again here lets each row pass when run without the first test.
    await BundleCenter.getInstance().load("common");
    const listed = listResDescribes(table);
    // Guards the loop below: a listing that came back empty would otherwise pass without checking
    // anything.
    expect(listed.length).toBeGreaterThan(100);
    for (const { keys, res } of listed) {
        const asset = await ResLoader.getInstance().asyncLoadResFromBundle("common", res);
        expect(asset, keys.join(".")).toBeInstanceOf(res.type);
        // A prefab's root must also carry the last segment of its path, so a path wired to another
        // prefab's builder is caught. The joined keys name the failing table entry.
        if (asset instanceof Prefab)
            expect(asset.instantiate().name, keys.join(".")).toBe(res.resPath.split("/").at(-1));
    }
});

test("the prefabs of the priority groups, which start-up loads, are built without a fetch", async () => {
    // Imported here: its builders' modules make the skin's objects, which the first test wants unmade.
    const { CommonPrefabs } = await import("./Script/Component/CommonPrefabs");
    // Paths are gathered from the priority group of CommonResTesvaro first, then of
    // CommonResCindral, keeping only prefab descriptors.
    const prefabs = [CommonResTesvaro, CommonResCindral]
        .flatMap((table) => listResDescribes(table.priority))
        .filter(({ res }) => res.type === Prefab)
        .map(({ res }) => res.resPath);
    // The comparison is exact in content and order, so a prefab added to, removed from or moved
    // within a priority group needs the same change here.
    expect(prefabs.map(lastSegment)).toEqual([
        "CommonBroadCast",
        "ToastUI",
        "LoadingUI",
        "LoadingToastUi",
        "Alert",
        "TipsInfo",
        "CountDownTimer",
        "StartAndStopAnim",
        "CindralCommonBroadCast",
        "CindralToastUI",
        "CindralLoadingToastUi",
        "CindralLoadingUI",
        "CindralAlert",
        "CindralTipsInfo",
        "CindralStartAndStopAnim",
    ]);
    // Keeps the offending paths, so a failure names them: those with no entry of their own in
    // CommonPrefabs, and those whose entry is an OnDemandPrefab.
    expect(
        prefabs.filter((path) => !Object.hasOwn(CommonPrefabs, path) || CommonPrefabs[path] instanceof OnDemandPrefab),
    ).toEqual([]);
});
