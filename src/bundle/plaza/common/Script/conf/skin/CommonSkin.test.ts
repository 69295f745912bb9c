/*
 * Checks how the common skin object finds its package and when descriptors receive their bundle
 * name. Reading through the skin writes that name into the shared descriptors, so each test loads
 * the modules anew and then counts the stamped ones. The order is fixed: reset the module cache,
 * mock the edition or flavor, import, read, count. The imports above the tests supply only types,
 * enums and helpers; the objects under test come from load().
 */
import type { ResDescribe } from "@core/bd/ResDescribe";
import type { ResGroup } from "@core/bd/ResGroup";
import { SkinType } from "@core/conf/SkinType";
import { VersionType } from "@core/conf/VersionType";
import { afterEach, describe, expect, test, vi } from "vitest";
import { listResDescribes } from "./testing/listResDescribes";

/**
 * Shared by the mocking and the unmocking calls, so that both address the same module.
 */
const PROJECT_CONF = "@core/conf/ProjectConf";
/**
 * Mocked by the last test alone, which sets the current skin directly instead of going through an
 * edition.
 */
const FLAVOR = "@core/conf/Flavor";

/** A fresh page under an edition: the skin object, its center and the package, none read yet. */
async function loadUnderEdition(versionType: VersionType) {
    // Without this reset, stamps left by an earlier test would still be in the descriptors and the
    // counts would be too high.
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted, so it can use the argument; it affects later imports
    // only and must come before load().
    vi.doMock(PROJECT_CONF, () => ({ ProjectConf: { version_type: versionType } }));
    return load();
}

/**
 * Imports everything dynamically from the current module cache, so the packages returned are the
 * very objects the skin holds and toBe can compare them.
 */
async function load() {
    // The default export is an instance, so this import also constructs the skin.
    const skin = (await import("./CommonSkin")).default;
    const { BundleSkinCenter } = await import("@core/bd/bd_skin/BundleSkinCenter");
    const { CommonResTesvaro } = await import("./CommonResTesvaro");
    const { CommonResCindral } = await import("./CommonResCindral");
    const { getClassByName } = await import("@engine/core");
    // The asset kinds of this fresh page, the classes its descriptors name.
    const { ResType } = await import("@core/bd/ResType");
    return {
        ResType,
        skin,
        center: BundleSkinCenter.getInstance(),
        tesvaro: CommonResTesvaro,
        cindral: CommonResCindral,
        getClassByName,
    };
}

/**
 * Counts descriptors with a bundle name, including those in nested groups; a missing group counts
 * as 0.
 */
const stamped = (group: ResGroup | undefined) =>
    listResDescribes(group ?? {}).filter(({ res }) => res.bundleName !== undefined).length;

// Unmocking affects only later imports, so the cache is cleared as well to drop modules evaluated
// with a mock.
afterEach(() => {
    vi.doUnmock(PROJECT_CONF);
    vi.doUnmock(FLAVOR);
    vi.resetModules();
});

describe("CommonSkin", () => {
    test("registers under common, by its class name too, and maps both shipped skins to one package", async () => {
        const { skin, center, tesvaro, cindral, getClassByName } = await loadUnderEdition(VersionType.CINDRAL);
        expect(center.getSkin("common")).toBe(skin);
        expect(skin.bundleName).toBe("common");
        expect(getClassByName("CommonSkin")).toBe(skin.constructor);
        expect(skin.skin[SkinType.CINDRAL]).toBe(tesvaro);
        expect(skin.skin[SkinType.TESVARO]).toBe(tesvaro);
        expect(Object.keys(skin.skin).sort()).toEqual([SkinType.CINDRAL, SkinType.TESVARO].sort());
        // CommonResCindral is loaded for this check: it exists as a package but no skin maps to
        // it.
        expect(Object.values(skin.skin)).not.toContain(cindral);
    });

    test.each([VersionType.CINDRAL, VersionType.TESVARO])(
        "under %s the click sound is the package's own descriptor, stamped",
        async (versionType) => {
            const { skin, tesvaro, ResType } = await loadUnderEdition(versionType);
            const btnEffect = skin.LoadOnDemand.btnEffect;
            // Identity, not equality: the stamp goes into the package's own descriptor rather than
            // a copy.
            expect(btnEffect).toBe(tesvaro.loadOnDemand.btnEffect);
            expect(btnEffect).toEqual({
                bundleName: "common",
                resPath: "skin/skin-tesvaro/audio/btn_click",
                type: ResType.AudioClip,
            });
        },
    );

    test("getBundleInfo before any read shows no bundle name in any descriptor", async () => {
        const { center, tesvaro } = await loadUnderEdition(VersionType.CINDRAL);
        const info = center.getBundleInfo("common");
        expect(info.bundleName).toBe("common");
        expect(info.priority).toBe(tesvaro.priority);
        expect(info.unpriority).toBe(tesvaro.unpriority);
        expect(info.loadOnDemand).toBe(tesvaro.loadOnDemand);
        // The groups are the package's own objects, yet handing them out leaves them unstamped;
        // only a read through the skin does that.
        expect(stamped(info.priority) + stamped(info.unpriority) + stamped(info.loadOnDemand)).toBe(0);
        expect(() => center.getBundleInfo("loading")).toThrow();
    });

    test("one read of the card group stamps all 43 cards and nothing else", async () => {
        const { skin, center } = await loadUnderEdition(VersionType.CINDRAL);
        const poker = skin.UnPriority.poker as ResGroup;
        // 3 plain cards, 8 suit signs, 6 court figures and 13 ranks in each of two colours: 3 + 8
        // + 6 + 26 = 43.
        expect(stamped(poker)).toBe(43);
        const info = center.getBundleInfo("common");
        expect(stamped(info.unpriority)).toBe(43);
        expect(stamped(info.priority) + stamped(info.loadOnDemand)).toBe(0);
        expect((poker[41] as ResDescribe).resPath).toBe("skin/skin-tesvaro/texture/auto_atlas/poker/img_club_small");
        expect((poker[1012] as ResDescribe).resPath).toBe("skin/skin-tesvaro/texture/auto_atlas/poker/txt_a_black");
        expect(poker[3000]).toBeUndefined();
    });

    test("the avatar group through the accessor", async () => {
        const { skin, ResType } = await loadUnderEdition(VersionType.CINDRAL);
        const avatar = skin.Priority.avatar as ResGroup;
        // One skeleton avatar and two sets of eight heads: 1 + 16 = 17.
        expect(stamped(avatar)).toBe(17);
        expect(avatar.head_2_3).toEqual({
            bundleName: "common",
            resPath: "skin/skin-tesvaro/texture/auto_atlas/head/head_boy3",
            type: ResType.SpriteFrame,
        });
        expect((avatar.head_1_8 as ResDescribe).resPath).toBe("skin/skin-tesvaro/texture/auto_atlas/head/head_girl8");
        expect(avatar.head_0_1).toBeUndefined();
        expect(avatar[3001]).toBe(avatar["3001"]);
        expect((avatar[3001] as ResDescribe).type).toBe(ResType.SkeletonData);
    });

    test("keys the package lacks read as null, in a nested group as no value, and stamp nothing; a read twice is the same object", async () => {
        const { skin, center } = await loadUnderEdition(VersionType.CINDRAL);
        // The accessor turns a missing top-level key into null, while a nested group is a plain
        // object and gives undefined.
        expect(skin.Priority.commonChipType).toBeNull();
        expect(skin.LoadOnDemand.GameRule).toBeNull();
        expect((skin.LoadOnDemand.Rules as ResGroup)[3003]).toBeUndefined();
        expect((skin.Priority.prop as ResGroup)[9999]).toBeUndefined();
        expect(skin.Priority.Alert).toBe(skin.Priority.Alert);
        const info = center.getBundleInfo("common");
        // Alert, the four prop icons and the two rule dialogs were read; nothing else is stamped.
        expect(stamped(info.priority) + stamped(info.unpriority) + stamped(info.loadOnDemand)).toBe(7);
    });

    test("a skin without a package gives the bundle name alone and empty groups", async () => {
        vi.resetModules();
        vi.doMock(FLAVOR, () => ({ Flavor: { Skin: { curMainSkin: SkinType.POMVRA } } }));
        const { skin, center } = await load();
        // toEqual ignores properties that are undefined, so the groups may be absent or undefined
        // here.
        expect(center.getBundleInfo("common")).toEqual({ bundleName: "common" });
        expect(skin.Priority.Alert).toBeNull();
    });
});
