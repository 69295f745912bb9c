import { Font, placeholderSkeleton, SpriteFrame, Texture } from "@engine/assets";
import { Label, Skeleton, Sprite } from "@engine/components";
import { Color, type Node } from "@engine/core";
import { box, textLabel } from "../../../common/Script/Component/prefabParts";

/** The award looks of the kit's results: index 0 a win, 1 a loss. */
export const WIN_COLOR = new Color(212, 160, 40);
export const LOSS_COLOR = new Color(60, 90, 150);

/** A plain frame of the colour, of that size, with an optional caption drawn on it. */
export function plainFrame(width: number, height: number, fill: Color, caption = ""): SpriteFrame {
    const art = { shape: "box", fill, border: fill, label: caption, labelColor: Color.WHITE } as const;
    return new SpriteFrame(new Texture(Math.max(1, width), Math.max(1, height), null, art));
}

/** The win and loss backgrounds of a result. */
export function awardBackgrounds(width: number, height: number): SpriteFrame[] {
    return [plainFrame(width, height, WIN_COLOR), plainFrame(width, height, LOSS_COLOR)];
}

/** The win and loss fonts of a result. */
export function awardFonts(): Font[] {
    const win = new Font("Impact, 'Arial Black', sans-serif");
    win.name = "award_win";
    const loss = new Font("Verdana, sans-serif");
    loss.name = "award_loss";
    return [win, loss];
}

/** A sprite node of that size showing the frame. */
export function spriteBox(
    name: string,
    parent: Node | null,
    width: number,
    height: number,
    frame: SpriteFrame | null,
    x = 0,
    y = 0,
): Sprite {
    const sprite = box(name, parent, width, height, x, y).addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = frame;
    return sprite;
}

/** A skeleton that plays the named animation once, transparent until it does. */
export function effectSkeleton(name: string, parent: Node, animation: string, size: number): Skeleton {
    const node = box(name, parent, size, size);
    const skeleton = node.addComponent(Skeleton);
    skeleton.skeletonData = placeholderSkeleton(`brc/${name}`, {
        animations: [{ name: animation, duration: 1 }],
        width: size,
        height: size,
    });
    node.opacity = 0;
    return skeleton;
}

/** A label of that size whose text starts empty. */
export function emptyLabel(name: string, parent: Node, fontSize: number, x = 0, y = 0): Label {
    const label = textLabel(name, parent, "", fontSize, x, y);
    label.horizontalAlign = Label.HorizontalAlign.CENTER;
    return label;
}
