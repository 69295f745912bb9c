import { registerClass } from "../core/ClassRegistry";
import { Component } from "../core/Component";
import { Rect } from "../core/math/Rect";
import type { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { View, view } from "../core/View";

type Point = { x: number; y: number };

/**
 * Keeps its node at margins from the edges of a reference: `target`, or the parent when unset
 * (a scene stands for the visible area). Each side that is aligned gets its margin, in units
 * (absolute) or as a fraction of the reference's width or height (relative); a node aligned on
 * both left and right (or top and bottom) is stretched to fill between them, and a centre
 * alignment puts its centre at an offset from the reference's centre. The node aligns when
 * enabled and on `updateAlignment`; then, by `alignMode`, never again (ONCE), whenever the
 * view is resized (ON_WINDOW_RESIZE) or at the end of every frame (ALWAYS).
 */
@registerClass("Widget")
export class Widget extends Component {
    static readonly AlignMode = { ONCE: 0, ON_WINDOW_RESIZE: 1, ALWAYS: 2 } as const;

    target: Node | null = null;
    alignMode: Widget.AlignMode = Widget.AlignMode.ON_WINDOW_RESIZE;

    isAlignTop = false;
    isAlignBottom = false;
    isAlignLeft = false;
    isAlignRight = false;
    isAlignVerticalCenter = false;
    isAlignHorizontalCenter = false;

    top = 0;
    bottom = 0;
    left = 0;
    right = 0;
    verticalCenter = 0;
    horizontalCenter = 0;

    isAbsoluteTop = true;
    isAbsoluteBottom = true;
    isAbsoluteLeft = true;
    isAbsoluteRight = true;
    isAbsoluteVerticalCenter = true;
    isAbsoluteHorizontalCenter = true;

    onEnable(): void {
        view.on(View.EVENT_CANVAS_RESIZE, this.onResize, this);
        this.updateAlignment();
    }

    onDisable(): void {
        view.off(View.EVENT_CANVAS_RESIZE, this.onResize, this);
    }

    lateUpdate(): void {
        if (this.alignMode === Widget.AlignMode.ALWAYS) this.updateAlignment();
    }

    /** Aligns the node now. */
    updateAlignment(): void {
        const node = this.node;
        const reference = this.referenceRect();
        if (!reference) return;
        const sx = Math.abs(node.scaleX);
        const sy = Math.abs(node.scaleY);
        const ax = node.scaleX < 0 ? 1 - node.anchorX : node.anchorX;
        const ay = node.scaleY < 0 ? 1 - node.anchorY : node.anchorY;
        let { x, y } = node;

        const left = this.isAbsoluteLeft ? this.left : this.left * reference.width;
        const right = this.isAbsoluteRight ? this.right : this.right * reference.width;
        if (this.isAlignLeft && this.isAlignRight && sx > 0) {
            node.width = Math.max(0, (reference.width - left - right) / sx);
            x = reference.xMin + left + ax * node.width * sx;
        } else if (this.isAlignLeft) {
            x = reference.xMin + left + ax * node.width * sx;
        } else if (this.isAlignRight) {
            x = reference.xMax - right - (1 - ax) * node.width * sx;
        } else if (this.isAlignHorizontalCenter) {
            const offset = this.isAbsoluteHorizontalCenter
                ? this.horizontalCenter
                : this.horizontalCenter * reference.width;
            x = reference.center.x + offset + (ax - 0.5) * node.width * sx;
        }

        const bottom = this.isAbsoluteBottom ? this.bottom : this.bottom * reference.height;
        const top = this.isAbsoluteTop ? this.top : this.top * reference.height;
        if (this.isAlignBottom && this.isAlignTop && sy > 0) {
            node.height = Math.max(0, (reference.height - bottom - top) / sy);
            y = reference.yMin + bottom + ay * node.height * sy;
        } else if (this.isAlignBottom) {
            y = reference.yMin + bottom + ay * node.height * sy;
        } else if (this.isAlignTop) {
            y = reference.yMax - top - (1 - ay) * node.height * sy;
        } else if (this.isAlignVerticalCenter) {
            const offset = this.isAbsoluteVerticalCenter ? this.verticalCenter : this.verticalCenter * reference.height;
            y = reference.center.y + offset + (ay - 0.5) * node.height * sy;
        }
        node.setPosition(x, y);
    }

    private onResize(): void {
        if (this.alignMode === Widget.AlignMode.ON_WINDOW_RESIZE) this.updateAlignment();
    }

    /** The reference's rectangle in the parent's space. */
    private referenceRect(): Rect | null {
        const parent = this.node.parent;
        if (!parent) return null;
        const target = this.target ?? parent;
        if (target instanceof Scene) {
            const visible = view.getVisibleSize();
            return boundsIn(parent, target, new Rect(0, 0, visible.width, visible.height));
        }
        if (target === parent) return parent.getContentRect();
        return boundsIn(parent, target, target.getContentRect());
    }
}

/** A rectangle of `from`'s space as a bounding box in `to`'s space. */
function boundsIn(to: Node, from: Node, rect: Rect): Rect {
    const corners: Point[] = [
        { x: rect.xMin, y: rect.yMin },
        { x: rect.xMax, y: rect.yMin },
        { x: rect.xMin, y: rect.yMax },
        { x: rect.xMax, y: rect.yMax },
    ].map((p) => to.convertToNodeSpaceAR(from.convertToWorldSpaceAR(p)));
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    return Rect.fromMinMax(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys));
}

export declare namespace Widget {
    type AlignMode = (typeof Widget.AlignMode)[keyof typeof Widget.AlignMode];
}
