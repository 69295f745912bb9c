import { BundleMgr } from "@core/bd/BundleMgr";
import type { ResDescribe } from "@core/bd/ResDescribe";
import { MultLangRichText } from "@core/ui/component/mult_lang/MultLangRichText";
import { placeholderSpriteFrame, type SpriteFrame } from "@engine/assets";
import { Button, EventHandler, HorizontalAlign, type Label, Sprite } from "@engine/components";
import type { Component, ComponentClass, Node } from "@engine/core";
import { box, screenShade } from "../../../../plaza/common/Script/Component/prefabParts";
import { bindTableText, type TableEntry, tableLabel } from "../../../../plaza/common/Script/Component/tableText";
import { BundleTarvokMgr } from "../bd/BundleTarvokMgr";
import { TarvokUiLanguageEn } from "../conf/lang/TarvokUiLanguageEn";

const BUNDLE = "<TARVOK>";

/** The bundle's loaded frame, else the placeholder its path gives (the same art headless). */
export function tarvokFrame(desc: ResDescribe | null): SpriteFrame | null {
    if (!desc) return null;
    return BundleMgr.getInstance().getResFromBundle<SpriteFrame>(desc) ?? placeholderSpriteFrame(desc.resPath);
}

/** A sprite of a fixed size. */
export function spriteNode(
    name: string,
    parent: Node,
    desc: ResDescribe | null,
    w: number,
    h: number,
    x = 0,
    y = 0,
): Sprite {
    const sprite = box(name, parent, w, h, x, y).addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = tarvokFrame(desc);
    return sprite;
}

/** The entry of the game's table, with the English text the prefab carries until the table's replaces it. */
function tarvokEntry(group: string, key: string): TableEntry {
    const text = TarvokUiLanguageEn[group]?.[key];
    return { bundle: BUNDLE, group, key, text: typeof text === "string" ? text : "" };
}

/** A label of the game's texts by group and key. */
export function langLabel(
    name: string,
    parent: Node,
    group: string,
    key: string,
    fontSize: number,
    x = 0,
    y = 0,
): Label {
    return tableLabel(name, parent, tarvokEntry(group, key), fontSize, { x, y, lineGap: 8 });
}

/** Rich text of the game's texts, left-aligned and wrapping at `maxWidth`. */
export function langRichText(
    name: string,
    parent: Node,
    group: string,
    key: string,
    maxWidth: number,
    x = 0,
    y = 0,
): MultLangRichText {
    const text = box(name, parent, maxWidth, 0, x, y).addComponent(MultLangRichText);
    text.maxWidth = maxWidth;
    text.fontSize = 24;
    text.lineHeight = 34;
    text.horizontalAlign = HorizontalAlign.LEFT;
    return bindTableText(text, tarvokEntry(group, key));
}

/** A button whose press calls `handler` of the named component on `target` with the custom datum. */
export function boundButton(sprite: Sprite, target: Node, component: string, handler: string, data = ""): Button {
    const button = sprite.node.addComponent(Button);
    button.transition = Button.Transition.SPRITE;
    button.normalSprite = sprite.spriteFrame;
    button.clickEvents.push(new EventHandler(target, component, handler, data));
    return button;
}

/**
 * A dialog's root with its component, a dimmed screen, and the frame the open and close animations
 * scale, with its background and a close button in the top-right corner calling `onClickClose`.
 */
export function dialogShell<T extends Component>(
    name: string,
    component: ComponentClass<T>,
    componentName: string,
    size: { width: number; height: number },
    background: ResDescribe | null,
): { root: Node; frame: Node; dialog: T } {
    const root = box(name, null, size.width, size.height);
    screenShade("mask", root, 160);
    const frame = box("frame", root, size.width, size.height);
    spriteNode("background", frame, background, size.width, size.height);
    const dialog = root.addComponent(component);
    const closeDesc = BundleTarvokMgr.getInstance().getBundleNameDescForBtnClose();
    const close = spriteNode("button", frame, closeDesc, 64, 64, size.width / 2 - 42, size.height / 2 - 42);
    boundButton(close, root, componentName, "onClickClose");
    return { root, frame, dialog };
}
