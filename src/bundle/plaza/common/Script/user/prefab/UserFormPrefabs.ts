import type { ResDescribe } from "@core/bd/ResDescribe";
import { lastSegment, type PrefabBuilder } from "@engine/assets";
import type { Node } from "@engine/core";
import { CommonResCindral } from "../../conf/skin/CommonResCindral";
import { CommonResTesvaro } from "../../conf/skin/CommonResTesvaro";
import { buildKycInfo } from "./buildKycInfo";
import { buildPasswordLogin } from "./buildPasswordLogin";
import { buildRegister } from "./buildRegister";
import { buildRegisterForGift } from "./buildRegisterForGift";
import { buildRetrievePassword } from "./buildRetrievePassword";
import { buildUserSetting } from "./buildUserSetting";

/** The account dialogs' builders of both common skin tables by resource path; the Cindral KYC form has no Brazilian rows. */
export const UserFormPrefabs: Readonly<Record<string, PrefabBuilder>> = (() => {
    const builders: Record<string, PrefabBuilder> = {};
    const add = (desc: ResDescribe, build: (name: string) => Node): void => {
        const name = lastSegment(desc.resPath);
        builders[desc.resPath] = () => build(name);
    };
    for (const table of [CommonResTesvaro, CommonResCindral]) {
        const forms = table.loadOnDemand;
        add(forms.PasswordLogin, buildPasswordLogin);
        add(forms.Register, buildRegister);
        add(forms.CommonRegisterForGiftView, buildRegisterForGift);
        add(forms.CommonRetrievePassword, buildRetrievePassword);
        add(forms.CommonUserSetting, buildUserSetting);
    }
    add(CommonResTesvaro.loadOnDemand.CommonKycInfo, (name) =>
        buildKycInfo(name, ["nameItem", "phone", "email", "cep", "cpf"]),
    );
    add(CommonResCindral.loadOnDemand.CommonKycInfo, (name) => buildKycInfo(name, ["nameItem", "phone", "email"]));
    return builders;
})();
