import { Graphics } from "../components/Graphics";
import { Label } from "../components/Label";
import { Mask } from "../components/Mask";
import { RichText } from "../components/RichText";
import { Skeleton } from "../components/Skeleton";
import { Sprite } from "../components/Sprite";
import { Component } from "../core/Component";
import { Director, director } from "../core/Director";
import { AffineTransform } from "../core/math/AffineTransform";
import type { Node } from "../core/Node";
import { view } from "../core/View";
import { worldToFrame } from "../input/frameToWorld";
import { drawGraphics } from "./drawGraphics";
import { drawLabel } from "./drawLabel";
import { drawRichText } from "./drawRichText";
import { drawSkeleton } from "./drawSkeleton";
import { type Box, drawSpriteFrame } from "./drawSpriteFrame";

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
 */
export class CanvasRenderer {
    private readonly ctx: CanvasRenderingContext2D;
    private readonly onAfterDraw = (): void => this.render();

    constructor(private readonly target: RenderTarget) {
        const ctx = target.getContext("2d");
        if (!ctx) throw new Error("CanvasRenderer: the canvas has no 2D context");
        this.ctx = ctx;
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
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.globalAlpha = 1;
        ctx.clearRect(0, 0, this.target.width, this.target.height);
        if (!scene?.activeInHierarchy) return;
        const ratio = view.getDevicePixelRatio();
        const scale = view.getScale() * ratio;
        const origin = worldToFrame(0, 0);
        const screen = new AffineTransform(scale, 0, 0, -scale, origin.x * ratio, origin.y * ratio);
        this.drawNode(scene, screen.multiply(scene.getLocalMatrix()), 1);
    }

    private drawNode(node: Node, matrix: AffineTransform, parentOpacity: number): void {
        const opacity = (parentOpacity * node.opacity) / 255;
        if (opacity <= 0) return;
        const ctx = this.ctx;
        const components = node.getComponents(Component);
        const masked = components.some((c) => c instanceof Mask && c.enabledInHierarchy);
        if (masked) {
            ctx.save();
            this.useTransform(matrix, false);
            const rect = node.getContentRect();
            ctx.beginPath();
            ctx.rect(rect.x, rect.y, rect.width, rect.height);
            ctx.clip();
        }
        ctx.globalAlpha = opacity;
        for (const component of components) {
            if (component.enabledInHierarchy) this.drawComponent(component, matrix);
        }
        for (const child of node.children) {
            if (child.activeInHierarchy) this.drawNode(child, matrix.multiply(child.getLocalMatrix()), opacity);
        }
        if (masked) ctx.restore();
    }

    private drawComponent(component: Component, matrix: AffineTransform): void {
        const ctx = this.ctx;
        const node = component.node;
        if (component instanceof Graphics) {
            this.useTransform(matrix, false);
            drawGraphics(ctx, component);
            return;
        }
        this.useTransform(matrix, true);
        if (component instanceof Sprite) {
            const frame = component.spriteFrame;
            if (frame) drawSpriteFrame(ctx, frame, contentBox(node), node.color, component.type === Sprite.Type.SLICED);
        } else if (component instanceof Label) {
            drawLabel(ctx, component, contentBox(node));
        } else if (component instanceof RichText) {
            drawRichText(ctx, component, contentBox(node));
        } else if (component instanceof Skeleton) {
            drawSkeleton(ctx, component);
        }
    }

    /** The node's space on the canvas; `flip` turns y downwards for images and text. */
    private useTransform(m: AffineTransform, flip: boolean): void {
        if (flip) this.ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
        else this.ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    }
}

/** The content rectangle in the node's flipped space (y down, origin at the anchor). */
function contentBox(node: Node): Box {
    return {
        x: -node.anchorX * node.width,
        y: -(1 - node.anchorY) * node.height,
        width: node.width,
        height: node.height,
    };
}
