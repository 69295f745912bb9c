import { asResDescribe } from "@core/bd/asResDescribe";
import type { PopupOptions } from "@core/popUpViewUtils/PopupOptions";
import type { PopupShowResult } from "@core/popUpViewUtils/PopupShowResult";
import { Tools } from "@core/utils/Tools";
import type { Node } from "@engine/core";
import CommonSkin from "../../conf/skin/CommonSkin";
import { UIMgr } from "../../utils/UIMgr";

/** The account dialogs by their key in the common skin table's load-on-demand group. */
export type UserFormKey =
    | "PasswordLogin"
    | "Register"
    | "CommonRegisterForGiftView"
    | "CommonRetrievePassword"
    | "CommonKycInfo"
    | "CommonUserSetting";

/** What a button handler is given: the button, whose node a double-tap guard disables. */
export type PressSource = { readonly node: Node } | null | undefined;

/** Opens the dialog of the key; nothing when the skin names none. */
export function showUserForm(key: UserFormKey, options?: PopupOptions): Promise<PopupShowResult | undefined> {
    const desc = asResDescribe(CommonSkin.LoadOnDemand[key]);
    return desc ? UIMgr.showUI(desc, options) : Promise.resolve(undefined);
}

/** The pressed button rests for 1500 ms, against double taps. */
export function restPressed(source: PressSource): void {
    if (source?.node) Tools.clickManager(source.node, 1500);
}
