/*
 * Writes one player entry into the labels and sprites of a list row, and does so again whenever
 * the list re-uses the row for another entry. The rank is drawn at once, while the name and
 * amounts wait for the avatar to be placed. A fill counter shared by overlapping calls lets only
 * the latest one write those texts.
 */
import type { SpriteFrame } from "@engine/assets";
import type { Label, Sprite } from "@engine/components";
import { Component, registerClass } from "@engine/core";
import CommonLanguage from "../../../common/Script/conf/lang/CommonLanguage";
import CommonBrcLanguage from "../conf/lang/CommonBrcLanguage";
import { BrcMoneyUtil } from "../utils/BrcMoneyUtil";
import { placeAvatar } from "../utils/placeAvatar";
import type { TableSeatListEntry } from "./TableSeatListEntry";

/** Ranks with a picture of their own. */
const RANK_PICTURES = 4;

/** One row of the table's player list: rank, avatar, name, balance, bet and wins over the recent terms. */
@registerClass("TableSeatListItem")
export class TableSeatListItem extends Component {
    /**
     * Indexed by rank; unless it holds exactly four elements, initData leaves the row untouched.
     */
    RankBgArr: (SpriteFrame | null)[] = [];
    RankBgSprite: Sprite | null = null;
    RankLabel: Label | null = null;
    Avatar: Sprite | null = null;
    NameLabel: Label | null = null;
    MoneyLabel: Label | null = null;
    BetLabel: Label | null = null;
    WinLabel: Label | null = null;
    RangeLabel: Label | null = null;
    /** The rank of the entry shown. */
    itemID = 0;

    /** Counts fills, so a row re-filled while its avatar loads shows the newer entry only. */
    private fills = 0;

    async initData(entry: TableSeatListEntry | null | undefined): Promise<void> {
        if (!entry || this.RankBgArr.length !== RANK_PICTURES) return;
        const fill = ++this.fills;
        this.itemID = entry.rank;
        this.showRank(entry.rank);
        const scale = CommonBrcLanguage.tableSeatAvatar;
        await placeAvatar(
            this.Avatar,
            entry.avatar ?? "",
            entry.gender ?? 1,
            scale && { x: scale.scaleX, y: scale.scaleY },
        );
        // During the wait the list may have given this row another entry or destroyed its node; in
        // either case the remaining texts must not be written.
        if (fill !== this.fills || !this.node.isValid) return;
        const round = CommonLanguage.round ?? "";
        this.setText(this.NameLabel, entry.user_name ?? "");
        this.setText(this.MoneyLabel, BrcMoneyUtil.format(entry.credit));
        this.setText(this.BetLabel, BrcMoneyUtil.format(entry.bet_amount));
        this.setText(this.WinLabel, `${entry.win_count ?? 0}${round}`);
        this.setText(this.RangeLabel, `${CommonLanguage.recent ?? ""} ${entry.range} ${round}`);
    }

    private showRank(rank: number): void {
        // Ranks 0 to 3 take their picture; rank 4, or a null element in the array, gives null,
        // which clears the sprite and brings up the text, such as "NO.4".
        const picture = rank >= 0 && rank < RANK_PICTURES ? this.RankBgArr[rank] : null;
        if (this.RankBgSprite) this.RankBgSprite.spriteFrame = picture;
        const label = this.RankLabel;
        if (!label) return;
        if (picture) {
            // Hidden by opacity, so the old text stays in the label until a rank without a picture
            // replaces it.
            label.node.opacity = 0;
            return;
        }
        label.node.opacity = 255;
        label.string = `NO.${rank}`;
    }

    private setText(label: Label | null, text: string): void {
        if (label?.isValid) label.string = text;
    }
}
