import { registerClass } from "@engine/core";
import { __MixItemPropertyItemNodeActive } from "./__MixItemPropertyItemNodeActive";

/** The nodes a mixed state shows or hides. */
@registerClass("__MixItemPropertyNodeActive")
export class __MixItemPropertyNodeActive {
    nodes: __MixItemPropertyItemNodeActive[] = [new __MixItemPropertyItemNodeActive()];
}
