import { registerClass } from "../core/ClassRegistry";
import { Component } from "../core/Component";

/** Clips what the node and its descendants draw to the node's content rectangle while enabled. */
@registerClass("Mask")
export class Mask extends Component {
    static readonly Type = { RECT: 0 } as const;

    /** The clip shape; rectangles only. */
    type: (typeof Mask.Type)[keyof typeof Mask.Type] = Mask.Type.RECT;
}
