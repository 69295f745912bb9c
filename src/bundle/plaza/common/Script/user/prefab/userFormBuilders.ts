import type { Node } from "@engine/core";
import { buildKycInfo } from "./buildKycInfo";
import { buildPasswordLogin } from "./buildPasswordLogin";
import { buildRegister } from "./buildRegister";
import { buildRegisterForGift } from "./buildRegisterForGift";
import { buildRetrievePassword } from "./buildRetrievePassword";
import { buildUserSetting } from "./buildUserSetting";

/** The account dialogs' builders, fetched with the first dialog shown; the Cindral KYC form has no Brazilian rows. */
export const userFormBuilders = {
    PasswordLogin: buildPasswordLogin,
    Register: buildRegister,
    CommonRegisterForGiftView: buildRegisterForGift,
    CommonRetrievePassword: buildRetrievePassword,
    CommonUserSetting: buildUserSetting,
    TesvaroKycInfo: (name: string): Node => buildKycInfo(name, ["nameItem", "phone", "email", "cep", "cpf"]),
    CindralKycInfo: (name: string): Node => buildKycInfo(name, ["nameItem", "phone", "email"]),
} as const;
