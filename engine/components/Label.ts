import type { Font } from "../assets/Font";
import { registerClass } from "../core/ClassRegistry";
import { NodeEventType } from "../core/NodeEventType";
import { type FontStyle, fontStyleOf } from "./FontStyle";
import { HorizontalAlign } from "./HorizontalAlign";
import { dequeueLayout, queueLayout } from "./layoutQueue";
import { layoutText, type TextLayout } from "./layoutText";
import { Overflow } from "./Overflow";
import { RenderComponent } from "./RenderComponent";
import { VerticalAlign } from "./VerticalAlign";

/**
 * A text drawn in a font (a font asset, bitmap or canvas, or a system font family) in the
 * node's colour. Changes are laid out lazily, once before the frame is drawn; under NONE the
 * node takes the text's size, under RESIZE_HEIGHT its height follows the wrapped lines.
 * `updateRenderData(true)` lays out at once, for code that reads sizes straight after a change.
 * Widths come from `measureText` (see `setTextMeasurer`).
 */
@registerClass("Label")
export class Label extends RenderComponent {
    static readonly Overflow = Overflow;
    static readonly HorizontalAlign = HorizontalAlign;
    static readonly VerticalAlign = VerticalAlign;

    private _string = "";
    private _font: Font | null = null;
    private _fontFamily = "Arial";
    private _fontSize = 40;
    private _lineHeight = 40;
    private _spacingX = 0;
    private _overflow: Overflow = Overflow.NONE;
    private _enableWrapText = true;
    private _horizontalAlign: HorizontalAlign = HorizontalAlign.CENTER;
    private _verticalAlign: VerticalAlign = VerticalAlign.CENTER;
    private _layout: TextLayout | null = null;
    private _dirty = true;
    private _applyingSize = false;

    protected get builtinEffect(): string {
        return "builtin-2d-label";
    }

    /** The text; null and undefined show as "". */
    get string(): string {
        return this._string;
    }

    set string(value: string) {
        const text = String(value ?? "");
        if (text === this._string) return;
        this._string = text;
        this.markDirty();
    }

    /** A font asset; null draws in `fontFamily`. */
    get font(): Font | null {
        return this._font;
    }

    set font(value: Font | null) {
        if (value === this._font) return;
        this._font = value;
        this.markDirty();
    }

    /** The system font family used when there is no font asset. */
    get fontFamily(): string {
        return this._fontFamily;
    }

    set fontFamily(value: string) {
        if (value === this._fontFamily) return;
        this._fontFamily = value;
        this.markDirty();
    }

    /** The size the text is set at (SHRINK may draw it smaller; see `actualFontSize`). */
    get fontSize(): number {
        return this._fontSize;
    }

    set fontSize(value: number) {
        if (value === this._fontSize) return;
        this._fontSize = value;
        this.markDirty();
    }

    get lineHeight(): number {
        return this._lineHeight;
    }

    set lineHeight(value: number) {
        if (value === this._lineHeight) return;
        this._lineHeight = value;
        this.markDirty();
    }

    /** Extra space between characters. */
    get spacingX(): number {
        return this._spacingX;
    }

    set spacingX(value: number) {
        if (value === this._spacingX) return;
        this._spacingX = value;
        this.markDirty();
    }

    get overflow(): Overflow {
        return this._overflow;
    }

    set overflow(value: Overflow) {
        if (value === this._overflow) return;
        this._overflow = value;
        this.markDirty();
    }

    /** Wrap at the node's width under CLAMP and SHRINK (RESIZE_HEIGHT always wraps, NONE never). */
    get enableWrapText(): boolean {
        return this._enableWrapText;
    }

    set enableWrapText(value: boolean) {
        if (value === this._enableWrapText) return;
        this._enableWrapText = value;
        this.markDirty();
    }

    get horizontalAlign(): HorizontalAlign {
        return this._horizontalAlign;
    }

    set horizontalAlign(value: HorizontalAlign) {
        this._horizontalAlign = value;
        this.node?._drawingChanged();
    }

    get verticalAlign(): VerticalAlign {
        return this._verticalAlign;
    }

    set verticalAlign(value: VerticalAlign) {
        this._verticalAlign = value;
        this.node?._drawingChanged();
    }

    /** The font size of the last layout: `fontSize`, or smaller under SHRINK. */
    get actualFontSize(): number {
        return this._layout?.fontSize ?? this._fontSize;
    }

    /** The font the text is measured and drawn in, at the set size. */
    get fontStyle(): FontStyle {
        return fontStyleOf(this._font, this._fontFamily, this._fontSize);
    }

    /** The lines as laid out now (laying out first when something changed). */
    get textLayout(): TextLayout {
        this.updateRenderData();
        return this._layout!;
    }

    /** Lays the text out now when it changed (or always, with `force`) and sizes the node. */
    updateRenderData(force = false): void {
        if (!this._dirty && !force && this._layout) return;
        this._dirty = false;
        dequeueLayout(this);
        const node = this.node;
        const layout = layoutText({
            text: this._string,
            font: this.fontStyle,
            lineHeight: this._lineHeight,
            spacingX: this._spacingX,
            overflow: this._overflow,
            wrap: this._enableWrapText,
            width: node.width,
            height: node.height,
        });
        this._layout = layout;
        this._applyingSize = true;
        try {
            node.setContentSize(layout.width, layout.height);
        } finally {
            this._applyingSize = false;
        }
    }

    /** @internal The frame's lazy layout. */
    flushLayout(): void {
        if (this.enabledInHierarchy) this.updateRenderData();
    }

    onEnable(): void {
        this.node.on(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
        if (this._dirty) queueLayout(this);
    }

    onDisable(): void {
        this.node.off(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
        dequeueLayout(this);
    }

    private onSizeChanged(): void {
        if (!this._applyingSize && this._overflow !== Overflow.NONE) this.markDirty();
    }

    private markDirty(): void {
        this._dirty = true;
        this.node?._drawingChanged();
        if (this.node && this.enabledInHierarchy) queueLayout(this);
    }
}
