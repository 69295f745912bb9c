/**
 * The stamp of now for changes a drawing shows: a node whose drawing changed is stamped with it,
 * with its ancestors, and each frame drawn moves it on. The renderer keeps a subtree's last
 * drawing while the subtree carries no stamp newer than that drawing.
 */
let now = 1;

export function drawStampNow(): number {
    return now;
}

/** The stamp of the frame being drawn; changes from now on carry a newer one. */
export function nextDrawStamp(): number {
    return now++;
}
