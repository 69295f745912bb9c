import { Label, Sprite } from "@engine/components";
import { Node } from "@engine/core";

/** A child node of that name, position and size. */
export function child(parent: Node, name: string, x = 0, y = 0, width = 0, height = 0): Node {
    const node = new Node(name);
    node.setPosition(x, y);
    node.setContentSize(width, height);
    parent.addChild(node);
    return node;
}

/** A sprite stretched to its node, for art bound by path when the scene loads. */
export function spriteNode(parent: Node, name: string, x: number, y: number, width: number, height: number): Node {
    const node = child(parent, name, x, y, width, height);
    node.addComponent(Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
    return node;
}

export function labelNode(parent: Node, name: string, x: number, y: number, fontSize: number, text = ""): Label {
    const node = child(parent, name, x, y, 0, fontSize + 4);
    const label = node.addComponent(Label);
    label.fontSize = fontSize;
    label.lineHeight = fontSize + 4;
    label.string = text;
    return label;
}
