import { Layout } from "@engine/components";
import { Component, registerClass } from "@engine/core";
import { TouchOneByOne } from "../../utils/class/TouchOneByOne";

/**
 * Draws its node above its siblings while it is pressed. The parent's layout is held off
 * meanwhile, so the row does not move; at release the node takes its place again.
 */
@registerClass("ButtonTouchTop")
export class ButtonTouchTop extends Component {
    private siblingIndex = 0;
    private tracker: TouchOneByOne | null = null;
    private pressed = false;

    start(): void {
        this.siblingIndex = this.node.getSiblingIndex();
        this.tracker = new TouchOneByOne(this.node).onBegin(this.onPressed, this).onOver(this.onReleased, this);
    }

    onEnable(): void {
        this.tracker?.enableTouch();
    }

    /** Forgets the touch it follows and gives the node its place back; enabling again starts afresh. */
    onDisable(): void {
        this.tracker?.disbaleTouch();
        if (this.pressed) this.onReleased();
    }

    onDestroy(): void {
        this.tracker?.disbaleTouch();
    }

    private onPressed(): void {
        const parent = this.node.parent;
        if (!parent) return;
        this.pressed = true;
        const layout = parent.getComponent(Layout);
        if (layout) layout.enabled = false;
        this.node.setSiblingIndex(parent.childrenCount - 1);
    }

    private onReleased(): void {
        this.pressed = false;
        this.node.setSiblingIndex(this.siblingIndex);
        const layout = this.node.parent?.getComponent(Layout);
        if (layout) layout.enabled = true;
    }
}
