/*
 * Puts the banker panel together under a zero-sized root and hands its nodes, labels and award art
 * to the TableBankerFrame component on that root. The award text is a child of the award
 * background, so the two move and hide as one.
 */
import { Color, type Node } from "@engine/core";
import { box, panel, textLabel } from "../../../common/Script/Component/prefabParts";
import { TableBankerFrame } from "../banker/TableBankerFrame";
import { awardBackgrounds, awardFonts, emptyLabel, spriteBox } from "./brcPrefabParts";

/** The banker panel: avatar, title and capacity, with the change rising from under the capacity. */
export function buildTableBankerFrame(name: string): Node {
    const root = box(name, null, 0, 0);
    const banker = root.addComponent(TableBankerFrame);
    const frame = box("bankerFrame", root, 300, 110);
    panel(frame, new Color(60, 30, 40, 230), new Color(230, 190, 90));
    banker.bankerFrame = frame;
    banker.avatar = box("avatar", frame, 90, 90, -95, 0);
    banker.nickName = emptyLabel("nickName", frame, 24, 50, 22);
    banker.coin = emptyLabel("coin", frame, 26, 50, -18);
    banker.coin.node.color = new Color(255, 222, 110);
    textLabel("apply", frame, "APPLY FOR BANKER", 14, 50, -46).node.opacity = 160;
    const award = spriteBox("showAward", frame, 180, 40, null);
    // Hidden twice over, inactive and transparent, so showing the award takes both the active flag
    // and the opacity.
    award.node.active = false;
    award.node.opacity = 0;
    banker.showAward = award.node;
    banker.award = emptyLabel("award", award.node, 30);
    banker.awardBgImgs = awardBackgrounds(180, 40);
    banker.awardFonts = awardFonts();
    return root;
}
