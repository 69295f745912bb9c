import { AudioManager } from "@core/audio/AudioManager";
import { asResDescribe } from "@core/bd/asResDescribe";
import { PopUpViewBase } from "@core/popUpViewUtils/PopUpViewBase";
import { PrefabManager } from "@core/ui/base/PrefabManager";
import { type Node, registerClass } from "@engine/core";
import type { ScrollView } from "@engine/laterComponents";
import CommonSkin from "../../conf/skin/CommonSkin";
import { RuleContent } from "./RuleContent";

/** The generic rule popup: a scroll view that receives the rule content of a game. */
@registerClass("Rule")
export class Rule extends PopUpViewBase {
    mainScrollView: ScrollView | null = null;
    private ruleContentParent: Node | null = null;

    /** The node that receives the rule content (the animations scale the dialog's frame). */
    override get content(): Node | null {
        return this.ruleContentParent;
    }

    override set content(node: Node | null) {
        this.ruleContentParent = node;
    }

    /** Adds a new rule content for the game each time; a failed load adds nothing. */
    override init(gameId?: number | string): void {
        const desc = asResDescribe(CommonSkin.LoadOnDemand.gameRuleContent);
        if (!desc || gameId === undefined) return;
        void PrefabManager.getInstance()
            .loadPrefabBundle(desc)
            .then((prefab) => {
                const parent = this.ruleContentParent;
                if (!prefab || !parent?.isValid) return;
                const node = prefab.instantiate();
                node.getComponent(RuleContent)?.loadContent(gameId);
                parent.addChild(node);
            });
    }

    onClickClose(): void {
        const click = asResDescribe(CommonSkin.LoadOnDemand.btnEffect);
        if (click) AudioManager.getInstance().playEffect(click, false, 1);
        void this.close();
    }
}
