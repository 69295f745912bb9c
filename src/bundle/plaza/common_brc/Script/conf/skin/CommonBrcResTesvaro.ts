import { SkinType } from "@core/conf/SkinType";
import { skinRes } from "../../../../common/Script/conf/skin/skinRes";
import { brcPackage } from "./brcPackage";

/** The table kit's resources in the Tesvaro folder, which both shipped skins use. */
export const CommonBrcResTesvaro = brcPackage(skinRes(SkinType.TESVARO), {
    prefabPrefix: "",
    btnPeople: "pv_common_btn_online",
    cardTypes: ["danzhang", "duizi", "shunzi", "jinhua", "shunjin", "baozi"],
});
