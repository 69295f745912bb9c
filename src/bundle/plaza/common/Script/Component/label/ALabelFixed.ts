import { Label } from "@engine/components";
import { registerClass } from "@engine/core";
import { ALabelFixedType } from "./ALabelFixedType";

/** UTF-16 code units, each one above U+00FF counting 2. */
export function byteLength(text: string): number {
    let length = 0;
    for (let i = 0; i < text.length; i++) length += text.charCodeAt(i) > 0xff ? 2 : 1;
    return length;
}

/**
 * A label that shortens its own text to fit a width, a byte budget or a smallest font size, ending
 * the shortened text with `fixedString`. Texts are cut by UTF-16 code units; every text shown while
 * shortening becomes the current text, so a later refresh works on the shortened one.
 */
@registerClass("ALabelFixed")
export class ALabelFixed extends Label {
    fixedType = ALabelFixedType.NONE;
    /** Width in pixels, byte budget or smallest font size, by `fixedType`; raised once a refresh raises it. */
    fixedValue = 10;
    fixedString = "...";

    /** The last text assigned, shortened or not. */
    aLabel = "";
    private refreshing = false;

    override get string(): string {
        return super.string;
    }

    override set string(value: string) {
        this.aLabel = String(value ?? "");
        super.string = this.aLabel;
        this.refresh();
    }

    start(): void {
        this.refresh();
    }

    private refresh(): void {
        if (this.refreshing || !this.node) return;
        this.refreshing = true;
        try {
            if (this.fixedType === ALabelFixedType.WIDTH) this.fitWidth();
            else if (this.fixedType === ALabelFixedType.BYTE) this.fitBytes();
            else if (this.fixedType === ALabelFixedType.FONT_SIZE) this.fitFontSize();
        } finally {
            this.refreshing = false;
        }
    }

    private show(text: string): void {
        this.string = text;
    }

    /** Lays out at once: the node's width and the font size used are read straight after. */
    private layOut(): void {
        this.updateRenderData(true);
    }

    private fitWidth(): void {
        this.fixedValue = Math.max(this.fixedValue, this.fontSize);
        const text = this.aLabel;
        this.layOut();
        if (this.node.width <= this.fixedValue) return;
        for (let n = text.length - 1; n >= 1; n--) {
            this.show(text.slice(0, n));
            this.layOut();
            if (this.node.width < this.fixedValue) {
                this.show(text.slice(0, n) + this.fixedString);
                return;
            }
        }
    }

    private fitBytes(): void {
        this.fixedValue = Math.max(this.fixedValue, 2);
        const text = this.aLabel;
        if (byteLength(text) <= this.fixedValue) return;
        for (let n = text.length - 1; n >= 1; n--) {
            if (byteLength(text.slice(0, n)) <= this.fixedValue) {
                this.show(text.slice(0, n) + this.fixedString);
                return;
            }
        }
    }

    private fitFontSize(): void {
        if (this.overflow !== Label.Overflow.SHRINK) this.overflow = Label.Overflow.SHRINK;
        this.layOut();
        if (this.actualFontSize >= this.fixedValue) return;
        const text = this.aLabel;
        const at = this.fixedString === "" ? -1 : text.indexOf(this.fixedString);
        const base = at < 0 ? text : text.slice(0, at);
        for (let n = base.length - 1; n >= 1; n--) {
            this.show(base.slice(0, n) + this.fixedString);
            this.layOut();
            if (this.actualFontSize >= this.fixedValue) return;
        }
    }
}
