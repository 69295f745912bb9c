import type { Node } from "@engine/core";

/** One node pinned to one bone of a skeleton. */
export interface MountEntry {
    mountNode?: Node | null;
    boneName?: string;
    /** True: `firstTriggerFun` runs after the next placement, then this turns false. */
    isFirstTrigger?: boolean;
    /** The first-placement callback, or with `noMount` the event's callback. */
    firstTriggerFun?: () => void;
    /** Copy the bone's scale too; absent counts as true. */
    updateScale?: boolean;
    /** No node to place: the event only runs `firstTriggerFun`. */
    noMount?: boolean;
}

/** Entries by the animation event that starts following them; "dwc_pack_default" lists those followed from the start. */
export type MountTargetMap = Record<string, MountEntry[]>;

export const MOUNT_FROM_START = "dwc_pack_default";
