/** Something whose destruction waits for the end of the frame. */
export interface Destroyable {
    /** Finishes the destruction; called once, at the end of the frame. */
    destroyNow(): void;
}

const pending: Destroyable[] = [];

/** Queues `object` for `flushDestroyed`. */
export function deferDestroy(object: Destroyable): void {
    pending.push(object);
}

/** Finishes every queued destruction, including ones queued while flushing. */
export function flushDestroyed(): void {
    while (pending.length > 0) pending.shift()?.destroyNow();
}
