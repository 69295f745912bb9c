import { placeholderSpriteFrame } from "@engine/assets";
import { Sprite } from "@engine/components";
import type { Node } from "@engine/core";
import { box, textLabel } from "../../plaza/common/Script/Component/prefabParts";
import { LoadingViewCtrl } from "../LoadingViewCtrl";

const TEXTURES = "skin/skin-tesvaro/texture";
const BUTTON = 84;

/** A button of placeholder art for the texture's name. */
function iconButton(name: string, parent: Node, texture: string, x: number, y: number): Node {
    const node = box(name, parent, BUTTON, BUTTON, x, y);
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = placeholderSpriteFrame(`${TEXTURES}/${texture}`, BUTTON, BUTTON);
    node.addComponent("Button");
    return node;
}

/**
 * The loading view laid over the launcher scene: the customer-service and home-page buttons in the
 * top right corner and the tip line under the launcher's bar; the bar itself stays visible.
 */
export function buildLoadingView(name: string): Node {
    const root = box(name, null, 1280, 720);
    const ctrl = root.addComponent(LoadingViewCtrl);
    ctrl.btn_customerService = iconButton("btn_customerService", root, "btn_customer", 470, 290);
    ctrl.btn_homePage = iconButton("btn_homePage", root, "btn_web", 570, 290);
    ctrl.lab_tips = textLabel("lab_tips", root, "", 22, 0, -280);
    return root;
}
