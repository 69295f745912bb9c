// Nodes the gallery sections lay out their stage with.

import { Label } from "@engine/components/Label";
import { Node } from "@engine/core/Node";

/** A child node of that name, position and size. */
export function add(parent: Node, name: string, x = 0, y = 0, width = 0, height = 0): Node {
    const node = new Node(name);
    node.setPosition(x, y);
    node.setContentSize(width, height);
    parent.addChild(node);
    return node;
}

/** A label of that text on a child node named after it. */
export function caption(parent: Node, text: string, x: number, y: number, size = 24): Label {
    const label = add(parent, `caption_${text}`, x, y).addComponent(Label);
    label.fontSize = size;
    label.lineHeight = size + 6;
    label.string = text;
    return label;
}
