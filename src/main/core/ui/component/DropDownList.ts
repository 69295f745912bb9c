import type { SpriteFrame } from "@engine/assets";
import { Sprite } from "@engine/components";
import { Component, type Node, registerClass } from "@engine/core";
import { tween } from "@engine/tween";

/** Seconds each further child takes to reach its place. */
const STEP_SECONDS = 0.1;

/**
 * A column of buttons (the node's children) that folds out below the node on a tap and back
 * in on the next. Nothing is applied at load: the children stay as placed until the first change.
 */
@registerClass("DropDownList")
export class DropDownList extends Component {
    /** Frame 0 shows while open, frame 1 while closed. */
    mainBtnSpriteFrames: (SpriteFrame | null)[] = [];
    spacing = 0;
    _isChecked = false;

    get isChecked(): boolean {
        return this._isChecked;
    }

    set isChecked(value: boolean) {
        this._isChecked = value;
        this.onUpdateUi();
    }

    start(): void {
        this.node.on("touchend", this.onTap, this);
    }

    onDestroy(): void {
        this.node.targetOff(this);
    }

    onUpdateUi(): void {
        if (this._isChecked) this.showBtns();
        else this.hideBtns();
    }

    /** Stacks the children downwards below the node, the first nearest. */
    showBtns(): void {
        this.stopAllAnim();
        this.showFrame(0);
        let y = -this.node.height / 2;
        this.getChilds().forEach((child, i) => {
            y -= this.spacing;
            child.active = true;
            tween(child)
                .to(STEP_SECONDS * (i + 1), { y: y - child.height / 2 })
                .start();
            y -= child.height;
        });
    }

    hideBtns(): void {
        this.stopAllAnim();
        this.showFrame(1);
        this.getChilds().forEach((child, i) => {
            tween(child)
                .to(STEP_SECONDS * (i + 1), { y: 0 })
                .call(() => {
                    child.active = false;
                })
                .start();
        });
    }

    stopAllAnim(): void {
        for (const child of this.getChilds()) child.stopAllActions();
    }

    getChilds(): readonly Node[] {
        return this.node.children;
    }

    private onTap(): void {
        this.isChecked = !this._isChecked;
    }

    private showFrame(index: number): void {
        const sprite = this.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = this.mainBtnSpriteFrames[index] ?? null;
    }
}
