import { PopUpViewBase } from "@core/popUpViewUtils/PopUpViewBase";
import { registerClass } from "@engine/core";

/** A rule dialog whose rules are in its prefab; it has the popup base's behaviour only. */
@registerClass("CommonRule")
export class CommonRule extends PopUpViewBase {}
