import type { Node } from "../core/Node";

type Point = { x: number; y: number };

function inside(node: Node, worldPoint: Point): boolean {
    return node.getContentRect().contains(node.convertToNodeSpaceAR(worldPoint));
}

/**
 * Whether a world point falls on the node's content rectangle (through its world transform,
 * so anchors, scales and rotations count) and inside every enabled mask above it: what a
 * mask clips away cannot be touched.
 */
export function hitTest(node: Node, worldPoint: Point): boolean {
    if (!inside(node, worldPoint)) return false;
    for (let n = node.parent; n; n = n.parent) {
        const mask = n.getComponent("Mask");
        if (mask?.enabledInHierarchy && !inside(n, worldPoint)) return false;
    }
    return true;
}
