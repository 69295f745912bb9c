import { SpriteFrame, Texture } from "@engine/assets";
import { BlockInputEvents, Button, Graphics, Label, Sprite } from "@engine/components";
import { Color, Node, view } from "@engine/core";

/** A node of that size at (x, y) under the parent. */
export function box(name: string, parent: Node | null, width: number, height: number, x = 0, y = 0): Node {
    const node = new Node(name);
    node.setContentSize(width, height);
    node.setPosition(x, y);
    parent?.addChild(node);
    return node;
}

/** Fills the node's rectangle with the colour (drawn by the node itself, around its anchor). */
export function fillRect(node: Node, color: Color): Graphics {
    const graphics = node.addComponent(Graphics);
    graphics.fillColor = color;
    graphics.rect(-node.width * node.anchorX, -node.height * node.anchorY, node.width, node.height);
    graphics.fill();
    return graphics;
}

/** A window-sized, dimmed node that keeps touches off what lies below it. */
export function screenShade(name: string, parent: Node, alpha: number): Node {
    const size = view.getVisibleSize();
    const shade = box(name, parent, size.width, size.height);
    fillRect(shade, new Color(0, 0, 0, alpha));
    shade.addComponent(BlockInputEvents);
    return shade;
}

/** A label on a new child node. */
export function textLabel(name: string, parent: Node, text: string, fontSize: number, x = 0, y = 0): Label {
    const label = box(name, parent, 0, 0, x, y).addComponent(Label);
    label.fontSize = fontSize;
    label.lineHeight = fontSize + 6;
    label.string = text;
    return label;
}

/** A filled button with a centred caption; the caption's label is its child "label". */
export function captionButton(
    name: string,
    parent: Node,
    caption: string,
    fill: Color,
    rect: { x: number; y: number; width: number; height: number },
): { node: Node; label: Label } {
    const node = box(name, parent, rect.width, rect.height, rect.x, rect.y);
    fillRect(node, fill);
    node.addComponent(Button);
    return { node, label: textLabel("label", node, caption, 30) };
}

/** A sprite that stretches a plain box of the colour over the node, whatever size the node takes. */
export function panel(node: Node, fill: Color, border = fill): Sprite {
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    const art = { shape: "box", fill, border, label: "", labelColor: Color.WHITE } as const;
    sprite.spriteFrame = new SpriteFrame(new Texture(Math.max(1, node.width), Math.max(1, node.height), null, art));
    return sprite;
}
