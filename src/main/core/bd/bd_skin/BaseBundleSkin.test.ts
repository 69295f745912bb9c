/*
 * Checks which package a skin object hands out for the edition's skin, how reads stamp the bundle
 * name into its table, and how the skin center replaces and removes objects. Each test builds its
 * own page: the module registry is reset, the edition is mocked, and only then are the modules
 * imported, so every page has its own center. Tests read both through the skin's views and through
 * the center to show that the two share one table.
 */
import { afterEach, expect, test, vi } from "vitest";
import { SkinType } from "../../conf/SkinType";
import type { ResDescribe } from "../ResDescribe";
import type { ResGroup } from "../ResGroup";
import type { ResPackage } from "../ResPackage";

const FLAVOR = "../../conf/Flavor";

/** A fresh page whose edition has `skin`, with a slot-like skin object holding only a CINDRAL package. */
async function pageUnder(skin: SkinType) {
    vi.resetModules();
    // doMock is not hoisted and affects only later imports, so the modules that read the edition
    // have to be imported dynamically after it.
    vi.doMock(FLAVOR, () => ({ Flavor: { Skin: { curMainSkin: skin } } }));
    const { BaseBundleSkin } = await import("./BaseBundleSkin");
    const { BundleSkinCenter } = await import("./BundleSkinCenter");
    const { ResType } = await import("../ResType");
    // Built anew for each page because reads write into it; a table shared between tests would
    // arrive already stamped.
    const cindral: ResPackage = {
        launchScene: "Tarvok",
        priority: {
            bg: { resPath: "skin/skin-cindral/texture/bg", type: ResType.SpriteFrame },
            icons: {
                list: [{ resPath: "i1", type: ResType.SpriteFrame }],
                deep: { x: { resPath: "i2", type: ResType.SpriteFrame } },
            },
            empty: {},
        },
    };
    // The initializer runs after the base constructor has registered the object, which is fine
    // because the package is looked up at each read.
    class SlotSkin extends BaseBundleSkin {
        override skin = { [SkinType.CINDRAL]: cindral };
    }
    return { skin: new SlotSkin("tarvok"), center: BundleSkinCenter.getInstance(), cindral, BaseBundleSkin };
}

afterEach(() => {
    // Removing the mock does not drop modules already loaded with it, so the registry is reset as
    // well.
    vi.doUnmock(FLAVOR);
    vi.resetModules();
});

test("under CINDRAL the package of CINDRAL, as a new outer object with the bundle name", async () => {
    const { skin, center, cindral } = await pageUnder(SkinType.CINDRAL);
    const info = center.getBundleInfo("tarvok");
    expect(info).not.toBe(cindral);
    expect(info).toEqual({ bundleName: "tarvok", ...cindral });
    expect(info.priority).toBe(cindral.priority);
    expect(skin.getCurSkin().launchScene).toBe("Tarvok");
});

// Spreading an undefined package adds no fields, and the view of the missing group falls back to
// an empty one.
test("under TESVARO, with neither its package nor a FINAL one, the bundle name alone", async () => {
    const { skin, center } = await pageUnder(SkinType.TESVARO);
    expect(center.getBundleInfo("tarvok")).toEqual({ bundleName: "tarvok" });
    expect(skin.Priority.bg).toBeNull();
});

test("a read stamps the bundle name into the shared table, down through lists and nested groups", async () => {
    const { skin, center } = await pageUnder(SkinType.CINDRAL);
    const bg = skin.Priority.bg as ResDescribe;
    // Each access to Priority makes a new proxy, but the entry behind it is the same object.
    expect(skin.Priority.bg).toBe(bg);
    expect(bg.bundleName).toBe("tarvok");
    const icons = skin.Priority.icons as ResGroup;
    expect(((icons.list as ResDescribe[])[0] as ResDescribe).bundleName).toBe("tarvok");
    expect(((icons.deep as ResGroup).x as ResDescribe).bundleName).toBe("tarvok");
    // The center returns the group without a view, so the name seen here was written by the
    // earlier read of bg.
    expect(((center.getBundleInfo("tarvok").priority as ResGroup).bg as ResDescribe).bundleName).toBe("tarvok");
});

test("missing and empty keys read as null; a view of a missing group has no entries", async () => {
    const { skin } = await pageUnder(SkinType.CINDRAL);
    expect(skin.Priority.nothing).toBeNull();
    expect(skin.Priority.empty).toBeNull();
    // Only own keys count, so a name inherited from Object.prototype does not leak through the
    // view.
    expect(skin.Priority.toString).toBeNull();
    expect(skin.UnPriority.bg).toBeNull();
    expect(skin.LoadOnDemand.bg).toBeNull();
});

test("a second object for a name replaces the first; removeSkin says whether there was one", async () => {
    const { skin, center, BaseBundleSkin } = await pageUnder(SkinType.CINDRAL);
    class Other extends BaseBundleSkin {}
    const other = new Other("tarvok");
    expect(center.getSkin("tarvok")).toBe(other);
    expect(center.getSkin("tarvok")).not.toBe(skin);
    expect(center.removeSkin("tarvok")).toBe(true);
    expect(center.removeSkin("tarvok")).toBe(false);
    // Once removed, the name is unknown again, and getBundleInfo throws instead of returning an
    // empty package.
    expect(() => center.getBundleInfo("tarvok")).toThrow();
});
