/*
 * Keeps the colours of a button's caption in step with the button. On load it finds the label and
 * outline below the node and applies the normal colours; touches then switch between normal and
 * pressed. Nothing here watches the interactable flag, so whoever changes it must call
 * btnInteractable afterwards for the caption to follow.
 */
import { Button, Label, LabelOutline } from "@engine/components";
import { Color, Component, Node, registerClass } from "@engine/core";

/** Button states as the caption colours know them. */
export enum State {
    NORMAL = 0,
    HOVER = 1,
    PRESSED = 2,
    DISABLED = 3,
}

const white = (): Color => new Color(255, 255, 255);

/** The first component of the kind below the node, depth first, the node itself left out. */
function firstBelow<T>(node: Node, find: (node: Node) => T | null): T | null {
    // Each child is tried before its own descendants, and its whole branch before the next
    // sibling.
    for (const child of node.children) {
        const found = find(child) ?? firstBelow(child, find);
        if (found) return found;
    }
    return null;
}

/**
 * Tints the caption label and its outline below a button by the button's state: darker while
 * pressed, grey while disabled. The disabled colours come only through `btnInteractable`.
 */
@registerClass("SlotButtonLabel")
export class SlotButtonLabel extends Component {
    /** Normal, pressed, disabled. */
    txtColor: Color[] = [white(), new Color(211, 211, 211), new Color(124, 124, 124)];
    /**
     * Same order as the text colours. A missing entry switches the outline off, while a missing
     * text colour leaves the label as it is.
     */
    outlineColor: Color[] = [white(), new Color(211, 211, 211), new Color(124, 124, 124)];

    _btn: Button | null = null;
    _txtLab: Label | null = null;
    _txtOutline: LabelOutline | null = null;
    _pressed = false;

    /**
     * The lookups happen only here, so a label or outline added below the node later is not
     * tinted.
     */
    onLoad(): void {
        this._btn = this.getComponent(Button);
        this._txtLab = firstBelow(this.node, (node) => node.getComponent(Label));
        this._txtOutline = firstBelow(this.node, (node) => node.getComponent(LabelOutline));
        this.apply(State.NORMAL);
    }

    onEnable(): void {
        // Without a label no touch is followed, even if an outline was found.
        if (!this._txtLab) return;
        this.node.on(Node.EventType.TOUCH_START, this.onPress, this);
        this.node.on(Node.EventType.TOUCH_END, this.onRelease, this);
        this.node.on(Node.EventType.TOUCH_CANCEL, this.onRelease, this);
    }

    onDisable(): void {
        this.node.off(Node.EventType.TOUCH_START, this.onPress, this);
        this.node.off(Node.EventType.TOUCH_END, this.onRelease, this);
        this.node.off(Node.EventType.TOUCH_CANCEL, this.onRelease, this);
    }

    btnInteractable(): void {
        if (!this._btn) return;
        this.apply(this._btn.interactable ? State.NORMAL : State.DISABLED);
    }

    private onPress(): void {
        if (!this.usable()) return;
        this._pressed = true;
        this.apply(State.PRESSED);
    }

    private onRelease(): void {
        if (!this.usable()) return;
        this._pressed = false;
        this.apply(State.NORMAL);
    }

    private usable(): boolean {
        // Also false when there is no Button on the node, so touches then change nothing.
        return this._btn?.interactable === true && this.enabledInHierarchy;
    }

    private apply(state: State): void {
        // HOVER has no entry in the lists and maps to -1, which gives white text and no outline.
        const slot = state === State.NORMAL ? 0 : state === State.PRESSED ? 1 : state === State.DISABLED ? 2 : -1;
        const text = slot < 0 ? white() : this.txtColor[slot];
        const outline = slot < 0 ? undefined : this.outlineColor[slot];
        if (this._txtLab?.isValid && text) this._txtLab.node.color = text;
        if (!this._txtOutline?.isValid) return;
        // Giving a colour does not enable the outline again, so one missing entry keeps it off
        // through later states.
        if (outline) this._txtOutline.color = outline;
        else this._txtOutline.enabled = false;
    }
}
