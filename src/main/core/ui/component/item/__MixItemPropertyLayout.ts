import { Layout } from "@engine/components";
import { registerClass } from "@engine/core";

/** The settings a mixed state gives the node's layout. */
@registerClass("__MixItemPropertyLayout")
export class __MixItemPropertyLayout {
    type: Layout.Type = Layout.Type.NONE;
    resizeMode: Layout.ResizeMode = Layout.ResizeMode.NONE;
    paddingLeft = 0;
    paddingRight = 0;
    paddingTop = 0;
    paddingBottom = 0;
    spacingX = 0;
    spacingY = 0;
}
