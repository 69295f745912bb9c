import { asResDescribe } from "@core/bd/asResDescribe";
import { ExactDecimal } from "@core/utils/ExactDecimal";
import type { Label, Sprite } from "@engine/components";
import { Component, type Node, registerClass } from "@engine/core";
import CommonSkin from "../../conf/skin/CommonSkin";
import { PropConfMgr } from "../../PropConfMgr";
import { UIMgr } from "../../utils/UIMgr";
import { TipsInfoDir } from "../tips/TipsInfo";
import type { TipsInfoOptions } from "../tips/TipsInfoOptions";
import type { AwardEntry } from "./AwardEntry";

const TIPS_WIDTH = 376;
/** How far above the row's top edge the bubble points. */
const TIPS_GAP = 10;

/** A count cut (not rounded) to two decimals, exactly: 1.13 stays 1.13, 12.349 shows 12.34; one that is no finite number shows 0. */
export function awardCountText(count: number): string {
    if (!Number.isFinite(count)) return "0";
    return ExactDecimal.of(count).floor(2).toText();
}

/** One row of the award dialog: the prop's icon, name and count; a tap shows what the prop is. */
@registerClass("GetAwardItem")
export class GetAwardItem extends Component {
    nameLabel: Label | null = null;
    iconSprite: Sprite | null = null;
    countLabel: Label | null = null;
    tipsNode: Node | null = null;

    private entry: AwardEntry | null = null;

    onLoad(): void {
        this.node.on("click", this.onClickAwardItem, this);
    }

    setUIByVO(entry: AwardEntry): void {
        this.entry = entry;
        if (this.nameLabel) this.nameLabel.string = entry.name ?? "";
        const icon = PropConfMgr.getInstance().getPropSpriteFrameById(entry.id);
        if (this.iconSprite && icon) this.iconSprite.spriteFrame = icon;
        if (this.countLabel) this.countLabel.string = awardCountText(entry.count);
    }

    /** The prop's name and description in a bubble above the row; nothing for a prop the catalogue lacks. */
    onClickAwardItem(): void {
        const entry = this.entry;
        if (!entry) return;
        const prop = PropConfMgr.getInstance().getPropConfById(entry.id);
        const desc = asResDescribe(CommonSkin.Priority.tipsInfo);
        if (!prop || !desc) return;
        const node = this.node;
        const point = node.convertToWorldSpaceAR({ x: 0, y: 0 });
        const options: TipsInfoOptions = {
            title: prop.name,
            content: prop.desc,
            width: TIPS_WIDTH,
            worldPos: { x: point.x, y: point.y + (node.height * node.scaleY) / 2 + TIPS_GAP },
            direction: TipsInfoDir.UP,
        };
        UIMgr.showUISync(desc, { args: [options] });
    }
}
