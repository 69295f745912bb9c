import { registerClass } from "../core/ClassRegistry";
import { Component } from "../core/Component";
import { game } from "../core/Game";
import { NodeEventType } from "../core/NodeEventType";
import { type EditBoxKeyboard, EditBoxOverlay } from "../input/EditBoxOverlay";
import type { EventTouch } from "../input/EventTouch";
import { hitTest } from "../input/hitTest";
import { EventHandler } from "./EventHandler";
import type { Label } from "./Label";

/** How a password shows in the text label. */
const PASSWORD_DOT = "●";

/** The edit box being edited; at most one is. */
let editing: EditBox | null = null;

/**
 * A text field. A tap on it starts editing; in the page a DOM text field is laid over it while
 * editing (its labels hidden meanwhile), so the browser's keyboard works. Without a page the
 * same editing is scripted: `focus`, `inputText` (the whole text as the user left it),
 * `pressReturn`, `blur`. The text keeps to `maxLength` characters (-1: no limit) and to the
 * input mode (NUMERIC digits only, DECIMAL digits and one point, no line breaks but in ANY);
 * setting `string` from code is cut to `maxLength` and raises nothing. While not editing, the
 * text label shows the text (dots for PASSWORD) and the placeholder label shows while the
 * text is empty. Events on the node, each with the edit box: "editing-did-began",
 * "text-changed", "editing-return" (the return key, which then ends editing) and
 * "editing-did-ended"; the handler lists run with (edit box, custom data), `textChanged` with
 * (text, edit box, custom data).
 */
@registerClass("EditBox")
export class EditBox extends Component {
    static readonly InputMode = {
        ANY: 0,
        EMAIL_ADDR: 1,
        NUMERIC: 2,
        PHONE_NUMBER: 3,
        URL: 4,
        DECIMAL: 5,
        SINGLE_LINE: 6,
    } as const;
    static readonly InputFlag = { DEFAULT: 0, PASSWORD: 1 } as const;
    static readonly EventType = {
        EDITING_DID_BEGAN: "editing-did-began",
        TEXT_CHANGED: "text-changed",
        EDITING_DID_ENDED: "editing-did-ended",
        EDITING_RETURN: "editing-return",
    } as const;

    textLabel: Label | null = null;
    placeholderLabel: Label | null = null;
    inputMode: EditBox.InputMode = EditBox.InputMode.SINGLE_LINE;
    inputFlag: EditBox.InputFlag = EditBox.InputFlag.DEFAULT;
    /** Characters at most; -1 for no limit. */
    maxLength = 20;
    editingDidBegan: EventHandler[] = [];
    textChanged: EventHandler[] = [];
    editingDidEnded: EventHandler[] = [];
    editingReturn: EventHandler[] = [];

    private _string = "";
    private _placeholder = "";
    private overlay: EditBoxOverlay | null = null;

    get string(): string {
        return this._string;
    }

    set string(value: string) {
        this._string = this.cut(String(value ?? ""));
        this.showTexts();
    }

    get placeholder(): string {
        return this._placeholder;
    }

    set placeholder(value: string) {
        this._placeholder = String(value ?? "");
        this.showTexts();
    }

    isFocused(): boolean {
        return editing === this;
    }

    /**
     * Starts editing (ending any other edit box's editing first). The began handlers run before the
     * page's field opens, so a text or limit they set for editing is the one the field shows.
     */
    focus(): void {
        if (editing === this || !this.enabledInHierarchy) return;
        editing?.blur();
        editing = this;
        EventHandler.emitEvents(this.editingDidBegan, this);
        this.node.emit(EditBox.EventType.EDITING_DID_BEGAN, this);
        if (editing !== this) return;
        this.openOverlay();
        this.showTexts();
    }

    /** Ends editing. */
    blur(): void {
        if (editing !== this) return;
        editing = null;
        this.overlay?.close();
        this.overlay = null;
        this.showTexts();
        EventHandler.emitEvents(this.editingDidEnded, this);
        this.node.emit(EditBox.EventType.EDITING_DID_ENDED, this);
    }

    /**
     * The user's text while editing: kept to the limit and the mode, stored, and reported when
     * it changed. Returns the text kept. Outside editing it changes nothing.
     */
    inputText(text: string): string {
        if (editing !== this) return this._string;
        const kept = this.cut(this.filter(text));
        if (kept === this._string) return kept;
        this._string = kept;
        this.showTexts();
        EventHandler.emitEvents(this.textChanged, kept, this);
        this.node.emit(EditBox.EventType.TEXT_CHANGED, this);
        return kept;
    }

    /** The return key while editing: "editing-return", then editing ends. */
    pressReturn(): void {
        if (editing !== this) return;
        EventHandler.emitEvents(this.editingReturn, this);
        this.node.emit(EditBox.EventType.EDITING_RETURN, this);
        this.blur();
    }

    onEnable(): void {
        // A copy made by instantiate does not edit in its original's field.
        if (editing !== this) this.overlay = null;
        this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
        this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
        this.showTexts();
    }

    onDisable(): void {
        this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
        this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
        this.blur();
    }

    private onTouchStart(event: EventTouch): void {
        event.stopPropagation();
    }

    private onTouchEnd(event: EventTouch): void {
        event.stopPropagation();
        if (hitTest(this.node, event.getLocation())) this.focus();
    }

    private openOverlay(): void {
        const canvas = game.canvas;
        if (!canvas || typeof document === "undefined") return;
        const label = this.textLabel;
        const colour = label?.node.color ?? this.node.color;
        this.overlay = EditBoxOverlay.open(
            canvas,
            {
                text: this._string,
                placeholder: this._placeholder,
                maxLength: this.maxLength,
                password: this.inputFlag === EditBox.InputFlag.PASSWORD,
                keyboard: this.keyboard(),
                rect: this.node.getBoundingBoxToWorld(),
                fontSize: label?.fontSize ?? this.node.height * 0.6,
                color: `rgb(${colour.r}, ${colour.g}, ${colour.b})`,
            },
            {
                input: (value) => this.inputText(value),
                enter: () => this.pressReturn(),
                blur: () => this.blur(),
            },
        );
    }

    private showTexts(): void {
        const overlaid = this.overlay !== null;
        const text =
            this.inputFlag === EditBox.InputFlag.PASSWORD ? PASSWORD_DOT.repeat(length(this._string)) : this._string;
        if (this.textLabel) {
            this.textLabel.string = text;
            this.textLabel.node.active = !overlaid && text !== "";
        }
        if (this.placeholderLabel) {
            this.placeholderLabel.string = this._placeholder;
            this.placeholderLabel.node.active = !overlaid && text === "";
        }
    }

    private filter(text: string): string {
        switch (this.inputMode) {
            case EditBox.InputMode.ANY:
                return text;
            case EditBox.InputMode.NUMERIC:
                return text.replace(/\D/g, "");
            case EditBox.InputMode.DECIMAL: {
                const [whole, ...rest] = text.replace(/[^\d.]/g, "").split(".");
                return rest.length > 0 ? `${whole}.${rest.join("")}` : whole;
            }
            default:
                return text.replace(/[\r\n]/g, "");
        }
    }

    private cut(text: string): string {
        if (this.maxLength < 0) return text;
        const characters = Array.from(text);
        return characters.length > this.maxLength ? characters.slice(0, this.maxLength).join("") : text;
    }

    private keyboard(): EditBoxKeyboard {
        switch (this.inputMode) {
            case EditBox.InputMode.EMAIL_ADDR:
                return "email";
            case EditBox.InputMode.NUMERIC:
                return "numeric";
            case EditBox.InputMode.PHONE_NUMBER:
                return "tel";
            case EditBox.InputMode.URL:
                return "url";
            case EditBox.InputMode.DECIMAL:
                return "decimal";
            default:
                return "text";
        }
    }
}

function length(text: string): number {
    return Array.from(text).length;
}

export declare namespace EditBox {
    type InputMode = (typeof EditBox.InputMode)[keyof typeof EditBox.InputMode];
    type InputFlag = (typeof EditBox.InputFlag)[keyof typeof EditBox.InputFlag];
}
