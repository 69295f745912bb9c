import type { Node } from "@engine/core";

/** How a popup is found, made and opened; every field may be left out. */
export interface PopupOptions {
    /** Handed as separate arguments to `init`, `show`, `hide`, `close` and `preInit`. */
    args?: unknown[];
    /** Where a new popup goes and where an open one is looked for; the scene canvas by default. */
    parent?: Node | null;
    /** Z-order of a new node among its siblings. */
    zIndex?: number;
    /** Always make a new node instead of reusing an open popup. */
    new?: boolean;
}
