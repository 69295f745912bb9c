import { registerClass } from "../core/ClassRegistry";
import { Component } from "../core/Component";
import type { Sprite } from "./Sprite";

/**
 * A bar that shows a fraction: the bar sprite's node is `totalLength` × `progress` long,
 * growing from its left edge (HORIZONTAL) or bottom edge (VERTICAL), or from the right or top
 * edge when `reverse`. The bar keeps that edge where it stood when the bar was first drawn.
 */
@registerClass("ProgressBar")
export class ProgressBar extends Component {
    static readonly Mode = { HORIZONTAL: 0, VERTICAL: 1 } as const;

    private _barSprite: Sprite | null = null;
    private _mode: ProgressBar.Mode = ProgressBar.Mode.HORIZONTAL;
    private _totalLength = 0;
    private _progress = 0;
    private _reverse = false;

    get barSprite(): Sprite | null {
        return this._barSprite;
    }

    set barSprite(sprite: Sprite | null) {
        this._barSprite = sprite;
        this.updateBar();
    }

    get mode(): ProgressBar.Mode {
        return this._mode;
    }

    set mode(value: ProgressBar.Mode) {
        this._mode = value;
        this.updateBar();
    }

    /** The bar's length at progress 1, in the bar node's units. */
    get totalLength(): number {
        return this._totalLength;
    }

    set totalLength(value: number) {
        this._totalLength = Math.max(0, value);
        this.updateBar();
    }

    /** 0 to 1; values outside are clamped. */
    get progress(): number {
        return this._progress;
    }

    set progress(value: number) {
        this._progress = Number.isFinite(value) ? Math.max(0, Math.min(1, value)) : 0;
        this.updateBar();
    }

    get reverse(): boolean {
        return this._reverse;
    }

    set reverse(value: boolean) {
        this._reverse = value;
        this.updateBar();
    }

    onEnable(): void {
        this.updateBar();
    }

    private updateBar(): void {
        const bar = this._barSprite?.node;
        if (!bar) return;
        const length = this._totalLength * this._progress;
        const edge = this._reverse ? 1 : 0;
        if (this._mode === ProgressBar.Mode.HORIZONTAL) {
            if (bar.anchorX !== edge) {
                bar.x += (edge - bar.anchorX) * bar.width * bar.scaleX;
                bar.anchorX = edge;
            }
            bar.width = length;
        } else {
            if (bar.anchorY !== edge) {
                bar.y += (edge - bar.anchorY) * bar.height * bar.scaleY;
                bar.anchorY = edge;
            }
            bar.height = length;
        }
    }
}

export declare namespace ProgressBar {
    type Mode = (typeof ProgressBar.Mode)[keyof typeof ProgressBar.Mode];
}
