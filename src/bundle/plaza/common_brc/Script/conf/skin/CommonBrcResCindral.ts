import { SkinType } from "@core/conf/SkinType";
import { skinRes } from "../../../../common/Script/conf/skin/skinRes";
import { brcPackage } from "./brcPackage";

/** The same keys in the Cindral folder; no skin row selects it and none of its files ship. */
export const CommonBrcResCindral = brcPackage(skinRes(SkinType.CINDRAL), {
    prefabPrefix: "Cindral",
    btnPeople: "cn_btn_people",
    cardTypes: [],
});
