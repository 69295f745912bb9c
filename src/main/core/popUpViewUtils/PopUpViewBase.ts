import { BlockInputEvents } from "@engine/components";
import { Node, NodeEventType, registerClass, view } from "@engine/core";
import { tween } from "@engine/tween";
import { PlayButtonSoundUtils } from "../audio/PlayButtonSoundUtils";
import { BasePopup } from "./BasePopup";

/** Both animations take this long, in seconds. */
const ANIMATION_SECONDS = 0.15;
/** The input blocker lies above the dialog's own children. */
const BLOCKER_Z = 10;

/**
 * The base of every dialog: click sounds for its buttons, an open animation that scales the
 * content up from 0 with a slight overshoot, and a close animation that scales it back down
 * behind an input blocker.
 */
@registerClass("PopUpViewBase")
export class PopUpViewBase extends BasePopup {
    /** Ends the animation under way where it is headed; none while nothing runs. */
    private settleAnimation: (() => void) | undefined;

    override onConstruct(): void {
        PlayButtonSoundUtils.getInstance().buttonPlaySoundHandle(this.node);
    }

    init(..._args: unknown[]): void {}

    protected ready(..._args: unknown[]): void {}

    protected async onShow(): Promise<void> {
        const content = this.animatedChild;
        if (!content) return;
        content.scale = 0;
        await this.scaleTo(content, 1, "backOut");
    }

    /** The blocker keeps taps off the dialog while it closes and goes when the hide is done. */
    protected async onHide(..._args: unknown[]): Promise<void> {
        const content = this.animatedChild;
        if (!content) return;
        const blocker = this.showSwallow();
        await this.scaleTo(content, 0, "backIn");
        blocker.destroy();
    }

    protected async onClose(..._args: unknown[]): Promise<void> {}

    protected override cancelAnimation(): void {
        this.settleAnimation?.();
    }

    /**
     * Scales a node to a size and completes when it gets there, or when the lifecycle cancels the
     * animation. A node that is not on screen (a hidden popup being closed, one attached nowhere)
     * runs no animation, so it gets the size at once, also when it or an ancestor goes inactive
     * half-way.
     */
    private scaleTo(node: Node, scale: number, easing: "backOut" | "backIn"): Promise<void> {
        if (!node.activeInHierarchy) {
            node.scale = scale;
            return Promise.resolve();
        }
        return new Promise((resolve) => {
            const settle = (): void => {
                if (this.settleAnimation === settle) this.settleAnimation = undefined;
                node.off(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, onActiveChanged);
                running.stop();
                node.scale = scale;
                resolve();
            };
            const onActiveChanged = (): void => {
                if (!node.activeInHierarchy) settle();
            };
            node.on(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, onActiveChanged);
            const running = tween(node).to(ANIMATION_SECONDS, { scale }, { easing }).call(settle).start();
            this.settleAnimation = settle;
        });
    }

    /** A window-sized node over the popup that swallows every touch and mouse event. */
    showSwallow(): Node {
        const blocker = new Node("swallow");
        blocker.setContentSize(view.getVisibleSize());
        blocker.addComponent(BlockInputEvents);
        this.node.addChild(blocker, BLOCKER_Z);
        return blocker;
    }
}
