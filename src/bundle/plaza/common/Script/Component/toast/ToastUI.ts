import type { Prefab } from "@engine/assets";
import { Component, type Node, NodeEventType, registerClass } from "@engine/core";
import { type Tween, tween } from "@engine/tween";
import { ToastItem } from "./ToastItem";

const FADE_SECONDS = 0.24;
const VISIBLE_SECONDS = 1.5;
const MOVE_SECONDS = 0.24;

/** The stack of toast lines of one scene: the newest sits lowest, older ones are pushed up. */
@registerClass("ToastUI")
export class ToastUI extends Component {
    /** Parent of the lines; its origin is the stack's bottom. */
    content: Node | null = null;
    toastItemPrefab: Prefab | null = null;
    /** Live lines, newest first. */
    toastList: Node[] = [];

    /** Each line's running re-stacking move, stopped when a newer one starts. */
    private readonly moves = new Map<Node, Tween>();

    /** One line that fades in, stays, fades out and removes itself, 1.98 s in all. */
    addToast(text: string): void {
        if (!this.content || !this.toastItemPrefab) return;
        const line = this.toastItemPrefab.instantiate();
        line.setPosition(0, 0, 0);
        line.opacity = 0;
        this.content.addChild(line);
        line.stopAllActions();
        line.targetOff(this);
        line.on(NodeEventType.SIZE_CHANGED, this.restack, this);
        line.getComponent(ToastItem)?.setContent(text);
        this.toastList.unshift(line);
        tween(line)
            .to(FADE_SECONDS, { opacity: 255 })
            .delay(VISIBLE_SECONDS)
            .to(FADE_SECONDS, { opacity: 0 })
            .call(() => this.deleteToast(line))
            .start();
    }

    /** Every line moves to sit on the lines newer than it. */
    private restack(): void {
        let below = 0;
        for (const line of this.toastList) {
            this.moves.get(line)?.stop();
            const move = tween(line)
                .to(MOVE_SECONDS, { position: { x: 0, y: below + line.height / 2 } })
                .start();
            this.moves.set(line, move);
            below += line.height;
        }
    }

    private deleteToast(line: Node): void {
        const at = this.toastList.indexOf(line);
        if (at >= 0) this.toastList.splice(at, 1);
        this.moves.delete(line);
        line.destroy();
    }
}
