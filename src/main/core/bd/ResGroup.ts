import type { ResDescribe } from "./ResDescribe";

/** What a group key leads to: a descriptor, a list of them, or a nested group. */
export type ResEntry = ResDescribe | readonly ResDescribe[] | ResGroup;

/** A keyed collection of resources; numeric keys (prop ids, card codes) are their decimal texts. */
export type ResGroup = { readonly [key: string]: ResEntry };
