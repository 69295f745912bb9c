import { Listener } from "@core/event/Listener";
import { PoolMgr } from "@core/objectPool/PoolMgr";
import type { Prefab } from "@engine/assets";
import type { Label } from "@engine/components";
import { Component, type Node, NodeEventType, registerClass } from "@engine/core";
import { EditBox } from "@engine/laterComponents";
import { tween } from "@engine/tween";
import { CommonEventName } from "../../event/CommonEventName";
import { PageItem } from "./PageItem";

/** Which way the row slides to reach a page. */
export enum PageDirection {
    /** Towards lower pages. */
    LEFT = 0,
    RIGHT = 1,
}

const SELECTED_SCALE = 1.15;
const SLIDE_SECONDS = 0.1;
const ARROW_GAP = 25;

const pageOf = (node: Node | undefined): number => node?.getComponent(PageItem)?.getPageNum() ?? 0;

/**
 * The page selector: a row of at most N (odd) numbered buttons that slides so the chosen page sits
 * in the middle slot, except near the first and last pages; arrows a page back and on, and an entry
 * box for a page number. Buttons come from and go back to the node pool of the page-button prefab.
 * The buttons' taps travel on the app-wide bus, so one pager may be enabled at a time.
 */
@registerClass("SelectPageCom")
export class SelectPageCom extends Component {
    lab_totalPage: Label | null = null;
    btn_left: Node | null = null;
    btn_right: Node | null = null;
    pageEditBox: EditBox | null = null;
    pageItemRoot: Node | null = null;
    pageItem: Prefab | null = null;
    /** N, the number of visible page buttons; odd. */
    maxPageItemNum = 0;
    space = 10;

    totalPage = 1;
    itemNodeList: Node[] = [];
    /** The x of every slot, by slot number (negative ones lie off the row to the left). */
    itemNodePosList = new Map<number, number>();
    curSelectItemNode: Node | null = null;
    isMoveing = false;
    itemCenterIndex = 0;
    minSelectThreshold = 0;
    maxSelectThreshold = 0;
    private callback: ((page: number) => void) | null = null;

    onLoad(): void {
        this.btn_left?.on(NodeEventType.TOUCH_END, this.onLeft, this);
        this.btn_right?.on(NodeEventType.TOUCH_END, this.onRight, this);
        this.pageEditBox?.node.on(EditBox.EventType.EDITING_DID_ENDED, this.onPageEditBoxEnded, this);
    }

    onEnable(): void {
        Listener.listen(CommonEventName.CLICK_PAGE_ITEM, this.onCilckPageItem, this);
    }

    onDisable(): void {
        Listener.listenOffTarget(this);
    }

    onDestroy(): void {
        if (this.pageItem) PoolMgr.getInstance().clearPoolWithPrefab(this.pageItem);
    }

    /** Page 1 selected, without a callback for it. */
    init(totalPage: number, callback: (page: number) => void): void {
        const root = this.pageItemRoot;
        const prefab = this.pageItem;
        this.callback = callback;
        this.isMoveing = false;
        this.totalPage = Math.max(1, Math.floor(totalPage));
        if (this.lab_totalPage) this.lab_totalPage.string = String(this.totalPage);
        if (this.pageEditBox) this.pageEditBox.string = "";
        this.itemNodeList = [];
        this.itemNodePosList.clear();
        const n = this.maxPageItemNum;
        this.itemCenterIndex = Math.floor(n / 2);
        this.minSelectThreshold = Math.ceil(n / 2);
        this.maxSelectThreshold = this.totalPage - Math.ceil(n / 2) + 1;
        if (!root || !prefab) return;
        root.destroyAllChildren();
        const shown = Math.min(this.totalPage, n);
        for (let slot = 0; slot < shown; slot++) this.itemNodeList.push(this.makeButton(slot + 1, slot));
        const first = this.itemNodeList[0];
        if (!first) return;
        const { width: w, height: h } = first;
        if (this.totalPage <= n) this.laySlots(0, this.totalPage, w);
        else this.laySlots(-n, 3 * n, w);
        for (const node of this.itemNodeList) node.x = this.slotX(node);
        root.setContentSize(shown * w + (shown - 1) * this.space + (0.15 * w + 2), h + (0.15 * h + 2));
        this.select(first);
        this.showArrows(1);
        const half = root.width / 2;
        if (this.btn_left) this.btn_left.x = -(half + this.btn_left.width / 2 + ARROW_GAP);
        if (this.btn_right) this.btn_right.x = half + this.btn_right.width / 2 + ARROW_GAP;
    }

    /** The selected page. */
    getCurPage(): number {
        return pageOf(this.curSelectItemNode ?? undefined);
    }

    onLeft(): void {
        if (this.isMoveing) return;
        const target = this.getCurPage() - 1;
        if (target < 1) return;
        this.changePage(PageDirection.LEFT, this.calcMoveStep(target, this.getCurPage()), target);
    }

    onRight(): void {
        if (this.isMoveing) return;
        const target = this.getCurPage() + 1;
        if (target > this.totalPage) return;
        this.changePage(PageDirection.RIGHT, this.calcMoveStep(target, this.getCurPage()), target);
    }

    onCilckPageItem(slot: number): void {
        if (this.isMoveing) return;
        const node = this.itemNodeList.find((item) => item.getComponent(PageItem)?.getPosIndex() === slot);
        if (!node) return;
        const target = pageOf(node);
        const current = this.getCurPage();
        const direction = target > current ? PageDirection.RIGHT : PageDirection.LEFT;
        this.changePage(direction, this.calcMoveStep(target, current), target);
    }

    /**
     * A whole number beyond the ends is pulled to 1 or to the last page, and the box shows it; any
     * other text leaves the pager as it is and the box shows the selected page.
     */
    onPageEditBoxEnded(): void {
        const box = this.pageEditBox;
        if (this.isMoveing || !box) return;
        const text = box.string.trim();
        if (text === "") return;
        const current = this.getCurPage();
        if (!/^-?\d+$/.test(text)) {
            box.string = String(current);
            return;
        }
        const target = Math.min(Math.max(Number(text), 1), this.totalPage);
        if (String(target) !== text) box.string = String(target);
        const n = this.maxPageItemNum;
        const step = this.calcMoveStep(target, current);
        const direction = target > current ? PageDirection.RIGHT : PageDirection.LEFT;
        if (step <= this.itemCenterIndex) {
            this.changePage(direction, step, target);
            return;
        }
        let start: number;
        if (step < n) {
            start =
                direction === PageDirection.RIGHT
                    ? pageOf(this.itemNodeList.at(-1)) + 1
                    : pageOf(this.itemNodeList[0]) - step;
        } else if (target - 1 < this.itemCenterIndex) {
            start = 1;
        } else if (this.totalPage - target < this.itemCenterIndex) {
            start = this.totalPage - 2 * this.itemCenterIndex;
        } else {
            start = target - this.itemCenterIndex;
        }
        this.changePage(direction, step, target, start);
    }

    /** How many slots the row slides to show `target` coming from `current`. */
    calcMoveStep(target: number, current: number): number {
        const n = this.maxPageItemNum;
        const d = target - current;
        if (d === 0) return 0;
        const centre = pageOf(this.itemNodeList[this.itemCenterIndex]);
        if (d > 0) {
            if (d >= n) return n;
            if (target <= this.minSelectThreshold) return 0;
            const room = this.totalPage - pageOf(this.itemNodeList.at(-1));
            return room >= d ? target - centre : room;
        }
        if (-d >= n) return n;
        if (target >= this.maxSelectThreshold) return 0;
        const first = pageOf(this.itemNodeList[0]);
        return first + d > 0 ? centre - target : first - 1;
    }

    changePage(direction: PageDirection, step: number, target: number, start?: number): void {
        const n = this.maxPageItemNum;
        for (let s = 0; s < step; s++) {
            if (direction === PageDirection.RIGHT) {
                const page = start !== undefined ? start + s : pageOf(this.itemNodeList.at(-1)) + 1;
                const node = this.makeButton(page, n + s);
                node.x = this.slotX(node);
                this.itemNodeList.push(node);
            } else {
                const page = start !== undefined ? start + step - s - 1 : pageOf(this.itemNodeList[0]) - 1;
                const node = this.makeButton(page, -s - 1);
                node.x = this.slotX(node);
                this.itemNodeList.unshift(node);
            }
        }
        const chosen = this.itemNodeList.find((node) => pageOf(node) === target);
        if (chosen) this.select(chosen);
        this.showArrows(target);
        if (step > 0) this.slide(direction === PageDirection.RIGHT ? -step : step);
        this.callback?.(target);
    }

    private makeButton(page: number, slot: number): Node {
        const node = PoolMgr.getInstance().getNode(this.pageItem as Prefab);
        node.scale = 1;
        this.pageItemRoot?.addChild(node);
        node.getComponent(PageItem)?.init(page, slot);
        return node;
    }

    /** Slot positions for `count` slots from `from`, centred as a row of that many buttons. */
    private laySlots(from: number, count: number, w: number): void {
        const width = count * w + (count - 1) * this.space;
        for (let a = 0; a < count; a++) this.itemNodePosList.set(from + a, -width / 2 + a * (w + this.space) + w / 2);
    }

    private slotX(node: Node): number {
        return this.itemNodePosList.get(node.getComponent(PageItem)?.getPosIndex() ?? 0) ?? 0;
    }

    private select(node: Node): void {
        if (this.curSelectItemNode?.isValid) this.curSelectItemNode.scale = 1;
        this.curSelectItemNode = node;
        node.scale = SELECTED_SCALE;
    }

    private showArrows(page: number): void {
        const single = this.totalPage <= 1;
        if (this.btn_left) this.btn_left.active = !single && page !== 1;
        if (this.btn_right) this.btn_right.active = !single && page !== this.totalPage;
    }

    /** Every button moves `shift` slots; once all are there, those that left the row go back to the pool. */
    private slide(shift: number): void {
        this.isMoveing = true;
        const buttons = [...this.itemNodeList];
        let moving = buttons.length;
        for (const node of buttons) {
            const item = node.getComponent(PageItem);
            const slot = (item?.getPosIndex() ?? 0) + shift;
            tween(node)
                .to(SLIDE_SECONDS, { x: this.itemNodePosList.get(slot) ?? node.x })
                .call(() => {
                    item?.setPosIndex(slot);
                    moving -= 1;
                    if (moving === 0) this.settle(shift);
                })
                .start();
        }
    }

    private settle(shift: number): void {
        const gone = shift < 0 ? this.itemNodeList.splice(0, -shift) : this.itemNodeList.splice(-shift, shift);
        for (const node of gone) PoolMgr.getInstance().putNode(node);
        this.isMoveing = false;
    }
}
