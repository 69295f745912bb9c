import { registerClass } from "../core/ClassRegistry";
import { Component } from "../core/Component";
import { Color } from "../core/math/Color";

/** Draws an outline around the text of the label on the same node while enabled. */
@registerClass("LabelOutline")
export class LabelOutline extends Component {
    /** @internal Read by the renderer without a copy; never modified in place. */
    _color = Color.BLACK;
    private _width = 1;

    /** A copy of the outline colour; assign a new one to change it. */
    get color(): Color {
        return this._color.clone();
    }

    set color(value: Color) {
        this._color = value.clone();
        this.node?._drawingChanged();
    }

    /** Outline thickness in design pixels; never below 0. */
    get width(): number {
        return this._width;
    }

    set width(value: number) {
        this._width = Math.max(0, value);
        this.node?._drawingChanged();
    }
}
