import { AdaptNotch } from "@core/ui/component/AdaptNotch";
import { BlockInputEvents, Button, Mask, Widget } from "@engine/components";
import { Color, type Node } from "@engine/core";
import { box, captionButton, panel } from "../../../common/Script/Component/prefabParts";
import { BrcButtonFrame } from "../button/BrcButtonFrame";

const BUTTON = 84;
/** Three of them fit the 239 of the menu that shows when open. */
const MENU_BUTTON = 72;
const MENU_ITEMS = [
    ["btn_rule", "RULE"],
    ["btn_setting", "SET"],
    ["btn_store", "SHOP"],
] as const;
const GOLD = new Color(120, 86, 30);
const PLUM = new Color(70, 40, 96);

/** A corner group aligned to the screen's top corner on that side, kept clear of a notch. */
function corner(name: string, root: Node, left: boolean): Node {
    const node = box(name, root, 0, 0);
    const widget = node.addComponent(Widget);
    widget.isAlignTop = true;
    widget.top = 16;
    if (left) {
        widget.isAlignLeft = true;
        widget.left = 60;
    } else {
        widget.isAlignRight = true;
        widget.right = 60;
    }
    node.addComponent(AdaptNotch);
    return node;
}

function iconButton(
    name: string,
    parent: Node,
    caption: string,
    x: number,
    y: number,
    fill = GOLD,
    size = BUTTON,
): Node {
    const { node, label } = captionButton(name, parent, caption, fill, { x, y, width: size, height: size });
    label.fontSize = 22;
    return node;
}

/**
 * The table's button bar: exit in the left corner; "more" in the right corner, which slides a menu
 * of rules, settings and store out of a clip below it, with a touch-catching layer over the screen
 * while it is open.
 */
export function buildBrcButtonFrame(name: string): Node {
    const root = box(name, null, 1280, 720);
    const frame = root.addComponent(BrcButtonFrame);

    const morePanel = box("morePanel", root, 1280, 720);
    const fullScreen = morePanel.addComponent(Widget);
    Object.assign(fullScreen, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
    morePanel.addComponent(BlockInputEvents);
    morePanel.active = false;

    const leftTop = corner("leftTop", root, true);
    frame.btn_exit = iconButton("btn_exit", leftTop, "EXIT", BUTTON / 2, -BUTTON / 2);

    const rightTop = corner("rightTop", root, false);
    const more = box("btn_more", rightTop, BUTTON, BUTTON, -BUTTON / 2, -BUTTON / 2);
    panel(more, GOLD);
    more.addComponent(Button);
    const fold = box("fold", more, BUTTON, BUTTON);
    panel(fold, PLUM);
    fold.active = false;
    frame.btn_more = more;

    // The menu hangs in a clip under the more button: at y 275 it lies wholly above the clip, at 36 it shows.
    const clip = box("moreClip", rightTop, BUTTON + 16, 300, -BUTTON / 2, -BUTTON - 8);
    clip.setAnchorPoint(0.5, 1);
    clip.addComponent(Mask);
    const layout = box("moreLayout", clip, BUTTON + 16, 275, 0, 275);
    layout.setAnchorPoint(0.5, 1);
    panel(layout, new Color(30, 20, 44, 230));
    // Open, the top 36 of the menu stays above the clip: its buttons sit below that.
    MENU_ITEMS.forEach(([itemName, caption], i) => {
        const item = iconButton(itemName, layout, caption, 0, -76 - i * (MENU_BUTTON + 8), GOLD, MENU_BUTTON);
        Object.assign(frame, { [itemName]: item });
    });
    frame.moreLayout = layout;
    frame.morePanel = morePanel;
    return root;
}
