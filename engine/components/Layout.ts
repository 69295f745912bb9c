import { registerClass } from "../core/ClassRegistry";
import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { NodeEventType } from "../core/NodeEventType";

/** Events of a child that change what the layout makes of it. */
const CHILD_EVENTS = [
    NodeEventType.SIZE_CHANGED,
    NodeEventType.SCALE_CHANGED,
    NodeEventType.ANCHOR_CHANGED,
    NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED,
] as const;
/** Events of the node itself that do (besides children coming and going). */
const OWN_EVENTS = [NodeEventType.CHILD_REORDER, NodeEventType.SIZE_CHANGED, NodeEventType.ANCHOR_CHANGED] as const;
const EPSILON = 1e-6;

interface Item {
    node: Node;
    /** Extents as drawn (content size times scale). */
    w: number;
    h: number;
}

/** One axis of a layout pass: where the cursor starts and which way it goes. */
interface Axis {
    start: number;
    dir: 1 | -1;
    spacing: number;
}

/**
 * Arranges the active children of its node in sibling order: in a row (HORIZONTAL; their y is
 * left alone), in a column (VERTICAL; their x is left alone), or in a GRID of rows filled
 * along `startAxis` that wrap before the far padding. Children are measured as drawn (size
 * times scale) and placed edge to edge with the paddings and spacings; in a grid each child
 * keeps to the starting edge of its row or column. With `resizeMode` CONTAINER the node's
 * size follows the children along the axis the layout grows in (the width of a row, the height
 * of a column or of a grid filled row by row). The layout runs at the end of a frame in which
 * a child came, went, changed its size, scale, anchor or activity, or a setting changed;
 * `updateLayout` runs it at once.
 */
@registerClass("Layout")
export class Layout extends Component {
    static readonly Type = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
    static readonly ResizeMode = { NONE: 0, CONTAINER: 1 } as const;
    static readonly AxisDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
    static readonly HorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;
    static readonly VerticalDirection = { BOTTOM_TO_TOP: 0, TOP_TO_BOTTOM: 1 } as const;

    type: Layout.Type = Layout.Type.NONE;
    resizeMode: Layout.ResizeMode = Layout.ResizeMode.NONE;
    paddingLeft = 0;
    paddingRight = 0;
    paddingTop = 0;
    paddingBottom = 0;
    spacingX = 0;
    spacingY = 0;
    /** The direction a grid fills first. */
    startAxis: Layout.AxisDirection = Layout.AxisDirection.HORIZONTAL;
    horizontalDirection: Layout.HorizontalDirection = Layout.HorizontalDirection.LEFT_TO_RIGHT;
    verticalDirection: Layout.VerticalDirection = Layout.VerticalDirection.TOP_TO_BOTTOM;

    private dirty = true;
    private applying = false;
    private settingsSeen = "";
    private watched = new Set<Node>();

    onEnable(): void {
        // A copy made by instantiate starts with a set of its own.
        this.watched = new Set();
        for (const type of OWN_EVENTS) this.node.on(type, this.onOwnChange, this);
        this.node.on(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
        this.node.on(NodeEventType.CHILD_REMOVED, this.onChildRemoved, this);
        for (const child of this.node.children) this.watch(child);
        this.dirty = true;
    }

    onDisable(): void {
        for (const type of OWN_EVENTS) this.node.off(type, this.onOwnChange, this);
        this.node.off(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
        this.node.off(NodeEventType.CHILD_REMOVED, this.onChildRemoved, this);
        for (const child of [...this.watched]) this.unwatch(child);
    }

    lateUpdate(): void {
        if (this.dirty || this.settings() !== this.settingsSeen) this.updateLayout();
    }

    /** Lays the children out now. */
    updateLayout(): void {
        this.dirty = false;
        this.settingsSeen = this.settings();
        this.applying = true;
        try {
            this.layOut();
        } finally {
            this.applying = false;
        }
    }

    private onOwnChange(): void {
        if (!this.applying) this.dirty = true;
    }

    private onChildAdded(child: Node): void {
        this.watch(child);
        this.dirty = true;
    }

    private onChildRemoved(child: Node): void {
        this.unwatch(child);
        this.dirty = true;
    }

    private onChildChange(): void {
        this.dirty = true;
    }

    private watch(child: Node): void {
        if (this.watched.has(child)) return;
        this.watched.add(child);
        for (const type of CHILD_EVENTS) child.on(type, this.onChildChange, this);
    }

    private unwatch(child: Node): void {
        if (!this.watched.delete(child)) return;
        for (const type of CHILD_EVENTS) child.off(type, this.onChildChange, this);
    }

    private settings(): string {
        return [
            this.type,
            this.resizeMode,
            this.paddingLeft,
            this.paddingRight,
            this.paddingTop,
            this.paddingBottom,
            this.spacingX,
            this.spacingY,
            this.startAxis,
            this.horizontalDirection,
            this.verticalDirection,
        ].join();
    }

    private layOut(): void {
        const items: Item[] = this.node.children
            .filter((c) => c.active)
            .map((node) => ({ node, w: node.width * Math.abs(node.scaleX), h: node.height * Math.abs(node.scaleY) }));
        const resize = this.resizeMode === Layout.ResizeMode.CONTAINER;
        switch (this.type) {
            case Layout.Type.HORIZONTAL:
                if (resize) this.node.width = this.paddingLeft + this.paddingRight + span(items, "w", this.spacingX);
                placeLine(items, "x", this.xAxis());
                break;
            case Layout.Type.VERTICAL:
                if (resize) this.node.height = this.paddingTop + this.paddingBottom + span(items, "h", this.spacingY);
                placeLine(items, "y", this.yAxis());
                break;
            case Layout.Type.GRID:
                this.layOutGrid(items, resize);
                break;
        }
    }

    private layOutGrid(items: Item[], resize: boolean): void {
        const byRows = this.startAxis === Layout.AxisDirection.HORIZONTAL;
        const room = byRows
            ? this.node.width - this.paddingLeft - this.paddingRight
            : this.node.height - this.paddingTop - this.paddingBottom;
        const lines = wrap(items, byRows ? "w" : "h", byRows ? this.spacingX : this.spacingY, room);
        const thickness = lines.map((line) => Math.max(...line.map((i) => (byRows ? i.h : i.w))));
        const across = thickness.reduce((a, b) => a + b, 0);
        if (resize && byRows) {
            this.node.height =
                this.paddingTop + this.paddingBottom + across + this.spacingY * Math.max(0, lines.length - 1);
        } else if (resize) {
            this.node.width =
                this.paddingLeft + this.paddingRight + across + this.spacingX * Math.max(0, lines.length - 1);
        }
        const cross = byRows ? this.yAxis() : this.xAxis();
        let cursor = cross.start;
        lines.forEach((line, index) => {
            placeLine(line, byRows ? "x" : "y", byRows ? this.xAxis() : this.yAxis());
            for (const item of line) placeAt(item, byRows ? "y" : "x", cursor, cross.dir);
            cursor += cross.dir * (thickness[index] + cross.spacing);
        });
    }

    private xAxis(): Axis {
        const left = -this.node.anchorX * this.node.width;
        return this.horizontalDirection === Layout.HorizontalDirection.LEFT_TO_RIGHT
            ? { start: left + this.paddingLeft, dir: 1, spacing: this.spacingX }
            : { start: left + this.node.width - this.paddingRight, dir: -1, spacing: this.spacingX };
    }

    private yAxis(): Axis {
        const bottom = -this.node.anchorY * this.node.height;
        return this.verticalDirection === Layout.VerticalDirection.BOTTOM_TO_TOP
            ? { start: bottom + this.paddingBottom, dir: 1, spacing: this.spacingY }
            : { start: bottom + this.node.height - this.paddingTop, dir: -1, spacing: this.spacingY };
    }
}

/** The items' extents along one axis with the spacings between them. */
function span(items: readonly Item[], extent: "w" | "h", spacing: number): number {
    if (items.length === 0) return 0;
    return items.reduce((sum, i) => sum + i[extent], 0) + spacing * (items.length - 1);
}

/** Splits the items into lines no longer than `room` (a line holds at least one item). */
function wrap(items: readonly Item[], extent: "w" | "h", spacing: number, room: number): Item[][] {
    const lines: Item[][] = [];
    let line: Item[] = [];
    let length = 0;
    for (const item of items) {
        const next = line.length === 0 ? item[extent] : length + spacing + item[extent];
        if (line.length > 0 && next > room + EPSILON) {
            lines.push(line);
            line = [];
            length = item[extent];
        } else {
            length = next;
        }
        line.push(item);
    }
    if (line.length > 0) lines.push(line);
    return lines;
}

/** Puts the items one after the other along an axis from the axis's start. */
function placeLine(items: readonly Item[], axis: "x" | "y", from: Axis): void {
    let cursor = from.start;
    for (const item of items) {
        placeAt(item, axis, cursor, from.dir);
        cursor += from.dir * ((axis === "x" ? item.w : item.h) + from.spacing);
    }
}

/** Sets one coordinate so the item's edge facing the cursor's start touches the cursor. */
function placeAt(item: Item, axis: "x" | "y", cursor: number, dir: 1 | -1): void {
    const node = item.node;
    const extent = axis === "x" ? item.w : item.h;
    const anchor = axis === "x" ? anchorAsDrawn(node.anchorX, node.scaleX) : anchorAsDrawn(node.anchorY, node.scaleY);
    const value = dir === 1 ? cursor + anchor * extent : cursor - (1 - anchor) * extent;
    if (axis === "x") node.x = value;
    else node.y = value;
}

/** A flipped child (negative scale) has its anchor measured from the other edge. */
function anchorAsDrawn(anchor: number, scale: number): number {
    return scale < 0 ? 1 - anchor : anchor;
}

export declare namespace Layout {
    type Type = (typeof Layout.Type)[keyof typeof Layout.Type];
    type ResizeMode = (typeof Layout.ResizeMode)[keyof typeof Layout.ResizeMode];
    type AxisDirection = (typeof Layout.AxisDirection)[keyof typeof Layout.AxisDirection];
    type HorizontalDirection = (typeof Layout.HorizontalDirection)[keyof typeof Layout.HorizontalDirection];
    type VerticalDirection = (typeof Layout.VerticalDirection)[keyof typeof Layout.VerticalDirection];
}
