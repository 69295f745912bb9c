import { Button } from "@engine/components";
import { Component, registerClass } from "@engine/core";
import type { PageView } from "@engine/laterComponents";
import { TurnPageType } from "./define/TurnPageType";

/** The time a page takes to come in after a click, in seconds. */
const TURN_SECONDS = 0.1;
/** The page view's event after a turn. */
const PAGE_TURNING: typeof PageView.EventType.PAGE_TURNING = "page-turning";

/**
 * A previous or next button of a page view, not interactable where there is no page that way. The
 * page view is found by its registered name, so its class comes with the screens that place one.
 */
@registerClass("PageViewTurnPageButton")
export class PageViewTurnPageButton extends Component {
    /** The parent node's page view when not set. */
    pageView: PageView | null = null;
    turnType: TurnPageType = TurnPageType.Previous;

    private view: PageView | null = null;

    onLoad(): void {
        this.view =
            this.pageView ?? (this.node.parent?.getComponent("PageView") as PageView | null | undefined) ?? null;
        this.refresh();
        this.view?.node.on(PAGE_TURNING, this.refresh, this);
        this.node.on("click", this.onClick, this);
    }

    onDestroy(): void {
        this.node.targetOff(this);
        if (this.view?.node.isValid) this.view.node.targetOff(this);
    }

    private refresh(): void {
        const button = this.getComponent(Button);
        const view = this.view;
        if (!button || !view) return;
        const index = view.getCurrentPageIndex();
        button.interactable = this.turnType === TurnPageType.Next ? index + 1 < view.getPages().length : index > 0;
    }

    private onClick(): void {
        const view = this.view;
        if (!view) return;
        const step = this.turnType === TurnPageType.Next ? 1 : -1;
        view.scrollToPage(view.getCurrentPageIndex() + step, TURN_SECONDS);
    }
}
