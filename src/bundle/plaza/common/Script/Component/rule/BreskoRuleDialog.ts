import { PopUpViewBase } from "@core/popUpViewUtils/PopUpViewBase";
import { type Node, registerClass } from "@engine/core";
import { BRESKO_RULE_CLOSE } from "./BreskoRule";

/** The BRESKO rule dialog; it closes when its page asks. */
@registerClass("BreskoRuleDialog")
export class BreskoRuleDialog extends PopUpViewBase {
    breskoRule: Node | null = null;

    onLoad(): void {
        this.breskoRule?.on(BRESKO_RULE_CLOSE, () => void this.close(), this);
    }
}
