/*
 * Fills its node with the rules of one game. A game with a key in the text table gets one section
 * view per section at once; any other game gets its pictures loaded one after another. Both paths
 * append children in list order, and the text path first destroys the children already there.
 */
import type { ResDescribe } from "@core/bd/ResDescribe";
import { GameType } from "@core/conf/GameType";
import { SpriteManager } from "@core/ui/base/SpriteManager";
import type { Prefab, SpriteFrame } from "@engine/assets";
import { Sprite } from "@engine/components";
import { Component, Node, registerClass } from "@engine/core";
import CommonRuleLanguage from "../../conf/lang/CommonRuleLanguage";
import CommonSkin from "../../conf/skin/CommonSkin";
import { RuleItem } from "./RuleItem";
import type { RuleLanguageTable, RuleSection } from "./RuleSection";

/** The games whose rules are texts, by the key of the rule-text table. */
const TEXT_RULES: Readonly<Record<number, keyof RuleLanguageTable["rule"]>> = {
    [GameType.BRONTAR]: "brcBrontar",
    [GameType.DUVAREL]: "brcDuvarel",
    [GameType.GRENDOR]: "brcGrendor",
    [GameType.PEKRIS]: "pekris",
};

/** The rule content of a game: text sections, or the game's picture pages. */
@registerClass("RuleContent")
export class RuleContent extends Component {
    ruleItem: Prefab | null = null;
    ruleItemRich: Prefab | null = null;

    /**
     * Number makes "2001" and 2001 the same game. A text that is no number becomes NaN, which
     * matches neither the text rules nor a picture list, so nothing changes. A game with a text
     * key does not fall back to pictures, even if the language table is absent.
     */
    loadContent(gameId: number | string): void {
        const id = Number(gameId);
        const key = TEXT_RULES[id];
        if (key) {
            const sections = CommonRuleLanguage?.rule[key];
            if (sections) this.fillContent(sections, id);
            return;
        }
        void this.loadPages(id);
    }

    updateContent(sections: readonly RuleSection[]): void {
        this.fillContent(sections);
    }

    private fillContent(sections: readonly RuleSection[] | undefined, gameId?: number): void {
        if (!sections) return;
        // Comes after the check above: an undefined list keeps the old sections, while an empty
        // list clears them.
        this.node.destroyAllChildren();
        for (const section of sections) {
            const prefab = section.contentRich ? this.ruleItemRich : this.ruleItem;
            // A section whose prefab is not set is skipped, and the following ones still appear.
            if (!prefab) continue;
            const item = prefab.instantiate();
            this.node.addChild(item);
            item.getComponent(RuleItem)?.initView(
                section.title,
                section.content,
                section.contentRich,
                section.contentDeploy,
                gameId,
            );
        }
    }

    /** One "page" child per picture, in order, until one does not load; the content scales to the pictures' width. */
    private async loadPages(gameId: number): Promise<void> {
        const pictures = CommonSkin.LoadOnDemand.GameRule as
            | Readonly<Record<string, readonly ResDescribe[]>>
            | undefined;
        // A game without a picture list loops over nothing. Awaiting inside the loop keeps the
        // pages in list order and lets a failure stop the rest.
        for (const desc of pictures?.[gameId] ?? []) {
            let frame: SpriteFrame | undefined;
            try {
                frame = await SpriteManager.getInstance().loadSpriteBundle<SpriteFrame>(desc);
            } catch {
                return;
            }
            // The node may have been destroyed during the await, so its validity is checked again
            // for each picture.
            if (!frame || !this.node.isValid) return;
            const page = new Node("page");
            page.addComponent(Sprite).spriteFrame = frame;
            this.node.addChild(page);
            const width = frame.getOriginalSize().width;
            // A content 880 wide with a picture 1760 wide gets scale 0.5. Each page sets the scale
            // anew, so the last picture loaded decides it.
            if (width > 0) this.node.scale = this.node.width / width;
        }
    }
}
