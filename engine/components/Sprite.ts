import type { SpriteFrame } from "../assets/SpriteFrame";
import { registerClass } from "../core/ClassRegistry";
import { NodeEventType } from "../core/NodeEventType";
import { RenderComponent } from "./RenderComponent";

/**
 * Draws a sprite frame over the node's content rectangle, tinted by the node's colour.
 * SIMPLE stretches the frame; SLICED keeps the frame's inset borders and stretches the middle.
 * Under TRIMMED or RAW the node takes the frame's size (its rectangle, or its size before
 * trimming) whenever the frame or the mode is set; sizing the node by hand switches to CUSTOM.
 */
@registerClass("Sprite")
export class Sprite extends RenderComponent {
    static readonly Type = { SIMPLE: 0, SLICED: 1 } as const;
    static readonly SizeMode = { CUSTOM: 0, TRIMMED: 1, RAW: 2 } as const;

    private _type: Sprite.Type = Sprite.Type.SIMPLE;
    private _spriteFrame: SpriteFrame | null = null;
    private _sizeMode: Sprite.SizeMode = Sprite.SizeMode.TRIMMED;
    private _applyingSize = false;

    protected get builtinEffect(): string {
        return "builtin-2d-sprite";
    }

    get type(): Sprite.Type {
        return this._type;
    }

    set type(value: Sprite.Type) {
        this._type = value;
        this.node?._drawingChanged();
    }

    get spriteFrame(): SpriteFrame | null {
        return this._spriteFrame;
    }

    set spriteFrame(value: SpriteFrame | null) {
        this._spriteFrame = value ?? null;
        this.node?._drawingChanged();
        this.applySize();
    }

    get sizeMode(): Sprite.SizeMode {
        return this._sizeMode;
    }

    set sizeMode(value: Sprite.SizeMode) {
        this._sizeMode = value;
        this.node?._drawingChanged();
        this.applySize();
    }

    onLoad(): void {
        this.applySize();
    }

    onEnable(): void {
        this.node.on(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
    }

    onDisable(): void {
        this.node.off(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
    }

    private onSizeChanged(): void {
        if (!this._applyingSize) this._sizeMode = Sprite.SizeMode.CUSTOM;
    }

    private applySize(): void {
        const frame = this._spriteFrame;
        if (!frame || !this.node || this._sizeMode === Sprite.SizeMode.CUSTOM) return;
        const rect = frame.getRect();
        const size = this._sizeMode === Sprite.SizeMode.RAW ? frame.getOriginalSize() : rect;
        this._applyingSize = true;
        try {
            this.node.setContentSize(size.width, size.height);
        } finally {
            this._applyingSize = false;
        }
    }
}

export declare namespace Sprite {
    type Type = (typeof Sprite.Type)[keyof typeof Sprite.Type];
    type SizeMode = (typeof Sprite.SizeMode)[keyof typeof Sprite.SizeMode];
}
