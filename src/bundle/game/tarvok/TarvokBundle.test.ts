/*
 * Checks the slot game's bundle as a whole after loading it for real together with the two shared
 * bundles. The resource table is the reference: getter names are derived from its keys, and each
 * getter must lead to an asset that is already loaded and of the listed type. Further tests cover
 * numbered symbols, the coin, the animations, skins and events in the skeletons, and the dialog
 * prefabs. All tests share the one load made in `beforeAll`, so none of them may reset the asset
 * manager.
 */
import { BundleCenter } from "@core/bd/BundleCenter";
import { BundleSkinCenter } from "@core/bd/bd_skin/BundleSkinCenter";
import { ResLoader } from "@core/bd/ResLoader";
import { Flavor } from "@core/conf/Flavor";
import { assetManager, type Prefab, type SkeletonData, SpriteFrame } from "@engine/assets";
import { afterAll, beforeAll, describe, expect, test, vi } from "vitest";
import { BundleTarvokMgr } from "./Script/bd/BundleTarvokMgr";
import { TarvokResFinal } from "./Script/conf/skin/TarvokResFinal";

/** The getter name of a resource key: upper camel case, underscores dropped, with four names of their own. */
const IRREGULAR: Record<string, string> = {
    draw_line: "getBundleNameDescFordrawline",
    slot8_bg: "getBundleNameDescForSlot8BG",
    arrow_unclick: "getBundleNameDescForArrowUnClick",
    frame_illustration_background: "getBundleNameDescForFrameIllustrationBG",
};
/**
 * The irregular names win; otherwise `icon_scatter` becomes `getBundleNameDescForIconScatter`.
 * Only the first letter of each part changes, so a capital further in stays.
 */
const getterOf = (key: string): string =>
    IRREGULAR[key] ??
    `getBundleNameDescFor${key
        .split("_")
        .map((part) => part[0].toUpperCase() + part.slice(1))
        .join("")}`;

/** Keys reached through the getters that take a symbol number. */
const NUMBERED = /^icon_[hl]\d$|^icon_[HL]\d_blur$/;
/**
 * The keys drive the test cases below, so a resource added to the table is tested without a new
 * line here, apart from the counts.
 */
const keys = Object.keys(TarvokResFinal.priority);
const named = keys.filter((key) => !NUMBERED.test(key));

const mgr = BundleTarvokMgr.getInstance();
type Getter = () => { resPath: string; type: unknown; bundleName?: string } | null;
/**
 * The names are computed strings, which the manager's type does not know, hence the cast. A name
 * without a getter throws here and fails its test.
 */
const call = (name: string): ReturnType<Getter> => (mgr as unknown as Record<string, Getter>)[name]();

beforeAll(async () => {
    // Empties the asset manager first, so that the three registrations start from nothing. Each
    // one gives only a function that imports the bundle, run when that bundle is loaded.
    assetManager._reset();
    assetManager.registerBundle("common", () => import("../../plaza/common/CommonBundle").then((m) => m.default));
    assetManager.registerBundle("common_slot", () =>
        import("../../plaza/common_slot/CommonSlotBundle").then((m) => m.default),
    );
    assetManager.registerBundle("tarvok", () => import("./TarvokBundle").then((m) => m.default));
    await BundleCenter.getInstance().load("tarvok");
    // Three bundles of placeholder art: slow on a busy machine.
}, 60_000);

afterAll(() => assetManager._reset());

test("the package: 104 resources loaded with the bundle, the scene Tarvok, nothing on demand", () => {
    const resPackage = BundleSkinCenter.getInstance().getSkin("tarvok")?.getCurSkin();
    expect(resPackage).toMatchObject({ bundleName: "tarvok", launchScene: "Tarvok", unpriority: {} });
    // `toMatchObject` ignores fields it is not given, so the absence of an on-demand list needs a
    // check of its own.
    expect(resPackage?.loadOnDemand).toBeUndefined();
    expect(keys).toHaveLength(104);
    // The other 22 are the numbered keys: five high and six low symbols, each sharp and blurred, 2
    // × (5 + 6).
    expect(named).toHaveLength(82);
    for (const key of keys)
        expect(TarvokResFinal.priority[key as keyof typeof TarvokResFinal.priority].resPath).toMatch(
            /^skin\/skin-final\//,
        );
});

test("the accessor has one getter per named key and no other", () => {
    // `Object.keys` sees only the instance's own enumerable properties, so a plain getter must be
    // assigned on the instance. The four that take a number must not show up here, or the two
    // lists would differ.
    const own = Object.keys(mgr).filter((name) => name.startsWith("getBundleNameDescFor"));
    expect(own.sort()).toEqual(named.map(getterOf).sort());
});

describe("every getter resolves to a loaded asset of its kind, stamped with the bundle name", () => {
    test.each(named.map((key) => [getterOf(key), key] as const))("%s", (getter, key) => {
        const desc = call(getter);
        const entry = TarvokResFinal.priority[key as keyof typeof TarvokResFinal.priority];
        expect(desc).toMatchObject({ resPath: entry.resPath, type: entry.type, bundleName: "tarvok" });
        // This lookup is synchronous, so it finds the asset only if loading the bundle has already
        // brought it in.
        expect(ResLoader.getInstance().getResFromBundle("tarvok", entry)).toBeInstanceOf(entry.type);
    });

    test.each([
        ["getBundleNameDescForIconH", 5, "icon_h"],
        ["getBundleNameDescForIconL", 6, "icon_l"],
        ["getBundleNameDescForIconHBlur", 5, "blurVer/icon_h"],
        ["getBundleNameDescForIconLBlur", 6, "blurVer/icon_l"],
    ] as const)("%s(1 to %i)", (getter, count, path) => {
        // Symbol numbers start at 1, and the number is the last character of the path, as in
        // `icon_h5`.
        for (let n = 1; n <= count; n++) {
            const desc = mgr[getter](n);
            expect(desc?.resPath.endsWith(`${path}${n}`)).toBe(true);
            expect(desc && ResLoader.getInstance().getResFromBundle("tarvok", desc)).toBeTruthy();
        }
    });
});

test("there are five high and six low symbols", () => {
    // One past the last symbol on either side, and 0 below the first, must give null and not a
    // path to nothing.
    expect(mgr.getBundleNameDescForIconH(6)).toBeNull();
    expect(mgr.getBundleNameDescForIconL(7)).toBeNull();
    expect(mgr.getBundleNameDescForIconHBlur(0)).toBeNull();
});

test("two calls of a getter give the same path, each stamped", () => {
    const first = mgr.getBundleNameDescForIconScatter();
    const second = mgr.getBundleNameDescForIconScatter();
    expect(second?.resPath).toBe(first?.resPath);
    expect([first?.bundleName, second?.bundleName]).toEqual(["tarvok", "tarvok"]);
});

test("the coin beside the balance is the common bundle's, loaded on demand, placed by skin", async () => {
    const coin = mgr.getCommonCoin();
    expect(coin?.bundleName).toBe("common");
    // Awaited, unlike the lookups above, because the coin is fetched only when asked for.
    expect(coin && (await ResLoader.getInstance().asyncLoadResFromBundle("common", coin))).toBeInstanceOf(SpriteFrame);
    expect(mgr.getCoinConf()).toEqual({ scale: 0.7, y: 19 });
    // The skin is asked on every call of `getCoinConf`, so changing the answer between two calls
    // is enough to get the other placement.
    vi.spyOn(Flavor.Skin, "isTesvaro").mockReturnValue(true);
    expect(mgr.getCoinConf()).toEqual({ scale: 0.5, y: 18 });
    // Without this the later tests would still run under the mocked skin.
    vi.restoreAllMocks();
});

describe("skeleton placeholders carry what the game plays", () => {
    const skeleton = (getter: string): SkeletonData => {
        const desc = call(getter);
        return ResLoader.getInstance().getResFromBundle("tarvok", desc as never) as SkeletonData;
    };

    test("each skeleton has the animation its resource starts when loaded", () => {
        for (const key of named) {
            const entry = TarvokResFinal.priority[key as keyof typeof TarvokResFinal.priority];
            // Resources that name no animation, pictures and fonts among them, have nothing to
            // look up.
            if (entry.spineAnimName === undefined) continue;
            // The key is passed as the message, so a failure in the loop tells which resource it
            // was.
            expect(skeleton(getterOf(key)).findAnimation(entry.spineAnimName), key).not.toBeNull();
        }
    });

    test("the wild has the multiplier skins; the panels send txt_enter; the big win has all three tiers", () => {
        const wild = skeleton("getBundleNameDescForSlot8Wild");
        for (const skin of ["txt", "2x", "3x", "5x"]) expect(wild.hasSkin(skin)).toBe(true);
        for (const [getter, enter] of [
            ["getBundleNameDescForSlot8FreeGame", "free_games_enter"],
            ["getBundleNameDescForSlot8BonusGame", "bonusgame_enter"],
        ]) {
            // The whole list is compared, so a second event in the enter animation would fail as
            // well as a missing one.
            expect(
                skeleton(getter)
                    .findAnimation(enter)
                    ?.events.map((event) => event.name),
            ).toEqual(["txt_enter"]);
        }
        const bigWin = skeleton("getBundleNameDescForBigwinsYuanbaos").getAnimationNames();
        for (const tier of ["lv1_big", "lv2_super", "lv3_mega"]) {
            // For the first tier this asks for `lv1_big_in` and `lv1_big_loop`; other animations
            // in the skeleton are allowed.
            expect(bigWin).toEqual(expect.arrayContaining([`${tier}_in`, `${tier}_loop`]));
        }
        expect(bigWin).toEqual(expect.arrayContaining(["coin_in", "coin_loop", "yuanbao_in", "yuanbao_loop"]));
        expect(skeleton("getBundleNameDescForSlot8FgCutIn").findAnimation("cut_in")?.duration).toBe(2.5);
    });
});

test.each([
    ["getBundleNameDescForTRRuleDialog", "TRRuleDialog"],
    ["getBundleNameDescForTRSettingDialog", "TRSettingDialog"],
])("the prefab of %s builds its dialog with its component", (getter, component) => {
    const prefab = ResLoader.getInstance().getResFromBundle("tarvok", call(getter) as never) as Prefab;
    const node = prefab.instantiate();
    // One name serves twice: for the prefab's root node and for looking up the component on it.
    expect(node.name).toBe(component);
    expect(node.getComponent(component)).not.toBeNull();
    node.destroy();
});
