import { registerClass } from "../core/ClassRegistry";
import { Vec2 } from "../core/math/Vec2";
import type { Node } from "../core/Node";
import { NodeEventType } from "../core/NodeEventType";
import { EventHandler } from "./EventHandler";
import { ScrollView } from "./ScrollView";

/**
 * A scroll view that shows one page at a time. The pages are the content's children: each
 * takes the view's size and they stand side by side (HORIZONTAL, page 0 on the left) or one
 * under the other (VERTICAL, page 0 on top); the content is sized to hold them.
 * `scrollToPage` makes a page the current one at once and scrolls it into the view over the
 * given time; when it arrives, "page-turning" is raised on the node with the page view (only
 * if the page differs from the last one reported) and `pageEvents` run with (page view,
 * "page-turning", custom data). A drag turns to the neighbouring page when it went more than
 * `scrollThreshold` of the view, or was released faster than `autoPageTurningThreshold`
 * units a second towards it; otherwise the current page comes back.
 */
@registerClass("PageView")
export class PageView extends ScrollView {
    static readonly Direction = { HORIZONTAL: 0, VERTICAL: 1 } as const;
    static override readonly EventType = { ...ScrollView.EventType, PAGE_TURNING: "page-turning" } as const;

    direction: PageView.Direction = PageView.Direction.HORIZONTAL;
    /** Seconds a page takes to come into the view after a drag. */
    pageTurningSpeed = 0.3;
    /** The share of the view a drag must cover to turn the page. */
    scrollThreshold = 0.5;
    /** Units per second a release must reach to turn the page with a shorter drag. */
    autoPageTurningThreshold = 100;
    pageEvents: EventHandler[] = [];

    private currentIndex = 0;
    private reportedIndex = 0;
    private watchedContent: Node | null = null;

    override onEnable(): void {
        super.onEnable();
        this.horizontal = this.direction === PageView.Direction.HORIZONTAL;
        this.vertical = !this.horizontal;
        this.inertia = false;
        this.watchedContent = this.content;
        this.watchedContent?.on(NodeEventType.CHILD_ADDED, this.onPagesChanged, this);
        this.watchedContent?.on(NodeEventType.CHILD_REMOVED, this.onPagesChanged, this);
        this.watchedContent?.on(NodeEventType.CHILD_REORDER, this.onPagesChanged, this);
        this.layOutPages();
        this.setContentPosition(this.pagePosition(this.currentIndex));
    }

    override onDisable(): void {
        super.onDisable();
        this.watchedContent?.off(NodeEventType.CHILD_ADDED, this.onPagesChanged, this);
        this.watchedContent?.off(NodeEventType.CHILD_REMOVED, this.onPagesChanged, this);
        this.watchedContent?.off(NodeEventType.CHILD_REORDER, this.onPagesChanged, this);
        this.watchedContent = null;
    }

    /** The pages, in order. */
    getPages(): Node[] {
        return this.content ? [...this.content.children] : [];
    }

    getCurrentPageIndex(): number {
        return this.currentIndex;
    }

    /** Makes the page current and scrolls to it; an index out of range does nothing. */
    scrollToPage(index: number, timeInSecond = this.pageTurningSpeed): void {
        if (!Number.isInteger(index) || index < 0 || index >= this.getPages().length) return;
        this.currentIndex = index;
        this.scrollContentTo(this.pagePosition(index), timeInSecond, true);
        if (!(timeInSecond > 0)) this.reportPage();
    }

    protected override onAutoScrollEnded(): void {
        super.onAutoScrollEnded();
        this.reportPage();
    }

    protected override handleRelease(velocity: Vec2, dragged: Vec2): void {
        const pages = this.getPages().length;
        const viewNode = this.viewNode;
        if (pages === 0 || !viewNode) return;
        const horizontal = this.direction === PageView.Direction.HORIZONTAL;
        const size = horizontal ? viewNode.width : viewNode.height;
        // Towards the next page is leftwards for a row of pages, upwards for a column.
        const along = horizontal ? -dragged.x : dragged.y;
        const speed = horizontal ? -velocity.x : velocity.y;
        let step = 0;
        if (Math.abs(along) > size * this.scrollThreshold) step = Math.sign(along);
        else if (Math.abs(speed) > this.autoPageTurningThreshold && Math.sign(speed) === Math.sign(along)) {
            step = Math.sign(speed);
        }
        const next = Math.max(0, Math.min(pages - 1, this.currentIndex + step));
        this.scrollToPage(next, this.pageTurningSpeed);
    }

    private onPagesChanged(): void {
        this.layOutPages();
        const last = this.getPages().length - 1;
        if (this.currentIndex > last) this.currentIndex = Math.max(0, last);
    }

    private layOutPages(): void {
        const content = this.content;
        const viewNode = this.viewNode;
        if (!content || !viewNode) return;
        const pages = this.getPages();
        const w = viewNode.width;
        const h = viewNode.height;
        const horizontal = this.direction === PageView.Direction.HORIZONTAL;
        content.setContentSize(horizontal ? w * pages.length : w, horizontal ? h : h * pages.length);
        const left = -content.anchorX * content.width;
        const top = (1 - content.anchorY) * content.height;
        pages.forEach((page, i) => {
            page.setContentSize(w, h);
            const cx = horizontal ? left + (i + 0.5) * w : left + w / 2;
            const cy = horizontal ? top - h / 2 : top - (i + 0.5) * h;
            page.setPosition(cx + (page.anchorX - 0.5) * w * page.scaleX, cy + (page.anchorY - 0.5) * h * page.scaleY);
        });
    }

    /** The content position that puts the page's centre at the view's centre. */
    private pagePosition(index: number): Vec2 {
        const content = this.content;
        const viewNode = this.viewNode;
        if (!content || !viewNode) return new Vec2();
        const page = this.getPages()[index];
        const centre = viewNode.getContentRect().center;
        if (!page) return new Vec2(content.x, content.y);
        const pageCentre = page.getBoundingBox().center;
        return new Vec2(centre.x - pageCentre.x * content.scaleX, centre.y - pageCentre.y * content.scaleY);
    }

    private reportPage(): void {
        if (this.currentIndex === this.reportedIndex) return;
        this.reportedIndex = this.currentIndex;
        EventHandler.emitEvents(this.pageEvents, this, PageView.EventType.PAGE_TURNING);
        this.node.emit(PageView.EventType.PAGE_TURNING, this);
    }
}

export declare namespace PageView {
    type Direction = (typeof PageView.Direction)[keyof typeof PageView.Direction];
}
