/*
 * Turns a list of received props into rows and closes once the user confirms. `init` does the
 * filling and may run again on an open dialog: it resets the state, replaces the rows, sets the
 * coin animation and then lays the list out. The confirm handler and `onClose` rely on the flags
 * that `init` left behind.
 */
import { GameEnum } from "@core/conf/GameEnum";
import { PopUpViewBase } from "@core/popUpViewUtils/PopUpViewBase";
import type { Prefab } from "@engine/assets";
import type { Label, Layout } from "@engine/components";
import { type Node, registerClass } from "@engine/core";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import type { AwardEntry } from "./AwardEntry";
import { GetAwardItem } from "./GetAwardItem";

/**
 * The dialog of props just received, one row each, with a coin animation when the last entry asks
 * for it. It closes with `DialogActionType.Confirm` after the confirm button.
 */
@registerClass("GetAwardDialog")
export class GetAwardDialog extends PopUpViewBase {
    awardListNode: Node | null = null;
    awardListLayout: Layout | null = null;
    confirmeBtn: Node | null = null;
    awardItemPerfab: Prefab | null = null;
    confirmeBtnLabel: Label | null = null;
    coinAnim: Node | null = null;

    private list: AwardEntry[] = [];
    private isShowCoinAnim = false;
    /**
     * Set by the first confirm and cleared by `init`; while set, further taps do nothing.
     */
    private closing = false;

    onLoad(): void {
        this.confirmeBtn?.on("click", this.onConfirme, this);
    }

    override init(list?: AwardEntry[]): void {
        this.closing = false;
        this.isShowCoinAnim = false;
        this.list = list ?? [];
        const listNode = this.awardListNode;
        // Without a list the rows already there stay, though the coin animation is still switched
        // off.
        if (list && listNode) {
            // Walks a copy, because removing a row changes the node's children during the loop.
            for (const row of [...listNode.children]) {
                row.removeFromParent();
                row.destroy();
            }
        }
        for (const entry of this.list) {
            const row = this.awardItemPerfab?.instantiate();
            if (row && listNode) {
                // The row gets its texts and icon before it joins the list, so it is never
                // attached empty.
                row.getComponent(GetAwardItem)?.setUIByVO(entry);
                listNode.addChild(row);
            }
            this.isShowCoinAnim = entry.isShowCoinAnim === true;
        }
        // A list whose last entry asks for none hides what an earlier list showed.
        if (this.coinAnim) this.coinAnim.active = this.isShowCoinAnim;
        // Runs after the last row is added, so that the list's size and row positions take in the
        // whole set.
        this.awardListLayout?.updateLayout();
        if (this.confirmeBtnLabel)
            this.confirmeBtnLabel.string = CommonLanguage.confirm ?? this.confirmeBtnLabel.string;
    }

    onConfirme(): void {
        if (this.closing) return;
        this.closing = true;
        void this.close(GameEnum.DialogActionType.Confirm);
    }

    protected override async onClose(): Promise<void> {
        if (this.isShowCoinAnim && this.coinAnim) this.coinAnim.active = false;
    }
}
