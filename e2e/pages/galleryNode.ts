import { Node } from "@engine/core/Node";

/** A new node of that name, position and size under the parent. */
export function galleryNode(parent: Node, name: string, x: number, y: number, width = 0, height = 0): Node {
    const node = new Node(name);
    node.setPosition(x, y);
    node.setContentSize(width, height);
    parent.addChild(node);
    return node;
}
