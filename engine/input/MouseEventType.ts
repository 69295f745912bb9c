/** Names of the hover events a node receives from a mouse with no button held. */
export const MouseEventType = {
    /** The pointer came over the node (the topmost node listening to mouse events there). */
    MOUSE_ENTER: "mouseenter",
    /** The pointer left the node, or another node above it took the hover. */
    MOUSE_LEAVE: "mouseleave",
    /** The pointer moved over the node; bubbles. */
    MOUSE_MOVE: "mousemove",
} as const;
