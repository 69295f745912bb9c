import { Graphics } from "../components/Graphics";
import { Label } from "../components/Label";
import { Mask } from "../components/Mask";
import { RichText } from "../components/RichText";
import { Skeleton } from "../components/Skeleton";
import { Sprite } from "../components/Sprite";
import type { Component } from "../core/Component";
import { Director, director } from "../core/Director";
import { AffineTransform } from "../core/math/AffineTransform";
import type { Node } from "../core/Node";
import { view } from "../core/View";
import { worldToFrame } from "../input/frameToWorld";
import { BitmapBudget } from "./BitmapBudget";
import { CanvasState } from "./CanvasState";
import { drawGraphics } from "./drawGraphics";
import { drawLabel } from "./drawLabel";
import { drawRichText } from "./drawRichText";
import { drawSkeleton } from "./drawSkeleton";
import { drawSprite } from "./drawSprite";
import type { Box } from "./drawSpriteFrame";
import { PlaceholderBitmaps } from "./PlaceholderBitmaps";

/** What the renderer draws into: a canvas's 2D context (a stand-in in tests). */
export type RenderTarget = Pick<HTMLCanvasElement, "width" | "height"> & {
    getContext(type: "2d"): CanvasRenderingContext2D | null;
};

/**
 * Draws the running scene into a canvas with the 2D context. World space (y up, origin at the
 * visible area's lower-left corner) is fitted to the canvas through the view's scale and the
 * device pixel ratio, so a high-density screen gets full-resolution pixels. Nodes draw in tree
 * order: a node, then its children by z-index and sibling order; inactive nodes and their
 * subtrees are skipped; opacity multiplies down the tree; the node's colour tints its sprite,
 * label and rich text; an enabled mask clips the node and everything below it to its rectangle.
 * Placeholders, and labels and rich texts that stay the same for a few frames, are drawn once
 * into bitmaps (bounded in bytes, given back with their component) and copied from there.
 */
export class CanvasRenderer {
    private readonly ctx: CanvasRenderingContext2D;
    private readonly state: CanvasState;
    private readonly budget = new BitmapBudget();
    private readonly placeholders = new PlaceholderBitmaps();
    /** One matrix per tree depth, reused from frame to frame. */
    private readonly matrices: AffineTransform[] = [];
    private readonly box: Box = { x: 0, y: 0, width: 0, height: 0 };
    private readonly onAfterDraw = (): void => this.render();

    constructor(private readonly target: RenderTarget) {
        const ctx = target.getContext("2d");
        if (!ctx) throw new Error("CanvasRenderer: the canvas has no 2D context");
        this.ctx = ctx;
        this.state = new CanvasState(ctx);
    }

    /** Draws every frame from now on, first among the director's after-draw handlers registered later. */
    attach(): void {
        director.on(Director.EVENT_AFTER_DRAW, this.onAfterDraw);
    }

    detach(): void {
        director.off(Director.EVENT_AFTER_DRAW, this.onAfterDraw);
    }

    /** Draws `scene` (the running scene by default) once. */
    render(scene: Node | null = director.getScene()): void {
        const ctx = this.ctx;
        this.budget.nextFrame();
        this.state.forget();
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        this.state.setAlpha(1);
        ctx.clearRect(0, 0, this.target.width, this.target.height);
        if (!scene?.activeInHierarchy) return;
        const ratio = view.getDevicePixelRatio();
        const scale = view.getScale() * ratio;
        const origin = worldToFrame(0, 0);
        const screen = this.matrixAt(0);
        screen.a = scale;
        screen.b = 0;
        screen.c = 0;
        screen.d = -scale;
        screen.tx = origin.x * ratio;
        screen.ty = origin.y * ratio;
        this.drawNode(scene, 1, screen, 1);
    }

    private drawNode(node: Node, depth: number, parent: AffineTransform, parentOpacity: number): void {
        const opacity = (parentOpacity * node.opacity) / 255;
        if (opacity <= 0) return;
        const matrix = concat(this.matrixAt(depth), parent, node);
        const ctx = this.ctx;
        const components = node._components;
        const masked = hasEnabledMask(components);
        if (masked) {
            ctx.save();
            this.useTransform(matrix, false);
            const rect = node.getContentRect();
            ctx.beginPath();
            ctx.rect(rect.x, rect.y, rect.width, rect.height);
            ctx.clip();
        }
        this.state.setAlpha(opacity);
        for (let i = 0; i < components.length; i++) {
            const component = components[i];
            if (component.enabledInHierarchy) this.drawComponent(component, matrix);
        }
        const children = node.children;
        for (let i = 0; i < children.length; i++) {
            const child = children[i];
            if (child.activeInHierarchy) this.drawNode(child, depth + 1, matrix, opacity);
        }
        if (masked) {
            ctx.restore();
            this.state.forget();
        }
    }

    private drawComponent(component: Component, matrix: AffineTransform): void {
        const state = this.state;
        const node = component.node;
        if (component instanceof Graphics) {
            this.useTransform(matrix, false);
            drawGraphics(this.ctx, component);
            state.forget();
            return;
        }
        const isSprite = component instanceof Sprite;
        const isLabel = component instanceof Label;
        const isRichText = component instanceof RichText;
        const isSkeleton = component instanceof Skeleton;
        if (!isSprite && !isLabel && !isRichText && !isSkeleton) return;
        this.useTransform(matrix, true);
        if (isSkeleton) {
            drawSkeleton(this.ctx, component);
            state.forget();
            return;
        }
        // A label's pending layout sizes its node: lay out before reading the box.
        if (isLabel) component.updateRenderData();
        const box = contentBox(node, this.box);
        const scale = rasterScale(matrix);
        if (scale === 0) return;
        if (isSprite) drawSprite(state, component, box, matrix, scale, this.budget, this.placeholders);
        else if (isLabel) drawLabel(state, component, box, matrix, scale, this.budget);
        else if (isRichText) drawRichText(state, component, box, matrix, scale, this.budget);
    }

    /** The node's space on the canvas; `flip` turns y downwards for images and text. */
    private useTransform(m: AffineTransform, flip: boolean): void {
        if (flip) this.ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
        else this.ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    }

    private matrixAt(depth: number): AffineTransform {
        let matrix = this.matrices[depth];
        if (!matrix) {
            matrix = new AffineTransform();
            this.matrices[depth] = matrix;
        }
        return matrix;
    }
}

function hasEnabledMask(components: readonly Component[]): boolean {
    for (let i = 0; i < components.length; i++) {
        const component = components[i];
        if (component instanceof Mask && component.enabledInHierarchy) return true;
    }
    return false;
}

/** `out` = `parent` × the node's local matrix (scale, then rotation, then position). */
function concat(out: AffineTransform, parent: AffineTransform, node: Node): AffineTransform {
    const angle = node.angle;
    const radians = (angle * Math.PI) / 180;
    const cos = angle === 0 ? 1 : Math.cos(radians);
    const sin = angle === 0 ? 0 : Math.sin(radians);
    const a = cos * node.scaleX;
    const b = sin * node.scaleX;
    const c = -sin * node.scaleY;
    const d = cos * node.scaleY;
    const x = node.x;
    const y = node.y;
    out.a = parent.a * a + parent.c * b;
    out.b = parent.b * a + parent.d * b;
    out.c = parent.a * c + parent.c * d;
    out.d = parent.b * c + parent.d * d;
    out.tx = parent.a * x + parent.c * y + parent.tx;
    out.ty = parent.b * x + parent.d * y + parent.ty;
    return out;
}

/** Pixels per design unit where the matrix draws, to a thousandth: the larger of its two axes. */
function rasterScale(m: AffineTransform): number {
    const scale = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    return Math.round(scale * 1000) / 1000;
}

/** The content rectangle in the node's flipped space (y down, origin at the anchor), into `out`. */
function contentBox(node: Node, out: Box): Box {
    out.x = -node.anchorX * node.width;
    out.y = -(1 - node.anchorY) * node.height;
    out.width = node.width;
    out.height = node.height;
    return out;
}
