import type { Rect } from "../core/math/Rect";
import { view } from "../core/View";
import { worldToFrame } from "./frameToWorld";

/** The on-screen keyboard an edit box asks the browser for. */
export type EditBoxKeyboard = "text" | "numeric" | "decimal" | "tel" | "email" | "url";

/** What the overlay shows. */
export interface EditBoxOverlaySpec {
    text: string;
    placeholder: string;
    /** -1 for no limit. */
    maxLength: number;
    password: boolean;
    keyboard: EditBoxKeyboard;
    /** The edit box's rectangle in world space. */
    rect: Rect;
    /** Font size in world units. */
    fontSize: number;
    /** A CSS colour. */
    color: string;
}

/** How the overlay reports the user's editing. */
export interface EditBoxOverlayHandlers {
    /** The field's text changed; returns the text the edit box accepted (the field then shows it). */
    input(value: string): string;
    /** The return key. */
    enter(): void;
    /** The field lost the focus. */
    blur(): void;
}

/**
 * A DOM text field laid over the canvas while an edit box is being edited, so the browser's
 * own keyboard, caret and selection work. It sits in a layer with the canvas's position and
 * turn, at the edit box's rectangle. Texts go in and out through the field's value only.
 */
export class EditBoxOverlay {
    private closed = false;
    private readonly layer: HTMLDivElement;
    private readonly field: HTMLInputElement;
    private readonly onInput = (): void => {
        const accepted = this.handlers.input(this.field.value);
        if (!this.closed && accepted !== this.field.value) this.field.value = accepted;
    };
    private readonly onKeyDown = (e: KeyboardEvent): void => {
        if (e.key !== "Enter") return;
        e.preventDefault();
        this.handlers.enter();
    };
    private readonly onBlur = (): void => {
        if (!this.closed) this.handlers.blur();
    };

    private constructor(
        canvas: HTMLCanvasElement,
        spec: EditBoxOverlaySpec,
        private readonly handlers: EditBoxOverlayHandlers,
    ) {
        const frame = view.getFrameSize();
        this.layer = document.createElement("div");
        Object.assign(this.layer.style, {
            position: "absolute",
            left: `${canvas.offsetLeft}px`,
            top: `${canvas.offsetTop}px`,
            width: `${frame.width}px`,
            height: `${frame.height}px`,
            transform: canvas.style.transform,
            transformOrigin: "0 0",
            pointerEvents: "none",
            overflow: "hidden",
        });
        this.field = document.createElement("input");
        this.layout(spec);
        this.layer.appendChild(this.field);
        (canvas.parentElement ?? document.body).appendChild(this.layer);
        this.field.addEventListener("input", this.onInput);
        this.field.addEventListener("keydown", this.onKeyDown);
        this.field.addEventListener("blur", this.onBlur);
        this.field.focus();
    }

    /** Lays a focused field over the canvas. */
    static open(canvas: HTMLCanvasElement, spec: EditBoxOverlaySpec, handlers: EditBoxOverlayHandlers): EditBoxOverlay {
        return new EditBoxOverlay(canvas, spec, handlers);
    }

    /** Removes the field; its blur is not reported. */
    close(): void {
        if (this.closed) return;
        this.closed = true;
        this.field.removeEventListener("input", this.onInput);
        this.field.removeEventListener("keydown", this.onKeyDown);
        this.field.removeEventListener("blur", this.onBlur);
        this.layer.remove();
    }

    private layout(spec: EditBoxOverlaySpec): void {
        const field = this.field;
        const topLeft = worldToFrame(spec.rect.xMin, spec.rect.yMax);
        const bottomRight = worldToFrame(spec.rect.xMax, spec.rect.yMin);
        field.type = spec.password ? "password" : "text";
        field.inputMode = spec.keyboard;
        field.autocomplete = "off";
        field.spellcheck = false;
        field.placeholder = spec.placeholder;
        if (spec.maxLength >= 0) field.maxLength = spec.maxLength;
        field.value = spec.text;
        Object.assign(field.style, {
            position: "absolute",
            left: `${topLeft.x}px`,
            top: `${topLeft.y}px`,
            width: `${bottomRight.x - topLeft.x}px`,
            height: `${bottomRight.y - topLeft.y}px`,
            fontSize: `${spec.fontSize * view.getScale()}px`,
            color: spec.color,
            background: "transparent",
            border: "none",
            outline: "none",
            padding: "0",
            margin: "0",
            pointerEvents: "auto",
        });
    }
}
