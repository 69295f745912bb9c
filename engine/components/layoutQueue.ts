import { Director, director } from "../core/Director";

/** Something that lays itself out lazily. */
export interface LazyLayout {
    flushLayout(): void;
}

const pending = new Set<LazyLayout>();
let hooked = false;

/**
 * Asks for a layout before the frame is drawn (and after the frame's updates, so layouts
 * that read sizes see them the same frame). Asking twice lays out once.
 */
export function queueLayout(target: LazyLayout): void {
    pending.add(target);
    if (hooked) return;
    hooked = true;
    director.on(Director.EVENT_AFTER_UPDATE, flushLayouts);
    director.on(Director.EVENT_BEFORE_DRAW, flushLayouts);
}

export function dequeueLayout(target: LazyLayout): void {
    pending.delete(target);
}

/** Runs every pending layout now. */
export function flushLayouts(): void {
    for (const target of [...pending]) {
        pending.delete(target);
        target.flushLayout();
    }
}
