/*
 * Keeps a page number and a slot for one button and, when tapped, sends the slot, so whoever
 * handles the event has to map it back to a page.
 */
import { Listener } from "@core/event/Listener";
import type { Label } from "@engine/components";
import { Component, NodeEventType, registerClass } from "@engine/core";
import { CommonEventName } from "../../event/CommonEventName";

/** One numbered page button of the pager; a tap announces its slot on the app-wide bus. */
@registerClass("PageItem")
export class PageItem extends Component {
    lab_pageNum: Label | null = null;

    private pageNum = 1;
    private posIndex = 0;

    onLoad(): void {
        this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
    }

    /**
     * The number is kept even when no label is set.
     */
    init(page: number, slot: number): void {
        this.pageNum = page;
        this.posIndex = slot;
        if (this.lab_pageNum) this.lab_pageNum.string = String(page);
    }

    getPageNum(): number {
        return this.pageNum;
    }

    getPosIndex(): number {
        return this.posIndex;
    }

    /**
     * Changes the slot alone: a button can move along the row and keep its page, and its next tap
     * must report the new place.
     */
    setPosIndex(slot: number): void {
        this.posIndex = slot;
    }

    private onTap(): void {
        Listener.send(CommonEventName.CLICK_PAGE_ITEM, this.posIndex);
    }
}
