import { registerClass } from "../core/ClassRegistry";
import { Color } from "../core/math/Color";
import { RenderComponent } from "./RenderComponent";

type Point = { readonly x: number; readonly y: number };

/** One sub-path: points joined by straight lines, or a circle. */
export type GraphicsShape =
    | { readonly kind: "polyline"; readonly points: readonly Point[]; readonly closed: boolean }
    | { readonly kind: "circle"; readonly x: number; readonly y: number; readonly radius: number };

/** A recorded fill or stroke of the path as it was then, with the style of that moment. */
export type GraphicsCommand =
    | { readonly op: "fill"; readonly shapes: readonly GraphicsShape[]; readonly color: Color }
    | {
          readonly op: "stroke";
          readonly shapes: readonly GraphicsShape[];
          readonly color: Color;
          readonly lineWidth: number;
          readonly lineJoin: Graphics.LineJoin;
          readonly lineCap: Graphics.LineCap;
      };

/**
 * Vector drawing in the node's space (y up, origin at the anchor). Path calls build the
 * current path; `fill` and `stroke` paint it with the style of that moment and keep it, so
 * one path can be filled and then stroked; the next path call after them starts a new path.
 * What was painted stays until `clear`.
 */
@registerClass("Graphics")
export class Graphics extends RenderComponent {
    static readonly LineJoin = { BEVEL: "bevel", ROUND: "round", MITER: "miter" } as const;
    static readonly LineCap = { BUTT: "butt", ROUND: "round", SQUARE: "square" } as const;

    lineWidth = 1;
    lineJoin: Graphics.LineJoin = Graphics.LineJoin.MITER;
    lineCap: Graphics.LineCap = Graphics.LineCap.BUTT;

    private _fillColor = Color.WHITE;
    private _strokeColor = Color.BLACK;
    // Shapes are never changed once made (a line replaces the open one), so cloned trees can share them.
    private _shapes: GraphicsShape[] = [];
    private _open = false;
    private _painted = false;
    private _commands: GraphicsCommand[] = [];

    protected get builtinEffect(): string {
        return "builtin-2d-graphics";
    }

    /** A copy of the fill colour; assign a new one to change it. */
    get fillColor(): Color {
        return this._fillColor.clone();
    }

    set fillColor(value: Color) {
        this._fillColor = value.clone();
    }

    get strokeColor(): Color {
        return this._strokeColor.clone();
    }

    set strokeColor(value: Color) {
        this._strokeColor = value.clone();
    }

    /** What was painted since the last `clear`, in order. */
    get commands(): readonly GraphicsCommand[] {
        return this._commands;
    }

    moveTo(x: number, y: number): void {
        this.beginShape();
        this._shapes.push({ kind: "polyline", points: [{ x, y }], closed: false });
        this._open = true;
    }

    /** A line from the current point; with no current point it only sets one. */
    lineTo(x: number, y: number): void {
        const last = this._shapes[this._shapes.length - 1];
        if (!this._open || this._painted || last?.kind !== "polyline") {
            this.moveTo(x, y);
            return;
        }
        this._shapes[this._shapes.length - 1] = { ...last, points: [...last.points, { x, y }] };
    }

    /** A closed rectangle from its lower-left corner. */
    rect(x: number, y: number, width: number, height: number): void {
        this.beginShape();
        const points = [
            { x, y },
            { x: x + width, y },
            { x: x + width, y: y + height },
            { x, y: y + height },
        ];
        this._shapes.push({ kind: "polyline", points, closed: true });
        this._open = false;
    }

    circle(x: number, y: number, radius: number): void {
        this.beginShape();
        this._shapes.push({ kind: "circle", x, y, radius: Math.abs(radius) });
        this._open = false;
    }

    fill(): void {
        this._painted = true;
        this.node?._drawingChanged();
        if (this._shapes.length === 0) return;
        this._commands.push({ op: "fill", shapes: [...this._shapes], color: this._fillColor.clone() });
    }

    stroke(): void {
        this._painted = true;
        this.node?._drawingChanged();
        if (this._shapes.length === 0) return;
        this._commands.push({
            op: "stroke",
            shapes: [...this._shapes],
            color: this._strokeColor.clone(),
            lineWidth: this.lineWidth,
            lineJoin: this.lineJoin,
            lineCap: this.lineCap,
        });
    }

    /** Forgets the path and everything painted. */
    clear(): void {
        this.node?._drawingChanged();
        this._shapes = [];
        this._open = false;
        this._painted = false;
        this._commands = [];
    }

    private beginShape(): void {
        if (!this._painted) return;
        this._painted = false;
        this._shapes = [];
        this._open = false;
    }
}

export declare namespace Graphics {
    type LineJoin = (typeof Graphics.LineJoin)[keyof typeof Graphics.LineJoin];
    type LineCap = (typeof Graphics.LineCap)[keyof typeof Graphics.LineCap];
}
