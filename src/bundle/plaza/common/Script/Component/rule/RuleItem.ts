import { Label, RichText } from "@engine/components";
import { type Color, Component, type Node, registerClass } from "@engine/core";

const TAG_COLOR = "{tag_color}";

/** The view of one rule section: a heading and a plain or rich body. */
@registerClass("RuleItem")
export class RuleItem extends Component {
    titleText: Label | null = null;
    /** Carries a label, or a rich-text label for rich sections. */
    contentNode: Node | null = null;
    /** The colour of marked terms in rich sections. */
    tagColor: Color | null = null;

    initView(title: string, content: string, contentRich: boolean, _contentDeploy?: unknown, _gameId?: number): void {
        if (this.titleText) {
            this.titleText.node.active = title !== "";
            this.titleText.string = title;
        }
        const body = content && this.tagColor ? content.split(TAG_COLOR).join(this.tagColor.toHEX()) : content;
        const node = this.contentNode;
        if (!node) return;
        node.active = Boolean(body);
        if (!body) return;
        const label = contentRich ? node.getComponent(RichText) : node.getComponent(Label);
        if (label) label.string = body;
    }
}
