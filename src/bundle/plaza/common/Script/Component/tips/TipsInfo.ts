import { PopUpViewBase } from "@core/popUpViewUtils/PopUpViewBase";
import { Label, Widget } from "@engine/components";
import { type Node, NodeEventType, registerClass } from "@engine/core";
import type { TipsInfoOptions } from "./TipsInfoOptions";

export enum TipsInfoDir {
    UP = 1,
    DOWN = 2,
    LEFT = 3,
    RIGHT = 4,
}

/** The labels' room inside the bubble's background. */
const LABEL_MARGIN = 30;

/**
 * The speech-bubble popup of the common bundle: a title and a text in a bubble that points at a
 * point of the screen from above, below, the left or the right; any tap closes it.
 */
@registerClass("TipsInfo")
export class TipsInfo extends PopUpViewBase {
    tips_up: Node | null = null;
    tips_down: Node | null = null;
    tips_left: Node | null = null;
    tips_right: Node | null = null;

    /** The bubble in use. */
    curTip: Node | null = null;

    onLoad(): void {
        this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
    }

    override init(options: TipsInfoOptions): void {
        const bubbles = [this.tips_up, this.tips_down, this.tips_left, this.tips_right];
        for (const bubble of bubbles) if (bubble) bubble.active = false;
        const tip = this.bubbleOf(options.direction);
        this.curTip = tip;
        if (!tip) return;
        tip.active = true;
        const background = tip.getChildByName("img_infoBG");
        const title = background?.getChildByName("lab_title")?.getComponent(Label) ?? null;
        const info = background?.getChildByName("lab_info")?.getComponent(Label) ?? null;
        if (options.width !== undefined && background) {
            background.width = options.width;
            for (const label of [title, info]) if (label) label.node.width = options.width - LABEL_MARGIN;
        }
        if (title) {
            title.node.active = Boolean(options.title);
            if (options.title) fill(title, options.title);
        }
        if (info) fill(info, options.content);
        // The column of labels stays centred in the background, whichever side the bubble takes.
        if (background) {
            const middle = (0.5 - background.anchorX) * background.width;
            for (const label of [title, info]) if (label) label.node.x = middle;
        }
        this.getComponent(Widget)?.updateAlignment();
        tip.setPosition(this.node.convertToNodeSpaceAR(options.worldPos));
    }

    private bubbleOf(direction: number): Node | null {
        if (direction === TipsInfoDir.DOWN) return this.tips_down;
        if (direction === TipsInfoDir.LEFT) return this.tips_left;
        if (direction === TipsInfoDir.RIGHT) return this.tips_right;
        return this.tips_up;
    }

    /** A second tap while it closes joins that close. */
    private onTap(): void {
        void this.close();
    }
}

/** The label grows in height with its text and lays out at once. */
function fill(label: Label, text: string): void {
    label.overflow = Label.Overflow.RESIZE_HEIGHT;
    label.string = text;
    label.updateRenderData(true);
}
