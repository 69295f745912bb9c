import type { Vec2 } from "../core/math/Vec2";
import type { Node } from "../core/Node";
import { type InputManager, inputManager } from "./InputManager";
import type { Touch } from "./Touch";

type Point = { x: number; y: number };

/** The world point at the centre of a node's content rectangle. */
export function nodeCentre(node: Node): Vec2 {
    return node.convertToWorldSpaceAR(node.getContentRect().center);
}

/**
 * Touches for headless tests: world points go straight into the input manager, the way the
 * page's pointer events arrive. `pointer` tells fingers apart (0 unless given).
 */
export class TouchInjector {
    constructor(private readonly manager: InputManager = inputManager) {}

    start(point: Point, pointer = 0): Touch {
        return this.manager.touchStart(pointer, point.x, point.y);
    }

    move(point: Point, pointer = 0): void {
        this.manager.touchMove(pointer, point.x, point.y);
    }

    end(point: Point, pointer = 0): void {
        this.manager.touchEnd(pointer, point.x, point.y);
    }

    cancel(pointer = 0): void {
        this.manager.touchCancel(pointer);
    }

    /** Down and up at one point. */
    tap(point: Point, pointer = 0): void {
        this.start(point, pointer);
        this.end(point, pointer);
    }

    /** A tap at the centre of the node's content rectangle. */
    tapNode(node: Node, pointer = 0): void {
        this.tap(nodeCentre(node), pointer);
    }

    /** Down at `from`, `steps` even moves to `to`, up there. */
    drag(from: Point, to: Point, steps = 10, pointer = 0): void {
        this.start(from, pointer);
        for (let i = 1; i <= steps; i++) {
            this.move(
                { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
                pointer,
            );
        }
        this.end(to, pointer);
    }

    /** A hovering mouse moved to the point. */
    hover(point: Point): void {
        this.manager.mouseMove(point.x, point.y);
    }
}
