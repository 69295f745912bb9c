/*
 * Checks which resource package the table kit's skin object selects and what its groups return for
 * a key. The expected paths show how a package is put together from the skin folder, the prefab
 * prefix and the file names. The Cindral package is read directly, because the skin object does
 * not select it.
 */
import { ResType } from "@core/bd/ResType";
import { SkinType } from "@core/conf/SkinType";
import { describe, expect, test } from "vitest";
import { CommonBrcResCindral } from "./CommonBrcResCindral";
import { CommonBrcResTesvaro } from "./CommonBrcResTesvaro";
import CommonBrcSkin from "./CommonBrcSkin";

/**
 * The order matters: it is the order of the card patterns, and the clip list is compared entry by
 * entry.
 */
const CARD_TYPES = ["danzhang", "duizi", "shunzi", "jinhua", "shunjin", "baozi"];

describe("CommonBrcSkin", () => {
    test("both shipped skins select the Tesvaro package", () => {
        // toBe asks for the very same object, so the two skins share one package and not two equal
        // ones.
        expect(CommonBrcSkin.skin[SkinType.TESVARO]).toBe(CommonBrcResTesvaro);
        expect(CommonBrcSkin.skin[SkinType.CINDRAL]).toBe(CommonBrcResTesvaro);
        expect(CommonBrcSkin.bundleName).toBe("common_brc");
    });

    test("the edition's skin reads the Tesvaro prefabs and sounds, stamped with the bundle name", () => {
        // The Tesvaro prefix is empty, so the prefab's file name equals its key. The bundle name
        // is not in the package itself; the skin object adds it on reading.
        expect(CommonBrcSkin.Priority.TableSeatFrame).toEqual({
            bundleName: "common_brc",
            resPath: "skin/skin-tesvaro/prefab/TableSeatFrame",
            type: ResType.Prefab,
        });
        // Key and file name differ here, and the file sits one folder deeper, in "seat".
        expect(CommonBrcSkin.Priority.brcTablePlayerPrefab).toMatchObject({
            resPath: "skin/skin-tesvaro/prefab/seat/TableSeatList",
        });
        expect(CommonBrcSkin.Priority.CountDown).toMatchObject({ resPath: "skin/skin-tesvaro/audio/count" });
        expect(CommonBrcSkin.LoadOnDemand.btnPeople).toMatchObject({
            resPath: "skin/skin-tesvaro/texture/pv_common_btn_online",
            type: ResType.SpriteFrame,
        });
    });

    test("cardTypeAudio gives the six Tesvaro clips, each stamped", () => {
        // This key holds a list and not a single resource, so the stamp has to reach each entry;
        // the cast only serves the types.
        const list = CommonBrcSkin.Priority.cardTypeAudio as readonly { resPath: string; bundleName?: string }[];
        expect(list.map((clip) => clip.resPath)).toEqual(CARD_TYPES.map((name) => `skin/skin-tesvaro/audio/${name}`));
        expect(list.every((clip) => clip.bundleName === "common_brc")).toBe(true);
    });

    test("a key that is not in the package reads as nothing", () => {
        expect(CommonBrcSkin.Priority.UserAvatar).toBeNull();
        // MyInfoFrame does exist under Priority: a group answers for its own keys and does not
        // look in the others.
        expect(CommonBrcSkin.UnPriority.MyInfoFrame).toBeNull();
    });

    test("the Cindral package has the same keys under the Cindral folder and no card-type sounds", () => {
        expect(Object.keys(CommonBrcResCindral.priority)).toEqual(Object.keys(CommonBrcResTesvaro.priority));
        expect(CommonBrcResCindral.priority.MyInfoFrame.resPath).toBe("skin/skin-cindral/prefab/CindralMyInfoFrame");
        // The prefix goes before the file name, after the "seat" folder.
        expect(CommonBrcResCindral.priority.brcTablePlayerPrefab.resPath).toBe(
            "skin/skin-cindral/prefab/seat/CindralTableSeatList",
        );
        // An empty list of names gives an empty list of clips, so the key is still there and can
        // be iterated.
        expect(CommonBrcResCindral.priority.cardTypeAudio).toEqual([]);
        expect(CommonBrcResCindral.loadOnDemand.btnPeople.resPath).toBe("skin/skin-cindral/texture/cn_btn_people");
    });
});
