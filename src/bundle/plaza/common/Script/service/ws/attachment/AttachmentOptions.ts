import type { EventTarget } from "@engine/core";

/** What an attachment gets from its manager. */
export interface AttachmentOptions {
    gameId: number;
    /** The manager's private event target. */
    listener: EventTarget;
}
