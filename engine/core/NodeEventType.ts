/** Names of the events a node raises on itself (and, for touches, dispatches through the tree). */
export const NodeEventType = {
    /** Raised with the old position after the position changed. */
    POSITION_CHANGED: "position-changed",
    /** Raised with the old size after the content size changed. */
    SIZE_CHANGED: "size-changed",
    ANCHOR_CHANGED: "anchor-changed",
    SCALE_CHANGED: "scale-changed",
    ROTATION_CHANGED: "rotation-changed",
    COLOR_CHANGED: "color-changed",
    /** Raised on the parent with the child. */
    CHILD_ADDED: "child-added",
    /** Raised on the parent with the child. */
    CHILD_REMOVED: "child-removed",
    /** Raised on the parent after its children changed order. */
    CHILD_REORDER: "child-reorder",
    /** Raised on the node when its active-in-hierarchy state changed. */
    ACTIVE_IN_HIERARCHY_CHANGED: "active-in-hierarchy-changed",
    TOUCH_START: "touchstart",
    TOUCH_MOVE: "touchmove",
    TOUCH_END: "touchend",
    TOUCH_CANCEL: "touchcancel",
} as const;
