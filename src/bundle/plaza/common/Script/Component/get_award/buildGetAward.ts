/*
 * Builds the award dialog and its rows in code, as node trees with their components already wired.
 * `buildGetAwardDialog` hands the dialog a prefab around `buildGetAwardItem`, and the dialog makes
 * its rows from it when `init` runs. The node references must be set here, since the dialog and
 * row skip whatever is null.
 */
import { Prefab } from "@engine/assets";
import { Button, Layout, Sprite } from "@engine/components";
import { Color, type Node } from "@engine/core";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { box, captionButton, panel, screenShade, textLabel } from "../prefabParts";
import { GetAwardDialog } from "./GetAwardDialog";
import { GetAwardItem } from "./GetAwardItem";

const FRAME = { width: 760, height: 440 };
const ROW = { width: 150, height: 180 };
const ICON = 96;

/** One row: the prop's icon, its name above and its count below; a tap shows the prop's bubble. */
export function buildGetAwardItem(name: string): Node {
    const root = box(name, null, ROW.width, ROW.height);
    panel(root, new Color(58, 48, 92), new Color(120, 100, 170));
    root.addComponent(Button);
    const item = root.addComponent(GetAwardItem);
    const icon = box("icon", root, ICON, ICON, 0, 6).addComponent(Sprite);
    // Keeps the icon at 96 by 96 whatever the size of the picture put into it.
    icon.sizeMode = Sprite.SizeMode.CUSTOM;
    item.iconSprite = icon;
    item.nameLabel = textLabel("lab_name", root, "", 22, 0, 70);
    const count = textLabel("lab_count", root, "", 26, 0, -64);
    count.node.color = new Color(255, 214, 102);
    item.countLabel = count;
    // A box without size at the middle of the row's top edge: y is 180 / 2 = 90.
    item.tipsNode = box("tips", root, 0, 0, 0, ROW.height / 2);
    return root;
}

/** The award dialog: a dimmed screen and a frame with the row list, a coin animation and the confirm button. */
export function buildGetAwardDialog(name: string): Node {
    const root = box(name, null, 0, 0);
    screenShade("mask", root, 160);
    const content = box("content", root, FRAME.width, FRAME.height);
    panel(content, new Color(36, 30, 58), new Color(214, 152, 38));
    const dialog = root.addComponent(GetAwardDialog);
    textLabel("lab_title", content, "", 36, 0, 180);

    // Starts with no width, because the layout sizes the container to its rows: three of them take
    // 3 * 150 + 2 * 24 = 498 of the frame's 760.
    const list = box("awardList", content, 0, ROW.height, 0, 20);
    const layout = list.addComponent(Layout);
    layout.type = Layout.Type.HORIZONTAL;
    layout.resizeMode = Layout.ResizeMode.CONTAINER;
    layout.spacingX = 24;
    dialog.awardListNode = list;
    dialog.awardListLayout = layout;
    // The list is built empty; rows come from this factory, one for each entry.
    dialog.awardItemPerfab = new Prefab(() => buildGetAwardItem("GetAwardItem"));

    // Centred at y 230 and 80 high, it spans 190 to 270 and so straddles the frame's top edge at
    // 220.
    const coins = box("coinAnim", content, 200, 80, 0, FRAME.height / 2 + 10);
    panel(coins, new Color(240, 190, 40), new Color(255, 236, 150));
    textLabel("coins", coins, "+ coins", 30).node.color = new Color(90, 50, 0);
    // Hidden until `init` finds a list whose last entry asks for it.
    coins.active = false;
    dialog.coinAnim = coins;

    // Centred at y -160, the button spans -200 to -120 and leaves 20 above the frame's lower edge.
    const confirm = captionButton("btn_confirme", content, CommonLanguage.confirm ?? "", new Color(214, 152, 38), {
        x: 0,
        y: -FRAME.height / 2 + 60,
        width: 240,
        height: 80,
    });
    dialog.confirmeBtn = confirm.node;
    dialog.confirmeBtnLabel = confirm.label;
    return root;
}
