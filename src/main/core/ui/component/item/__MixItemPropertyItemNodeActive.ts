import { type Node, registerClass } from "@engine/core";

/** A node a mixed state shows or hides. */
@registerClass("__MixItemPropertyItemNodeActive")
export class __MixItemPropertyItemNodeActive {
    active = false;
    target: Node | null = null;
}
