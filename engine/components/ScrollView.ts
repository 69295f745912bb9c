import { registerClass } from "../core/ClassRegistry";
import { Component } from "../core/Component";
import { Vec2 } from "../core/math/Vec2";
import { Node } from "../core/Node";
import { NodeEventType } from "../core/NodeEventType";
import { TIME_EPSILON } from "../core/Scheduler";
import { EventTouch } from "../input/EventTouch";
import { EventHandler } from "./EventHandler";

/** World units a finger travels before its touch counts as a drag rather than a tap. */
const DRAG_THRESHOLD = 7;
/** The span of finger moves the release speed is measured over. */
const VELOCITY_WINDOW_MS = 100;
/** How long a glide after a release lasts with no brake. */
const INERTIA_SECONDS = 2;
/** Slower releases do not glide (units per second). */
const MIN_GLIDE_SPEED = 1;
/** Past an edge, an elastic content follows the finger at this rate. */
const ELASTIC_RATE = 0.5;
const EDGE_EPSILON = 1e-4;

/** The positions the content may take, in its parent's (the view's) space. */
interface Bounds {
    minX: number;
    maxX: number;
    minY: number;
    maxY: number;
}

interface AutoScroll {
    from: Vec2;
    to: Vec2;
    duration: number;
    elapsed: number;
    attenuated: boolean;
    bounce: boolean;
}

interface Drag {
    id: number;
    startMs: number;
    /** Past the drag threshold. */
    moved: boolean;
    /** The whole move applied, in the view's space. */
    total: Vec2;
    samples: { ms: number; delta: Vec2 }[];
}

/** Fast, then slowing to a stop. */
function quintOut(t: number): number {
    return (t - 1) ** 5 + 1;
}

function clamp(value: number, min: number, max: number): number {
    return Math.max(min, Math.min(max, value));
}

/** One axis of a drag step: full speed inside the bounds, slowed (elastic) or stopped past them. */
function dragAxis(position: number, delta: number, min: number, max: number, elastic: boolean): number {
    if (!elastic) return clamp(position + delta, min, max);
    const room = delta > 0 ? Math.max(0, max - position) : Math.max(0, position - min);
    const size = Math.abs(delta);
    if (size <= room) return position + delta;
    return position + Math.sign(delta) * (room + (size - room) * ELASTIC_RATE);
}

/**
 * A window (the content's parent, usually masked) onto a larger `content` node that scrolls
 * vertically and/or horizontally. The content can be sent to its top, bottom, left or right
 * end or to a percentage of its range (1 is the top, or the right end), at once or over a
 * time in which it slows to a stop. A finger drags it (past an edge at half speed when
 * `elastic`, bouncing back on release), and a fast release lets it glide on (`inertia`; the
 * `brake` from 0 to 1 shortens the glide). A drag that starts on a button inside cancels the
 * button's touch, so it does not click. Touches that a scroll view inside this one handles are
 * left to it. Events ("scroll-began", "scrolling", "scroll-ended", "touch-up", "scroll-to-top"
 * and the other ends, "bounce-top" and the other bounces) are raised on the node with the
 * scroll view, and `scrollEvents` run with (scroll view, event name, custom data).
 */
@registerClass("ScrollView")
export class ScrollView extends Component {
    static readonly EventType = {
        SCROLL_TO_TOP: "scroll-to-top",
        SCROLL_TO_BOTTOM: "scroll-to-bottom",
        SCROLL_TO_LEFT: "scroll-to-left",
        SCROLL_TO_RIGHT: "scroll-to-right",
        SCROLLING: "scrolling",
        BOUNCE_TOP: "bounce-top",
        BOUNCE_BOTTOM: "bounce-bottom",
        BOUNCE_LEFT: "bounce-left",
        BOUNCE_RIGHT: "bounce-right",
        SCROLL_BEGAN: "scroll-began",
        SCROLL_ENDED: "scroll-ended",
        TOUCH_UP: "touch-up",
    } as const;

    content: Node | null = null;
    horizontal = true;
    vertical = true;
    inertia = true;
    /** 0 (the longest glide) to 1 (no glide). */
    brake = 0.5;
    elastic = true;
    /** Seconds to come back from past an edge. */
    bounceDuration = 0.5;
    /** A drag cancels the touch of the node it started on. */
    cancelInnerEvents = true;
    scrollEvents: EventHandler[] = [];

    private auto: AutoScroll | null = null;
    private drag: Drag | null = null;
    private scrolling = false;

    onEnable(): void {
        // A copy made by instantiate must not share a motion with its original.
        this.auto = null;
        this.drag = null;
        this.scrolling = false;
        const node = this.node;
        node.on(NodeEventType.TOUCH_START, this.onTouchStart, this, true);
        node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this, true);
        node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this, true);
        node.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this, true);
    }

    onDisable(): void {
        const node = this.node;
        node.off(NodeEventType.TOUCH_START, this.onTouchStart, this, true);
        node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this, true);
        node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this, true);
        node.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this, true);
        this.drag = null;
        this.auto = null;
        this.scrolling = false;
    }

    update(dt: number): void {
        const auto = this.auto;
        if (!auto) return;
        auto.elapsed += dt;
        const ratio = auto.elapsed + TIME_EPSILON >= auto.duration ? 1 : auto.elapsed / auto.duration;
        const eased = auto.attenuated ? quintOut(ratio) : ratio;
        this.moveContent(auto.from.lerp(auto.to, eased));
        if (ratio < 1 || this.auto !== auto) return;
        this.auto = null;
        if (auto.bounce) this.raiseEdges(auto.to, auto.from, true);
        this.onAutoScrollEnded();
    }

    scrollToTop(timeInSecond = 0, attenuated = true): void {
        const b = this.bounds();
        if (b) this.scrollContentTo(new Vec2(this.content!.x, b.minY), timeInSecond, attenuated);
    }

    scrollToBottom(timeInSecond = 0, attenuated = true): void {
        const b = this.bounds();
        if (b) this.scrollContentTo(new Vec2(this.content!.x, b.maxY), timeInSecond, attenuated);
    }

    scrollToLeft(timeInSecond = 0, attenuated = true): void {
        const b = this.bounds();
        if (b) this.scrollContentTo(new Vec2(b.maxX, this.content!.y), timeInSecond, attenuated);
    }

    scrollToRight(timeInSecond = 0, attenuated = true): void {
        const b = this.bounds();
        if (b) this.scrollContentTo(new Vec2(b.minX, this.content!.y), timeInSecond, attenuated);
    }

    /** 0 is the bottom end, 1 the top end. */
    scrollToPercentVertical(percent: number, timeInSecond = 0, attenuated = true): void {
        const b = this.bounds();
        const p = clamp(percent, 0, 1);
        if (b)
            this.scrollContentTo(new Vec2(this.content!.x, b.maxY + (b.minY - b.maxY) * p), timeInSecond, attenuated);
    }

    /** 0 is the left end, 1 the right end. */
    scrollToPercentHorizontal(percent: number, timeInSecond = 0, attenuated = true): void {
        const b = this.bounds();
        const p = clamp(percent, 0, 1);
        if (b)
            this.scrollContentTo(new Vec2(b.maxX + (b.minX - b.maxX) * p, this.content!.y), timeInSecond, attenuated);
    }

    /** Stops a timed scroll, a glide or a bounce where the content is now. */
    stopAutoScroll(): void {
        if (!this.auto) return;
        this.auto = null;
        this.endScroll();
    }

    /** The content's position in the view's space. */
    getContentPosition(): Vec2 {
        return this.content ? new Vec2(this.content.x, this.content.y) : new Vec2();
    }

    /** Puts the content at a position, raising nothing. */
    setContentPosition(position: { x: number; y: number }): void {
        this.content?.setPosition(position.x, position.y);
    }

    /** A drag, glide, bounce or timed scroll is under way. */
    isScrolling(): boolean {
        return this.scrolling;
    }

    isAutoScrolling(): boolean {
        return this.auto !== null;
    }

    /** The view: the content's parent. */
    protected get viewNode(): Node | null {
        return this.content?.parent ?? null;
    }

    /** The range of the content's position: a content smaller than the view keeps to its top and left edges. */
    protected bounds(): Bounds | null {
        const content = this.content;
        const viewNode = this.viewNode;
        if (!content || !viewNode) return null;
        const view = viewNode.getContentRect();
        const box = content.getBoundingBox();
        const left = view.xMin + (content.x - box.xMin);
        const right = view.xMax - (box.xMax - content.x);
        const top = view.yMax - (box.yMax - content.y);
        const bottom = view.yMin + (content.y - box.yMin);
        return { minX: Math.min(left, right), maxX: left, minY: top, maxY: Math.max(top, bottom) };
    }

    /** Moves the content to `target`: at once with no time, else slowing to a stop over the time. */
    protected scrollContentTo(target: Vec2, timeInSecond: number, attenuated: boolean, bounce = false): void {
        if (!this.content) return;
        if (!(timeInSecond > 0)) {
            this.auto = null;
            this.moveContent(target);
            this.endScroll();
            return;
        }
        this.auto = {
            from: this.getContentPosition(),
            to: target.clone(),
            duration: timeInSecond,
            elapsed: 0,
            attenuated,
            bounce,
        };
        this.beginScroll();
    }

    /** A timed scroll reached its end. */
    protected onAutoScrollEnded(): void {
        this.endScroll();
    }

    /**
     * The finger left after a drag: bounce back from past an edge, glide on, or stop.
     * `velocity` is in units per second and `dragged` the whole drag, both in the view's space.
     */
    protected handleRelease(velocity: Vec2, _dragged: Vec2): void {
        const b = this.bounds();
        if (!b) return;
        const position = this.getContentPosition();
        const inside = new Vec2(clamp(position.x, b.minX, b.maxX), clamp(position.y, b.minY, b.maxY));
        if (!inside.equals(position)) {
            this.scrollContentTo(inside, this.bounceDuration, true, true);
            return;
        }
        const glide = INERTIA_SECONDS * (1 - clamp(this.brake, 0, 1));
        if (this.inertia && glide > 0 && velocity.len() > MIN_GLIDE_SPEED) {
            // A quintic ease-out starts at 5 × distance / time: the glide leaves at the finger's speed.
            const reach = position.add(velocity.mul(glide / 5));
            const target = new Vec2(clamp(reach.x, b.minX, b.maxX), clamp(reach.y, b.minY, b.maxY));
            if (!target.equals(position)) {
                this.scrollContentTo(target, glide, true);
                return;
            }
        }
        this.endScroll();
    }

    /** Raises an event on the node and runs the scroll handlers. */
    protected raise(type: string): void {
        EventHandler.emitEvents(this.scrollEvents, this, type);
        this.node.emit(type, this);
    }

    private beginScroll(): void {
        if (this.scrolling) return;
        this.scrolling = true;
        this.raise(ScrollView.EventType.SCROLL_BEGAN);
    }

    private endScroll(): void {
        if (!this.scrolling) return;
        this.scrolling = false;
        this.raise(ScrollView.EventType.SCROLL_ENDED);
    }

    private moveContent(position: Vec2): void {
        const content = this.content;
        if (!content) return;
        const before = this.getContentPosition();
        if (before.equals(position)) return;
        content.setPosition(position.x, position.y);
        this.raise(ScrollView.EventType.SCROLLING);
        this.raiseEdges(position, before, false);
    }

    /**
     * The end events of the edges the content reached: those it stands at now and did not
     * before; after a bounce, the bounce events of the edges it came back to.
     */
    private raiseEdges(position: Vec2, before: Vec2, bounce: boolean): void {
        const b = this.bounds();
        if (!b) return;
        const type = ScrollView.EventType;
        const edges: [number, number, number, string, string][] = [
            [position.y, before.y, b.minY, type.SCROLL_TO_TOP, type.BOUNCE_TOP],
            [position.y, before.y, b.maxY, type.SCROLL_TO_BOTTOM, type.BOUNCE_BOTTOM],
            [position.x, before.x, b.maxX, type.SCROLL_TO_LEFT, type.BOUNCE_LEFT],
            [position.x, before.x, b.minX, type.SCROLL_TO_RIGHT, type.BOUNCE_RIGHT],
        ];
        for (const [now, was, edge, reached, bounced] of edges) {
            if (Math.abs(now - edge) >= EDGE_EPSILON) continue;
            if (bounce && now !== was) this.raise(bounced);
            else if (!bounce && Math.abs(was - edge) >= EDGE_EPSILON) this.raise(reached);
        }
    }

    private onTouchStart(event: EventTouch): void {
        if (!this.enabledInHierarchy || !this.content || this.drag || this.isNested(event)) return;
        if (this.auto) {
            this.auto = null;
            this.endScroll();
        }
        this.drag = { id: event.getID(), startMs: Date.now(), moved: false, total: new Vec2(), samples: [] };
        this.stopIfOwn(event);
    }

    private onTouchMove(event: EventTouch): void {
        const drag = this.drag;
        if (!drag || event.getID() !== drag.id || this.isNested(event)) return;
        if (!drag.moved && Vec2.distance(event.getLocation(), event.getStartLocation()) > DRAG_THRESHOLD) {
            drag.moved = true;
            if (this.cancelInnerEvents) this.cancelTouchOf(event);
        }
        const delta = this.toViewVector(event.getDelta());
        if (!this.horizontal) delta.x = 0;
        if (!this.vertical) delta.y = 0;
        const b = this.bounds();
        if (b && (delta.x !== 0 || delta.y !== 0)) {
            this.beginScroll();
            const position = this.getContentPosition();
            const next = new Vec2(
                dragAxis(position.x, delta.x, b.minX, b.maxX, this.elastic),
                dragAxis(position.y, delta.y, b.minY, b.maxY, this.elastic),
            );
            this.moveContent(next);
            drag.total = drag.total.add(delta);
            drag.samples.push({ ms: Date.now(), delta });
        }
        this.stopIfOwn(event);
    }

    private onTouchEnd(event: EventTouch): void {
        const drag = this.drag;
        if (!drag || event.getID() !== drag.id || this.isNested(event)) return;
        // A drag is no tap: what it started on gets no touch end.
        if (drag.moved) event.stopPropagation();
        else this.stopIfOwn(event);
        this.release(drag);
    }

    private onTouchCancel(event: EventTouch): void {
        const drag = this.drag;
        if (event.simulate || !drag || event.getID() !== drag.id || this.isNested(event)) return;
        this.stopIfOwn(event);
        this.release(drag);
    }

    private release(drag: Drag): void {
        this.drag = null;
        this.raise(ScrollView.EventType.TOUCH_UP);
        const now = Date.now();
        const from = Math.max(now - VELOCITY_WINDOW_MS, drag.startMs);
        const recent = drag.samples.filter((s) => s.ms >= from).reduce((sum, s) => sum.add(s.delta), new Vec2());
        const seconds = Math.max((now - from) / 1000, 1 / 60);
        this.handleRelease(recent.mul(1 / seconds), drag.total);
    }

    /** The touch began on a node inside another (enabled) scroll view below this one. */
    private isNested(event: EventTouch): boolean {
        const target = event.target;
        if (!(target instanceof Node)) return false;
        for (let n: Node | null = target; n && n !== this.node; n = n.parent) {
            const inner = n.getComponent(ScrollView);
            if (inner && inner !== this && inner.enabledInHierarchy) return true;
        }
        return false;
    }

    private cancelTouchOf(event: EventTouch): void {
        const target = event.target;
        if (!(target instanceof Node) || target === this.node) return;
        const cancel = new EventTouch(event.getTouches(), event.bubbles);
        cancel.type = NodeEventType.TOUCH_CANCEL;
        cancel.simulate = true;
        target.dispatchEvent(cancel);
    }

    /** A touch on the scroll view itself goes no further up. */
    private stopIfOwn(event: EventTouch): void {
        if (event.target === this.node) event.stopPropagation();
    }

    private toViewVector(worldDelta: Vec2): Vec2 {
        const viewNode = this.viewNode;
        if (!viewNode) return worldDelta;
        const m = viewNode.getWorldMatrix().invert();
        return new Vec2(m.a * worldDelta.x + m.c * worldDelta.y, m.b * worldDelta.x + m.d * worldDelta.y);
    }
}
