import { Button, Sprite } from "@engine/components";
import { Color, type Node } from "@engine/core";
import { LAUNCHER_ART } from "../../../main/Scene/launcherArt";
import { box } from "../../plaza/common/Script/Component/prefabParts";
import { type DrawnArt, drawnFrame } from "../../plaza/common/Script/conf/skin/art/drawnFrame";

const GOLD = new Color(240, 196, 70);

/** A round button of the launcher's colours with its sign. */
const roundButton = (sign: string): DrawnArt => ({
    shape: "circle",
    fill: new Color(120, 30, 40),
    border: GOLD,
    borderWidth: 3,
    label: sign,
    labelColor: Color.WHITE,
    labelScale: 0.5,
    labelBold: true,
});

/**
 * The loading bundle's pictures by texture name, drawn since no art ships: the scene-loading popup
 * repeats the launcher's backdrop and bar, so the bar a player watches keeps its look.
 */
export const LOADING_ART = {
    btn_customer: roundButton("☎"),
    btn_web: roundButton("⌂"),
    loading_bg: LAUNCHER_ART.bg,
    progress_bg: LAUNCHER_ART.track,
    progress_bar: LAUNCHER_ART.bar,
    bg_home: { shape: "box", fill: new Color(36, 18, 40) },
    update_01: { shape: "rounded", fill: new Color(34, 150, 60), border: GOLD, borderWidth: 3 },
} as const satisfies Record<string, DrawnArt>;

/** A sprite of the named drawing stretched over the node (drawn at `width` × `height`, the node's size unless told). */
export function drawnPicture(
    node: Node,
    name: keyof typeof LOADING_ART,
    width = node.width,
    height = node.height,
): Sprite {
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = drawnFrame(name, width, height, LOADING_ART[name]);
    return sprite;
}

/** The customer-service or home-page button: its drawing on a new node, with a button. */
export function iconButton(name: string, parent: Node, art: "btn_customer" | "btn_web", x: number, y: number): Node {
    const size = 84;
    const node = box(name, parent, size, size, x, y);
    drawnPicture(node, art);
    node.addComponent(Button);
    return node;
}
