/*
 * Builds the local player's strip as a node tree in code, with the MyInfo component on its root
 * already wired. The root and its components come first, then each part is hung under the root and
 * stored in the MyInfo field that refers to it. The award plate and the win box are made here but
 * left transparent, and the chip row is handed over as a factory rather than as built nodes. The
 * returned root has no parent, so the caller has to place it.
 */
import { Prefab } from "@engine/assets";
import { BlockInputEvents, Button, EventHandler, RichText } from "@engine/components";
import { Color, type Node } from "@engine/core";
import { buildChipFrame } from "../../../common/Script/Component/chip/buildChipPrefabs";
import { box, fillRect, panel, textLabel } from "../../../common/Script/Component/prefabParts";
import { MyInfo } from "../myInfo/MyInfo";
import { MyInfoContinueFrame } from "../myInfo/MyInfoContinueFrame";
import { UserInfo } from "../myInfo/UserInfo";
import { awardBackgrounds, awardFonts, effectSkeleton, emptyLabel, spriteBox } from "./brcPrefabParts";

const HEIGHT = 150;
const AVATAR = 100;

/** The rebet button: a caption, and a tick box that shows only for the automatic rebet. */
function continueButton(root: Node, info: MyInfo): Node {
    const node = box("continueFrame", root, 150, 70, 540, 0);
    panel(node, new Color(36, 120, 80), new Color(140, 230, 170));
    const button = node.addComponent(Button);
    // The handler looks up the component and its method by these strings, so renaming either in
    // MyInfo leaves the button without effect and the compiler silent.
    button.clickEvents.push(new EventHandler(root, "MyInfo", "clickContinueAction"));
    const frame = node.addComponent(MyInfoContinueFrame);
    frame.textLabel = textLabel("text", node, "", 26, 14, 0);
    const tickBox = box("checkboxLayout", node, 30, 30, -50, 0);
    panel(tickBox, new Color(20, 40, 30), Color.WHITE);
    const tick = box("checkboxSelected", tickBox, 20, 20);
    fillRect(tick, new Color(255, 230, 90));
    frame.checkboxLayout = tickBox;
    frame.checkboxSelectedNode = tick;
    frame.setNormalStatus("");
    info.continueFrame = node;
    return node;
}

/** The local player's strip along the bottom of the table: who and how much, the chip row, rebet, the own result. */
export function buildMyInfoFrame(name: string): Node {
    const root = box(name, null, 1280, HEIGHT);
    panel(root, new Color(24, 16, 34, 220));
    const info = root.addComponent(MyInfo);

    const avatar = spriteBox("myAvatar", root, AVATAR, AVATAR, null, -570, 10);
    info.myAvatar = avatar;
    // UserInfo and MyInfo share the same two labels, so text written through either component
    // shows in the one place.
    const who = root.addComponent(UserInfo);
    info.myName = emptyLabel("myName", root, 22, -440, 22);
    info.myGolds = emptyLabel("myGolds", root, 24, -440, -16);
    info.myGolds.node.color = new Color(255, 222, 110);
    who.usernameLabel = info.myName;
    who.coinLabel = info.myGolds;

    info.chipFrame = new Prefab(() => buildChipFrame("ChipFrame"));
    info.chipFrameNode = box("chipFrameNode", root, 0, 110, 40, 0);

    // Added after chipFrameNode, so it lies over the chip row and takes its touches while active.
    // Centred at x 40 and 640 wide it spans -280 to 360, which leaves the rebet button, 465 to
    // 615, free to press.
    const mask = box("mask", root, 640, 120, 40, 0);
    fillRect(mask, new Color(0, 0, 0, 170));
    mask.addComponent(BlockInputEvents);
    const limit = box("limit", mask, 0, 0).addComponent(RichText);
    limit.fontSize = 24;
    limit.lineHeight = 30;
    mask.active = false;
    info.mask = mask;
    info.limit = limit;

    continueButton(root, info);

    const award = spriteBox("showAward", root, 180, 44, null, -60, -50);
    award.node.opacity = 0;
    textLabel("award", award.node, "", 34);
    info.showAward = award.node;
    info.awardBgImgs = awardBackgrounds(180, 44);
    info.awardFonts = awardFonts();
    const win = box("winAnim", root, 200, 120, -570, 10);
    win.opacity = 0;
    info.winAnim = win;
    info.particleNode = effectSkeleton("particleNode", root, "win_money_01", 200).node;
    info.particleNode.setPosition(-570, 10);
    return root;
}
