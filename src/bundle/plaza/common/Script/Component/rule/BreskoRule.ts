import { Component, type Node, NodeEventType, registerClass } from "@engine/core";
import type { ScrollView } from "@engine/laterComponents";

/** The close event the page emits on its own node. */
export const BRESKO_RULE_CLOSE = "onCloseClick";

/** An indexed rule page: each index button scrolls the text to its part, top to bottom. */
@registerClass("BreskoRule")
export class BreskoRule extends Component {
    close: Node | null = null;
    /** Its children are the index buttons. */
    left: Node | null = null;
    /** The scroll view of the rule text. */
    right: ScrollView | null = null;

    start(): void {
        const buttons = this.left?.children ?? [];
        buttons.forEach((button, index) => {
            button.on(NodeEventType.TOUCH_END, () => this.scrollTo(index, buttons.length), this);
        });
        this.close?.on(NodeEventType.TOUCH_END, () => this.node.emit(BRESKO_RULE_CLOSE), this);
    }

    private scrollTo(index: number, count: number): void {
        const view = this.right;
        if (!view) return;
        view.stopAutoScroll();
        view.scrollToPercentVertical(count > 1 ? 1 - index / (count - 1) : 1, 0);
    }
}
