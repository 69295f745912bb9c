import { Rect } from "../core/math/Rect";
import { Size } from "../core/math/Size";
import { Vec2 } from "../core/math/Vec2";
import { Asset } from "./Asset";
import { artChanged } from "./artChanges";
import type { Texture } from "./Texture";

/**
 * A rectangle of a texture, drawn by sprites. The rectangle is in texture pixels from the
 * texture's top-left corner. The original size is the size of the image before trimming; the
 * offset moves the trimmed rectangle inside it. The insets mark the fixed borders of sliced sprites.
 */
export class SpriteFrame extends Asset {
    private _insets = [0, 0, 0, 0];
    private texture: Texture | null = null;
    private rect = new Rect();
    private originalSize = new Size();
    private offset = new Vec2();
    private rotated = false;

    /** Without a rectangle the frame covers the whole texture. */
    constructor(texture?: Texture | null, rect?: Rect, rotated = false, offset?: Vec2, originalSize?: Size) {
        super();
        if (texture) this.setTexture(texture, rect, rotated, offset, originalSize);
    }

    // Sprites showing the frame draw its insets and rectangle: changing either is an art change.
    get insetLeft(): number {
        return this._insets[0];
    }

    set insetLeft(value: number) {
        this.setInset(0, value);
    }

    get insetRight(): number {
        return this._insets[1];
    }

    set insetRight(value: number) {
        this.setInset(1, value);
    }

    get insetTop(): number {
        return this._insets[2];
    }

    set insetTop(value: number) {
        this.setInset(2, value);
    }

    get insetBottom(): number {
        return this._insets[3];
    }

    set insetBottom(value: number) {
        this.setInset(3, value);
    }

    getTexture(): Texture | null {
        return this.texture;
    }

    /** Points the frame at (part of) a texture; the frame holds a reference to the texture. */
    setTexture(texture: Texture, rect?: Rect, rotated = false, offset?: Vec2, originalSize?: Size): void {
        artChanged();
        if (this.texture !== texture) {
            if (this.texture) this.undepend(this.texture);
            this.depend(texture);
            this.texture = texture;
        }
        this.rect = rect?.clone() ?? new Rect(0, 0, texture.width, texture.height);
        this.rotated = rotated;
        this.offset = offset?.clone() ?? new Vec2();
        this.originalSize = originalSize?.clone() ?? new Size(this.rect.width, this.rect.height);
    }

    getRect(): Rect {
        return this.rect.clone();
    }

    setRect(rect: Rect): void {
        artChanged();
        this.rect = rect.clone();
    }

    getOriginalSize(): Size {
        return this.originalSize.clone();
    }

    setOriginalSize(size: Size): void {
        this.originalSize = size.clone();
    }

    getOffset(): Vec2 {
        return this.offset.clone();
    }

    setOffset(offset: Vec2): void {
        this.offset = offset.clone();
    }

    isRotated(): boolean {
        return this.rotated;
    }

    /** A new frame on the same texture and rectangle. */
    clone(): SpriteFrame {
        const copy = new SpriteFrame();
        copy.name = this.name;
        if (this.texture) copy.setTexture(this.texture, this.rect, this.rotated, this.offset, this.originalSize);
        copy._insets = [...this._insets];
        return copy;
    }

    private setInset(side: number, value: number): void {
        artChanged();
        this._insets[side] = value;
    }
}
