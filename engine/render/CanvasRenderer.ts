import { artChanges } from "../assets/artChanges";
import { Graphics } from "../components/Graphics";
import { Label } from "../components/Label";
import { Mask } from "../components/Mask";
import { RichText } from "../components/RichText";
import { Skeleton } from "../components/Skeleton";
import { Sprite } from "../components/Sprite";
import type { Component } from "../core/Component";
import { Director, director } from "../core/Director";
import { nextDrawStamp } from "../core/drawStamp";
import { AffineTransform } from "../core/math/AffineTransform";
import type { Node } from "../core/Node";
import { view } from "../core/View";
import { worldToFrame } from "../input/frameToWorld";
import { BitmapBudget } from "./BitmapBudget";
import { CachedDrawing } from "./CachedDrawing";
import { CanvasState, KNOWN_STATE } from "./CanvasState";
import { drawnRecord } from "./DrawnRecord";
import { drawGraphics } from "./drawGraphics";
import { drawLabel } from "./drawLabel";
import { drawRichText } from "./drawRichText";
import { drawSkeleton } from "./drawSkeleton";
import { drawSprite } from "./drawSprite";
import type { Box } from "./drawSpriteFrame";
import { FrameDamage } from "./FrameDamage";
import { FrameRecorder, imagesIn, playOps } from "./FrameRecorder";
import { KeptDrawing } from "./KeptDrawing";
import { PlaceholderBitmaps } from "./PlaceholderBitmaps";
import { transformedBounds } from "./transformedBounds";

/** How far a sprite's drawing may reach past its box, in design units (a placeholder's border). */
const SPRITE_OVERHANG = 4;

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
 * label and rich text; an enabled mask clips the node and everything below it to its rectangle
 * (one unturned on whole pixels cuts the bitmaps copied inside it to its pixels instead, and is
 * set as a clip only before anything else is drawn there: a reel of symbols sets no clip at all).
 * Placeholders with a sign, and labels and rich texts that stay the same for a few frames, are
 * drawn once into bitmaps (bounded in bytes, given back with their component) and copied from
 * there; a placeholder without a sign is only its shape, filled and stroked where it is drawn.
 *
 * Each frame is first recorded, component by component, and compared with the last: a frame in
 * which nothing changed touches the canvas not at all, and otherwise only the areas that changed
 * are cleared (unless an opaque box of the frame covers them) and drawn again (or the whole
 * canvas, when most of it changed). A subtree in which nothing changed since the last frame (no
 * node of it moved, faded, turned, shown, hidden, added or removed, no component of it changed
 * or was switched) and that is drawn from the same transform, opacity and clip as then takes its
 * last recording whole: it is neither walked nor recorded nor compared again.
 */
export class CanvasRenderer {
    private readonly ctx: CanvasRenderingContext2D;
    private readonly recorder: FrameRecorder;
    /** The two op and segment lists, this frame's and the last, in turn. */
    private readonly opLists: [unknown[], unknown[]] = [[], []];
    private readonly segmentLists: [number[], number[]] = [[], []];
    private readonly coverLists: [number[], number[]] = [[], []];
    private frameParity = 0;
    /** Frames rendered so far. */
    private frame = 0;
    /** The draw stamp of the frame being drawn. */
    private stamp = 0;
    /** Art changes and bitmaps taken back so far: drawings kept from before either are drawn anew. */
    private generation = 0;
    /** Whether subtrees may take their last drawing this frame (not while a test reads what is drawn). */
    private keeping = false;
    /** Whether the subtree being drawn can change with nothing in it changed. */
    private unsettled = false;
    /** What is kept of the drawing of the node whose children are being drawn. */
    private upKept: KeptDrawing | null = null;
    private readonly damage = new FrameDamage();
    private readonly state: CanvasState;
    private readonly budget = new BitmapBudget();
    private readonly placeholders = new PlaceholderBitmaps();
    /** One matrix per tree depth, reused from frame to frame. */
    private readonly matrices: AffineTransform[] = [];
    private readonly box: Box = { x: 0, y: 0, width: 0, height: 0 };
    /** The canvas area drawing can reach (the canvas, cut down by masks), in pixels: left, top, right, bottom. */
    private readonly clips: number[] = [];
    private clipDepth = 0;
    private readonly onAfterDraw = (): void => this.render();
    /** The kinds of the components of the node being drawn (its children are drawn after its components). */
    private readonly kinds: Kind[] = [];

    constructor(private readonly target: RenderTarget) {
        const ctx = target.getContext("2d");
        if (!ctx) throw new Error("CanvasRenderer: the canvas has no 2D context");
        this.ctx = ctx;
        this.recorder = new FrameRecorder(ctx);
        this.state = new CanvasState(this.recorder.context);
        this.budget.shown = () => imagesIn(this.opLists[this.frameParity ^ 1]);
    }

    /** The next frame is drawn whole (after the canvas was touched by someone else). */
    invalidate(): void {
        this.damage.invalidate();
    }

    /** Draws every frame from now on, first among the director's after-draw handlers registered later. */
    attach(): void {
        director.on(Director.EVENT_AFTER_DRAW, this.onAfterDraw);
    }

    detach(): void {
        director.off(Director.EVENT_AFTER_DRAW, this.onAfterDraw);
    }

    /** Draws `scene` (the running scene by default) once: where it changed since the last frame. */
    render(scene: Node | null = director.getScene()): void {
        this.budget.nextFrame();
        drawnRecord.beginFrame();
        this.frame++;
        this.stamp = nextDrawStamp();
        this.generation = artChanges() + this.budget.taken;
        this.keeping = !drawnRecord.active;
        const { width, height } = this.target;
        const screen = this.screen(width, height);
        const kept = scene?.activeInHierarchy ? (scene._drawing as KeptDrawing | null) : null;
        if (
            scene &&
            kept?.owner === this &&
            kept.placed === this.frame - 1 &&
            this.damage.unforced(width, height) &&
            this.keptWhole(scene, kept, screen, 1, 0)
        ) {
            // Nothing changed anywhere: the canvas shows this frame already, and the last lists hold it.
            kept.placed = this.frame;
            drawnRecord.endFrame();
            return;
        }
        this.frameParity ^= 1;
        const recorder = this.recorder;
        recorder.ops = this.opLists[this.frameParity];
        recorder.segments = this.segmentLists[this.frameParity];
        recorder.covers = this.coverLists[this.frameParity];
        recorder.reset();
        this.state.forget();
        this.state.endCrop();
        this.damage.beginFrame();
        if (scene?.activeInHierarchy) {
            this.upKept = null;
            this.drawNode(scene, 1, screen, 1);
        }
        drawnRecord.endFrame();
        if (this.damage.endFrame(recorder.ops, recorder.segments, recorder.covers, width, height))
            this.play(recorder.ops, width, height);
    }

    /** Plays the recorded frame onto the canvas: whole, or cut to the changed areas. */
    private play(ops: readonly unknown[], width: number, height: number): void {
        const ctx = this.ctx;
        const damage = this.damage;
        if (damage.full) {
            ctx.setTransform(1, 0, 0, 1, 0, 0);
            ctx.globalAlpha = 1;
            ctx.clearRect(0, 0, width, height);
            playOps(ctx, ops, 0, ops.length, true);
            return;
        }
        const rects = damage.rects;
        ctx.save();
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.globalAlpha = 1;
        ctx.beginPath();
        for (let i = 0; i < rects.length; i += 4)
            ctx.rect(rects[i], rects[i + 1], rects[i + 2] - rects[i], rects[i + 3] - rects[i + 1]);
        ctx.clip();
        // An area that an opaque box of the frame covers whole is painted over, not cleared first.
        for (let i = 0; i < rects.length; i += 4)
            if (!damage.covered[i / 4])
                ctx.clearRect(rects[i], rects[i + 1], rects[i + 2] - rects[i], rects[i + 3] - rects[i + 1]);
        let at = 0;
        for (let i = 0; i < damage.drawnCount; i++) {
            const piece = damage.drawn(i);
            playOps(ctx, ops, at, piece.start, true);
            playOps(ctx, ops, piece.start, piece.end, damage.touches(piece));
            at = piece.end;
        }
        playOps(ctx, ops, at, ops.length, true);
        ctx.restore();
    }

    /** The canvas as the reachable area, and world space to canvas pixels. */
    private screen(width: number, height: number): AffineTransform {
        this.clipDepth = 0;
        this.pushClip(0, 0, width, height);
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
        return screen;
    }

    /** Whether a node's last drawing, found in the last frame's lists, can be taken whole. */
    private keptWhole(
        node: Node,
        kept: KeptDrawing,
        parent: AffineTransform,
        parentOpacity: number,
        clipAt: number,
    ): boolean {
        return (
            this.keeping &&
            kept.settled &&
            kept.recording >= 0 &&
            node._changedAt <= kept.stamp &&
            kept.generation === this.generation &&
            kept.sameFrom(parent, parentOpacity, this.clips, clipAt, this.cropHeld())
        );
    }

    private drawNode(node: Node, depth: number, parent: AffineTransform, parentOpacity: number): void {
        const opacity = (parentOpacity * node.opacity) / 255;
        if (opacity <= 0) return;
        const up = this.upKept;
        let kept = node._drawing as KeptDrawing | null;
        if (kept?.owner !== this) {
            kept = new KeptDrawing(this);
            node._drawing = kept;
        }
        const last = this.frame - 1;
        const changed = node._changedAt > kept.stamp;
        this.upKept = kept;
        if (changed && kept.changedIn === last) {
            // Changed again, as in the frame before (a spinning reel's symbol): most likely
            // changed in the next frame too, so nothing is kept of this drawing.
            kept.changedIn = this.frame;
            kept.stamp = this.stamp;
            kept.recording = -1;
            kept.wasRecording = -1;
            this.drawSubtree(node, depth, parent, opacity);
            this.upKept = up;
            return;
        }
        const clipAt = (this.clipDepth - 1) * 4;
        const placed = kept.placeIn(last, up);
        if (placed && this.keptWhole(node, kept, parent, parentOpacity, clipAt)) {
            this.takeKept(kept, up);
            this.upKept = up;
            return;
        }
        // Where its last drawing lies, for its children to find theirs.
        kept.wasRecording = placed ? kept.recording : -1;
        for (let k = 0; k < 4; k++) kept.was[k] = kept.start[k];
        if (changed) kept.changedIn = this.frame;
        const recorder = this.recorder;
        kept.recording = this.frame;
        kept.place(
            this.frame,
            up,
            recorder.ops.length,
            recorder.segments.length / 5,
            recorder.covers.length / 5,
            this.damage.pieceCount,
        );
        kept.drawnFrom(parent, parentOpacity, this.clips, clipAt, this.cropHeld());
        this.state.keep(kept.entry, 0);
        kept.stamp = this.stamp;
        kept.generation = this.generation;
        const blendedBefore = recorder.blends;
        const outerUnsettled = this.unsettled;
        this.unsettled = false;
        this.drawSubtree(node, depth, parent, opacity);
        kept.settled = !this.unsettled;
        this.unsettled ||= outerUnsettled;
        kept.blends = !blendedBefore && recorder.blends;
        kept.end(recorder.ops.length, recorder.segments.length / 5, recorder.covers.length / 5, this.damage.pieceCount);
        this.state.keep(kept.exit, 0);
        recorder.keepState(kept.exit, KNOWN_STATE);
        this.upKept = up;
    }

    /** Takes a subtree's drawing of the last frame whole, with the state it left the context in. */
    private takeKept(kept: KeptDrawing, up: KeptDrawing | null): void {
        this.state.bring(kept.entry, 0);
        const recorder = this.recorder;
        const lists = this.frameParity ^ 1;
        const op = recorder.ops.length;
        const segment = recorder.segments.length / 5;
        const cover = recorder.covers.length / 5;
        const piece = this.damage.pieceCount;
        const [opFrom, segmentFrom, coverFrom, pieceFrom] = kept.start;
        const [ops, segments, covers, pieces] = kept.length;
        recorder.copy(
            this.opLists[lists],
            opFrom,
            opFrom + ops,
            this.segmentLists[lists],
            segmentFrom,
            segmentFrom + segments,
            this.coverLists[lists],
            coverFrom,
            coverFrom + covers,
            kept.exit,
            KNOWN_STATE,
            kept.blends,
        );
        this.damage.keep(pieceFrom, pieceFrom + pieces, op - opFrom, segment - segmentFrom);
        this.state.learn(kept.exit, 0);
        kept.place(this.frame, up, op, segment, cover, piece);
    }

    /** The mask crop the state holds now (`CanvasState.keepCrop`). */
    private cropHeld(): number[] {
        this.state.keepCrop(this.crop, 0);
        return this.crop;
    }

    private readonly crop = [0, 0, 0, 0, 0];

    private drawSubtree(node: Node, depth: number, parent: AffineTransform, opacity: number): void {
        const matrix = concat(this.matrixAt(depth), parent, node);
        const state = this.state;
        const components = node._components;
        // Each enabled component's kind, found once (Other when disabled): the mask decides before the rest draw.
        const kinds = this.kinds;
        let masked = false;
        for (let i = 0; i < components.length; i++) {
            const component = components[i];
            const kind = component.enabledInHierarchy ? kindOf(component) : Kind.Other;
            kinds[i] = kind;
            if (kind === Kind.Mask) masked = true;
        }
        if (masked) {
            const rect = node.getContentRect();
            this.pushBoundsClip(matrix, rect.x, rect.y, rect.width, rect.height);
            // An unturned mask on whole pixels is held as a crop: what is copied inside is cut to it.
            const at = (this.clipDepth - 1) * 4;
            const clips = this.clips;
            if (matrix.b === 0 && matrix.c === 0 && wholePixels(clips, at))
                state.beginCrop(
                    Math.round(clips[at]),
                    Math.round(clips[at + 1]),
                    Math.round(clips[at + 2]),
                    Math.round(clips[at + 3]),
                );
            else {
                const ctx = state.ctx;
                ctx.save();
                state.setTransform(matrix.a, matrix.b, matrix.c, matrix.d, matrix.tx, matrix.ty);
                ctx.beginPath();
                ctx.rect(rect.x, rect.y, rect.width, rect.height);
                ctx.clip();
            }
        }
        state.setAlpha(opacity);
        for (let i = 0; i < components.length; i++) {
            const kind = kinds[i];
            if (kind !== Kind.Other && kind !== Kind.Mask) this.drawPiece(components[i], kind, matrix, opacity);
        }
        const children = node.children;
        for (let i = 0; i < children.length; i++) {
            const child = children[i];
            if (child.activeInHierarchy) this.drawNode(child, depth + 1, matrix, opacity);
        }
        if (masked) {
            if (state.endCrop()) {
                state.ctx.restore();
                state.forget();
            }
            this.clipDepth--;
        }
    }

    /** One component's drawing, recorded as a piece of the frame with the area it reaches. */
    private drawPiece(component: Component, kind: Kind, matrix: AffineTransform, opacity: number): void {
        const recorder = this.recorder;
        const start = recorder.ops.length;
        const first = recorder.segments.length / 5;
        this.drawComponent(component, kind, matrix, opacity);
        const at = (this.clipDepth - 1) * 4;
        const clip = this.clip;
        clip[0] = this.clips[at];
        clip[1] = this.clips[at + 1];
        clip[2] = this.clips[at + 2];
        clip[3] = this.clips[at + 3];
        const segments = recorder.segments;
        this.damage.add(component, start, recorder.ops.length, segments, first, segments.length / 5, opacity, clip);
        const cache = component._renderCache;
        if (cache instanceof CachedDrawing && cache.waiting) this.unsettled = true;
    }

    private readonly clip = [0, 0, 0, 0];

    private drawComponent(component: Component, kind: Kind, matrix: AffineTransform, opacity: number): void {
        const state = this.state;
        if (kind === Kind.Graphics) {
            state.setTransform(matrix.a, matrix.b, matrix.c, matrix.d, matrix.tx, matrix.ty);
            drawGraphics(state.ctx, component as Graphics);
            state.forget();
            return;
        }
        if (kind === Kind.Skeleton) {
            // It animates on its own.
            this.unsettled = true;
            state.setFlipped(matrix);
            drawSkeleton(state, component as Skeleton);
            if (drawnRecord.active) this.noteDrawn(component, this.box, matrix, opacity);
            return;
        }
        // A label's pending layout sizes its node: lay out before reading the box.
        if (kind === Kind.Label) (component as Label).updateRenderData();
        const box = contentBox(component.node, this.box);
        const scale = rasterScale(matrix);
        if (scale === 0) return;
        // Symbols scrolled out of a reel's mask (or off the canvas) are not drawn at all.
        if (kind === Kind.Sprite && this.outsideClip(matrix, box, SPRITE_OVERHANG)) return;
        // Each sets the node's transform only if it draws through it (a cached copy need not).
        if (kind === Kind.Sprite)
            drawSprite(state, component as Sprite, box, matrix, scale, this.budget, this.placeholders);
        else if (kind === Kind.Label) {
            if (!drawLabel(state, component as Label, box, matrix, scale, this.budget)) this.unsettled = true;
        } else drawRichText(state, component as RichText, box, matrix, scale, this.budget);
        if (drawnRecord.active) this.noteDrawn(component, box, matrix, opacity);
    }

    /** For tests of legibility: what the component drew, clipped to the area drawing could reach. */
    private noteDrawn(component: Component, box: Box, matrix: AffineTransform, opacity: number): void {
        const at = (this.clipDepth - 1) * 4;
        const clips = this.clips;
        const clip = { left: clips[at], top: clips[at + 1], right: clips[at + 2], bottom: clips[at + 3] };
        drawnRecord.note(component, box, matrix, opacity, clip);
    }

    /** Narrows the reachable area to the canvas bounds of a rectangle of node space (y up). */
    private pushBoundsClip(m: AffineTransform, x: number, y: number, width: number, height: number): void {
        const [left, top, right, bottom] = transformedBounds(
            this.bounds,
            m.a,
            m.b,
            m.c,
            m.d,
            m.tx,
            m.ty,
            x,
            y,
            x + width,
            y + height,
        );
        const at = (this.clipDepth - 1) * 4;
        const clips = this.clips;
        this.pushClip(
            Math.max(left, clips[at]),
            Math.max(top, clips[at + 1]),
            Math.min(right, clips[at + 2]),
            Math.min(bottom, clips[at + 3]),
        );
    }

    private readonly bounds = [0, 0, 0, 0];

    private pushClip(left: number, top: number, right: number, bottom: number): void {
        const at = this.clipDepth * 4;
        this.clips[at] = left;
        this.clips[at + 1] = top;
        this.clips[at + 2] = right;
        this.clips[at + 3] = bottom;
        this.clipDepth++;
    }

    /** Whether a box (y down, flipped by `m`), grown by `margin` units, lies wholly outside the reachable area. */
    private outsideClip(m: AffineTransform, box: Box, margin: number): boolean {
        const at = (this.clipDepth - 1) * 4;
        const clips = this.clips;
        const x0 = box.x - margin;
        const x1 = box.x + box.width + margin;
        const y0 = -(box.y - margin);
        const y1 = -(box.y + box.height + margin);
        const ax0 = m.a * x0;
        const ax1 = m.a * x1;
        const bx0 = m.b * x0;
        const bx1 = m.b * x1;
        const cy0 = m.c * y0;
        const cy1 = m.c * y1;
        const dy0 = m.d * y0;
        const dy1 = m.d * y1;
        return (
            Math.max(ax0, ax1) + Math.max(cy0, cy1) + m.tx < clips[at] ||
            Math.min(ax0, ax1) + Math.min(cy0, cy1) + m.tx > clips[at + 2] ||
            Math.max(bx0, bx1) + Math.max(dy0, dy1) + m.ty < clips[at + 1] ||
            Math.min(bx0, bx1) + Math.min(dy0, dy1) + m.ty > clips[at + 3]
        );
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

/** What the renderer does with a component. */
const Kind = { Other: 0, Mask: 1, Graphics: 2, Skeleton: 3, Sprite: 4, Label: 5, RichText: 6 } as const;
type Kind = (typeof Kind)[keyof typeof Kind];

/** The component's kind, found once and kept on it: no lookup by class per component and frame. */
function kindOf(component: Component): Kind {
    if (component._drawKind >= 0) return component._drawKind as Kind;
    const kind =
        component instanceof Mask
            ? Kind.Mask
            : component instanceof Graphics
              ? Kind.Graphics
              : component instanceof Skeleton
                ? Kind.Skeleton
                : component instanceof Sprite
                  ? Kind.Sprite
                  : component instanceof Label
                    ? Kind.Label
                    : component instanceof RichText
                      ? Kind.RichText
                      : Kind.Other;
    component._drawKind = kind;
    return kind;
}

/** Whether the area at `at` of `clips` has its edges on whole pixels (to rounding error). */
function wholePixels(clips: readonly number[], at: number): boolean {
    for (let k = at; k < at + 4; k++) if (Math.abs(clips[k] - Math.round(clips[k])) > 1e-6) return false;
    return true;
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
    // Unturned (most drawings), the axes are a and d: no square root.
    const scale =
        m.b === 0 && m.c === 0
            ? Math.max(Math.abs(m.a), Math.abs(m.d))
            : Math.sqrt(Math.max(m.a * m.a + m.b * m.b, m.c * m.c + m.d * m.d));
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
