import type { Node } from "@engine/core";

/** What callers hold of a popup they opened. */
export interface PopupShowResult {
    /** Runs once, at the node's next show event. */
    onShow(fn: () => void): PopupShowResult;
    /** Runs once, at the node's next hide event, with its arguments. */
    onHide(fn: (...args: unknown[]) => void): PopupShowResult;
    /** Runs once, at the close event, with the arguments of the close. */
    onClose(fn: (...args: unknown[]) => void): PopupShowResult;
    hide(...args: unknown[]): void;
    close(...args: unknown[]): void;
    readonly popupNode: Node;
}
