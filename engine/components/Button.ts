import type { SpriteFrame } from "../assets/SpriteFrame";
import { registerClass } from "../core/ClassRegistry";
import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { NodeEventType } from "../core/NodeEventType";
import type { EventTouch } from "../input/EventTouch";
import { hitTest } from "../input/hitTest";
import { MouseEventType } from "../input/MouseEventType";
import { EventHandler } from "./EventHandler";
import { Sprite } from "./Sprite";

const NO_TOUCH = -1;

/**
 * A pressable node. A touch that starts on it presses it and one that ends on it clicks it:
 * `clickEvents` run with (touch event, custom data), then the node raises "click" with the
 * button. The button keeps the touches it takes from its ancestors and from what lies below
 * it. With the SPRITE transition, the sprite on `target` (the button's own node when unset)
 * shows the frame of the state: normal, pressed (held with the finger on it), hover (a mouse
 * over it) or disabled (not interactable); a state without a frame shows the normal frame.
 */
@registerClass("Button")
export class Button extends Component {
    static readonly Transition = { NONE: 0, SPRITE: 1 } as const;
    static readonly State = { NORMAL: 0, PRESSED: 1, HOVER: 2, DISABLED: 3 } as const;

    /** The node whose sprite shows the state; the button's own node when null. */
    target: Node | null = null;
    clickEvents: EventHandler[] = [];

    private _transition: Button.Transition = Button.Transition.SPRITE;
    private _interactable = true;
    private _normalSprite: SpriteFrame | null = null;
    private _pressedSprite: SpriteFrame | null = null;
    private _hoverSprite: SpriteFrame | null = null;
    private _disabledSprite: SpriteFrame | null = null;
    /** The touch holding the button down. */
    private pressingTouch = NO_TOUCH;
    /** The pressing finger is over the button. */
    private fingerOver = false;
    private hovered = false;

    get interactable(): boolean {
        return this._interactable;
    }

    set interactable(value: boolean) {
        if (value === this._interactable) return;
        this._interactable = value;
        if (!value) this.release();
        this.applyState();
    }

    get transition(): Button.Transition {
        return this._transition;
    }

    set transition(value: Button.Transition) {
        this._transition = value;
        this.applyState();
    }

    get normalSprite(): SpriteFrame | null {
        return this._normalSprite;
    }

    set normalSprite(frame: SpriteFrame | null) {
        this._normalSprite = frame;
        this.applyState();
    }

    get pressedSprite(): SpriteFrame | null {
        return this._pressedSprite;
    }

    set pressedSprite(frame: SpriteFrame | null) {
        this._pressedSprite = frame;
        this.applyState();
    }

    get hoverSprite(): SpriteFrame | null {
        return this._hoverSprite;
    }

    set hoverSprite(frame: SpriteFrame | null) {
        this._hoverSprite = frame;
        this.applyState();
    }

    get disabledSprite(): SpriteFrame | null {
        return this._disabledSprite;
    }

    set disabledSprite(frame: SpriteFrame | null) {
        this._disabledSprite = frame;
        this.applyState();
    }

    /** The state shown now. */
    get state(): Button.State {
        if (!this._interactable) return Button.State.DISABLED;
        if (this.pressingTouch !== NO_TOUCH && this.fingerOver) return Button.State.PRESSED;
        if (this.hovered) return Button.State.HOVER;
        return Button.State.NORMAL;
    }

    onEnable(): void {
        const node = this.node;
        node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
        node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
        node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
        node.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
        node.on(MouseEventType.MOUSE_ENTER, this.onMouseEnter, this);
        node.on(MouseEventType.MOUSE_LEAVE, this.onMouseLeave, this);
        this.applyState();
    }

    onDisable(): void {
        const node = this.node;
        node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
        node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
        node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
        node.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
        node.off(MouseEventType.MOUSE_ENTER, this.onMouseEnter, this);
        node.off(MouseEventType.MOUSE_LEAVE, this.onMouseLeave, this);
        this.release();
        this.hovered = false;
        this.applyState();
    }

    /** What a click does after the handlers and the "click" event (a toggle flips). */
    protected afterClick(_event: EventTouch): void {}

    private onTouchStart(event: EventTouch): void {
        if (!this._interactable || !this.enabledInHierarchy) return;
        event.stopPropagation();
        if (this.pressingTouch !== NO_TOUCH) return;
        this.pressingTouch = event.getID();
        this.fingerOver = true;
        this.applyState();
    }

    private onTouchMove(event: EventTouch): void {
        if (!this.isPressing(event)) return;
        event.stopPropagation();
        this.fingerOver = hitTest(this.node, event.getLocation());
        this.applyState();
    }

    private onTouchEnd(event: EventTouch): void {
        if (!this.isPressing(event)) return;
        event.stopPropagation();
        const onButton = hitTest(this.node, event.getLocation());
        this.release();
        this.applyState();
        if (!onButton) return;
        EventHandler.emitEvents(this.clickEvents, event);
        this.node.emit("click", this);
        this.afterClick(event);
    }

    private onTouchCancel(event: EventTouch): void {
        if (event.getID() !== this.pressingTouch) return;
        this.release();
        this.applyState();
    }

    private onMouseEnter(): void {
        this.hovered = true;
        this.applyState();
    }

    private onMouseLeave(): void {
        this.hovered = false;
        this.applyState();
    }

    private isPressing(event: EventTouch): boolean {
        return (
            this._interactable &&
            this.enabledInHierarchy &&
            this.pressingTouch !== NO_TOUCH &&
            event.getID() === this.pressingTouch
        );
    }

    private release(): void {
        this.pressingTouch = NO_TOUCH;
        this.fingerOver = false;
    }

    private applyState(): void {
        if (this._transition !== Button.Transition.SPRITE || !this.node) return;
        const frame = this.frameOf(this.state) ?? this._normalSprite;
        if (!frame) return;
        const sprite = (this.target ?? this.node).getComponent(Sprite);
        if (sprite) sprite.spriteFrame = frame;
    }

    private frameOf(state: Button.State): SpriteFrame | null {
        switch (state) {
            case Button.State.PRESSED:
                return this._pressedSprite;
            case Button.State.HOVER:
                return this._hoverSprite;
            case Button.State.DISABLED:
                return this._disabledSprite;
            default:
                return this._normalSprite;
        }
    }
}

export declare namespace Button {
    type Transition = (typeof Button.Transition)[keyof typeof Button.Transition];
    type State = (typeof Button.State)[keyof typeof Button.State];
}
