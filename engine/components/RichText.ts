import type { Font } from "../assets/Font";
import type { SpriteAtlas } from "../assets/SpriteAtlas";
import { registerClass } from "../core/ClassRegistry";
import { Component } from "../core/Component";
import { fontStyleOf } from "./FontStyle";
import { HorizontalAlign } from "./HorizontalAlign";
import { layoutRichText, type RichTextLayout } from "./layoutRichText";
import { parseRichText, type RichTextRun } from "./parseRichText";

/**
 * Text with inline markup of this engine's own (see `parseRichText`): colours, sizes, bold,
 * italic, underline, outlines, pictures from `imageAtlas` and line breaks. It is never read
 * as HTML. Every change lays it out at once and sizes the node: `maxWidth` (when set) wide,
 * one `lineHeight` per line.
 */
@registerClass("RichText")
export class RichText extends Component {
    static readonly HorizontalAlign = HorizontalAlign;

    private _string = "";
    private _runs: readonly RichTextRun[] = [];
    private _font: Font | null = null;
    private _fontFamily = "Arial";
    private _fontSize = 40;
    private _lineHeight = 40;
    private _maxWidth = 0;
    private _horizontalAlign: HorizontalAlign = HorizontalAlign.LEFT;
    private _imageAtlas: SpriteAtlas | null = null;
    private _layout: RichTextLayout | null = null;

    /** The marked-up text; null and undefined show as "". */
    get string(): string {
        return this._string;
    }

    set string(value: string) {
        const text = String(value ?? "");
        if (text === this._string) return;
        this._string = text;
        this._runs = parseRichText(text);
        this.relayout();
    }

    /** The parsed runs of `string`. */
    get runs(): readonly RichTextRun[] {
        return this._runs;
    }

    get font(): Font | null {
        return this._font;
    }

    set font(value: Font | null) {
        this._font = value;
        this.relayout();
    }

    get fontFamily(): string {
        return this._fontFamily;
    }

    set fontFamily(value: string) {
        this._fontFamily = value;
        this.relayout();
    }

    /** The size of text without a `<size>` tag. */
    get fontSize(): number {
        return this._fontSize;
    }

    set fontSize(value: number) {
        this._fontSize = value;
        this.relayout();
    }

    get lineHeight(): number {
        return this._lineHeight;
    }

    set lineHeight(value: number) {
        this._lineHeight = value;
        this.relayout();
    }

    /** Lines wrap at this width; 0 lets them run. */
    get maxWidth(): number {
        return this._maxWidth;
    }

    set maxWidth(value: number) {
        this._maxWidth = Math.max(0, value);
        this.relayout();
    }

    get horizontalAlign(): HorizontalAlign {
        return this._horizontalAlign;
    }

    set horizontalAlign(value: HorizontalAlign) {
        this._horizontalAlign = value;
        this.relayout();
    }

    /** Where `<img src=name>` finds its pictures; a name it lacks shows nothing. */
    get imageAtlas(): SpriteAtlas | null {
        return this._imageAtlas;
    }

    set imageAtlas(value: SpriteAtlas | null) {
        this._imageAtlas = value;
        this.relayout();
    }

    /** The laid-out lines. */
    get textLayout(): RichTextLayout {
        if (!this._layout) this.relayout();
        return this._layout!;
    }

    onLoad(): void {
        this.relayout();
    }

    private relayout(): void {
        const atlas = this._imageAtlas;
        const layout = layoutRichText({
            runs: this._runs,
            font: fontStyleOf(this._font, this._fontFamily, this._fontSize),
            lineHeight: this._lineHeight,
            maxWidth: this._maxWidth,
            horizontalAlign: this._horizontalAlign,
            findImage: (src) => atlas?.getSpriteFrame(src) ?? null,
        });
        this._layout = layout;
        this.node?._drawingChanged();
        this.node?.setContentSize(layout.width, layout.height);
    }
}
