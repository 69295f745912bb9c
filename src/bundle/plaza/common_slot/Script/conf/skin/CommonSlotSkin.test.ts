/*
 * Checks which sounds the slot kit's skin offers under different main skins. The parameterised
 * cases replace the Flavor.Skin.curMainSkin getter before they read CommonSlotSkin, because the
 * package it gives follows the current skin. Two of the skins get the seven sounds, and the other
 * two get nothing but the bundle name.
 */
import { asResDescribe } from "@core/bd/asResDescribe";
import { BundleSkinCenter } from "@core/bd/bd_skin/BundleSkinCenter";
import { Flavor } from "@core/conf/Flavor";
import { SkinType } from "@core/conf/SkinType";
import { afterEach, expect, test, vi } from "vitest";
import CommonSlotSkin from "./CommonSlotSkin";

/**
 * Written out here instead of read from CommonSlotResFinal, so a changed key, clip name or order
 * there fails the comparison.
 */
const SOUNDS = {
    btns: "UI_Button",
    win_final_bigwin: "Bigwin",
    ui_count: "UI_Count_Small(Loop)",
    turnpage: "UI_Turnpage",
    reeling: "UI_Listen",
    reel_stop: "halt",
    fg_bg_count: "BG_Count",
};

// Puts the real curMainSkin getter back, so the skin of one case does not reach the next.
afterEach(() => vi.restoreAllMocks());

test("the kit's skin is filed under common_slot", () => {
    expect(BundleSkinCenter.getInstance().getSkin("common_slot")).toBe(CommonSlotSkin);
});

test.each([SkinType.CINDRAL, SkinType.TESVARO])(
    "under %s the kit loads its seven sounds with the bundle, stamped common_slot, and nothing else",
    (skin) => {
        vi.spyOn(Flavor.Skin, "curMainSkin", "get").mockReturnValue(skin);
        const sounds = Object.entries(CommonSlotSkin.Priority).map(([key, entry]) => [
            key,
            asResDescribe(entry)?.resPath,
            asResDescribe(entry)?.bundleName,
        ]);
        expect(sounds).toEqual(
            Object.entries(SOUNDS).map(([key, clip]) => [key, `skin/skin-final/audio/${clip}`, "common_slot"]),
        );
        expect(Object.keys(CommonSlotSkin.UnPriority)).toEqual([]);
        expect(Object.keys(CommonSlotSkin.LoadOnDemand)).toEqual([]);
        expect(CommonSlotSkin.getCurSkin().launchScene).toBeUndefined();
    },
);

test.each([SkinType.FINAL, SkinType.POMVRA])("under %s the kit has no package", (skin) => {
    vi.spyOn(Flavor.Skin, "curMainSkin", "get").mockReturnValue(skin);
    expect(CommonSlotSkin.getCurSkin()).toEqual({ bundleName: "common_slot" });
});
