import { director } from "../core/Director";
import type { Node } from "../core/Node";
import { NodeEventType } from "../core/NodeEventType";
import { EventMouse } from "./EventMouse";
import { EventTouch } from "./EventTouch";
import { hitTest } from "./hitTest";
import { MouseEventType } from "./MouseEventType";
import { Touch } from "./Touch";

const TOUCH_TYPES = [
    NodeEventType.TOUCH_START,
    NodeEventType.TOUCH_MOVE,
    NodeEventType.TOUCH_END,
    NodeEventType.TOUCH_CANCEL,
] as const;
const MOUSE_TYPES = [MouseEventType.MOUSE_ENTER, MouseEventType.MOUSE_LEAVE, MouseEventType.MOUSE_MOVE] as const;

interface HeldTouch {
    touch: Touch;
    target: Node | null;
}

function listensTo(node: Node, types: readonly string[]): boolean {
    return types.some((type) => node.hasEventListener(type));
}

/** The topmost node (last drawn) of the tree, active and accepted; children are drawn over their parent. */
function topmost(node: Node, accept: (n: Node) => boolean): Node | null {
    if (!node.activeInHierarchy) return null;
    const children = node.children;
    for (let i = children.length - 1; i >= 0; i--) {
        const found = topmost(children[i], accept);
        if (found) return found;
    }
    return accept(node) ? node : null;
}

/**
 * Turns pointers into touch events on the running scene. A touch that starts goes to the
 * topmost node under it that listens to touch events; that node keeps the touch (its moves,
 * end or cancel) for the touch's whole life, and the nodes beneath it never see it. Each event
 * is dispatched on that node: capture from the root down, then the node, then bubbling up, so
 * a handler's `stopPropagation` keeps it from the ancestors. Pointers are told apart by a key
 * of the caller's (the page's pointer id); each held pointer gets a touch id of its own.
 * A hovering mouse is tracked the same way for the mouse events.
 */
export class InputManager {
    private readonly held = new Map<number, HeldTouch>();
    private hovered: Node | null = null;

    /** Starts a touch at a world point; a pointer that is still held is cancelled first. */
    touchStart(pointer: number, x: number, y: number): Touch {
        if (this.held.has(pointer)) this.touchCancel(pointer);
        const touch = new Touch(this.freeId(), x, y);
        const scene = director.getScene();
        const target = scene
            ? topmost(scene, (n) => listensTo(n, TOUCH_TYPES) && hitTest(n, touch.getLocation()))
            : null;
        this.held.set(pointer, { touch, target });
        this.dispatch(target, NodeEventType.TOUCH_START, touch);
        return touch;
    }

    touchMove(pointer: number, x: number, y: number): void {
        const held = this.held.get(pointer);
        if (!held) return;
        held.touch._moveTo(x, y);
        this.dispatch(held.target, NodeEventType.TOUCH_MOVE, held.touch);
    }

    touchEnd(pointer: number, x: number, y: number): void {
        this.finish(pointer, NodeEventType.TOUCH_END, x, y);
    }

    /** Cancels a touch where it is, or at a last point when one is given. */
    touchCancel(pointer: number, x?: number, y?: number): void {
        this.finish(pointer, NodeEventType.TOUCH_CANCEL, x, y);
    }

    /** Cancels every held touch (the page lost them, or the game went to the background). */
    cancelAll(): void {
        for (const pointer of [...this.held.keys()]) this.touchCancel(pointer);
    }

    /** The touches held now, by id. */
    getTouches(): Touch[] {
        return [...this.held.values()].map((h) => h.touch).sort((a, b) => a.getID() - b.getID());
    }

    /**
     * A mouse with no button held moved to a world point: the topmost node there that listens
     * to mouse events gets the hover (enter, then moves); the one that had it gets a leave.
     */
    mouseMove(x: number, y: number): void {
        const scene = director.getScene();
        const point = { x, y };
        const target = scene ? topmost(scene, (n) => listensTo(n, MOUSE_TYPES) && hitTest(n, point)) : null;
        this.setHovered(target, x, y);
        if (target) target.dispatchEvent(new EventMouse(MouseEventType.MOUSE_MOVE, x, y, true));
    }

    /** The mouse left the page's canvas. */
    mouseLeave(x: number, y: number): void {
        this.setHovered(null, x, y);
    }

    /** @internal Forgets every touch and the hover (tests). */
    _reset(): void {
        this.held.clear();
        this.hovered = null;
    }

    private finish(pointer: number, type: string, x?: number, y?: number): void {
        const held = this.held.get(pointer);
        if (!held) return;
        this.held.delete(pointer);
        if (x !== undefined && y !== undefined && !held.touch.getLocation().equals({ x, y })) {
            held.touch._moveTo(x, y);
        }
        this.dispatch(held.target, type, held.touch);
    }

    private dispatch(target: Node | null, type: string, touch: Touch): void {
        if (!target?.isValid || !target.activeInHierarchy) return;
        const event = new EventTouch([touch], true);
        event.type = type;
        target.dispatchEvent(event);
    }

    private setHovered(target: Node | null, x: number, y: number): void {
        const old = this.hovered;
        if (old === target) return;
        this.hovered = target;
        if (old?.isValid && old.activeInHierarchy) old.dispatchEvent(new EventMouse(MouseEventType.MOUSE_LEAVE, x, y));
        target?.dispatchEvent(new EventMouse(MouseEventType.MOUSE_ENTER, x, y));
    }

    private freeId(): number {
        const used = new Set([...this.held.values()].map((h) => h.touch.getID()));
        let id = 0;
        while (used.has(id)) id++;
        return id;
    }
}

/** The one input manager. */
export const inputManager = new InputManager();
