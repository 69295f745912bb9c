import type { ResDescribe } from "@core/bd/ResDescribe";
import { PopUpViewBase } from "@core/popUpViewUtils/PopUpViewBase";
import { ButtonManager } from "@core/ui/base/ButtonManager";
import { SpriteManager } from "@core/ui/base/SpriteManager";
import type { Button, Toggle } from "@engine/components";
import { find, type Node, NodeEventType, registerClass } from "@engine/core";
import type { EventTouch } from "@engine/input";
import { TRAudioMgr } from "../audio/TRAudioMgr";
import { BundleTarvokMgr } from "../bd/BundleTarvokMgr";

/** A horizontal swipe longer than this turns a page. */
const SWIPE_PX = 100;
const LEFT = 0;
const RIGHT = 1;

const present = (descs: (ResDescribe | null)[]): ResDescribe[] => descs.filter((d): d is ResDescribe => d !== null);

/** The rules: four pages turned by the arrows, the page dots or a horizontal swipe. */
@registerClass("TRRuleDialog")
export class TRRuleDialog extends PopUpViewBase {
    /** The pages. */
    body: Node[] = [];
    /** Left arrow (previous page), right arrow (next page). */
    arrowBtn: Button[] = [];
    /** The page dots. */
    radioBtns: Toggle[] = [];
    curBodyIndex = 0;
    touchStartX = 0;

    onLoad(): void {
        void this.show();
    }

    /** The frame: the shade around it swallows touches before they would bubble to the dialog's root. */
    private get swipeArea(): Node {
        return this.content ?? this.node;
    }

    start(): void {
        this.skin();
        this.swipeArea.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
        this.swipeArea.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
        this.swipeArea.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
        this.switchBody(null, 0);
    }

    onDestroy(): void {
        this.swipeArea.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
        this.swipeArea.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
        this.swipeArea.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    }

    update(): void {
        const last = this.body.length - 1;
        const left = this.arrowBtn[LEFT];
        const right = this.arrowBtn[RIGHT];
        if (left) left.interactable = this.curBodyIndex !== 0;
        if (right) right.interactable = this.curBodyIndex !== last;
        this.radioBtns.forEach((dot, i) => {
            dot.isChecked = i === this.curBodyIndex;
        });
    }

    /** A press of a page dot (with an event) plays the page sound; the index may come as bound text. */
    switchBody(event: unknown, index: number | string): void {
        if (event) TRAudioMgr.playPageEffect();
        this.curBodyIndex = Number(index);
        this.body.forEach((page, i) => {
            page.active = i === this.curBodyIndex;
        });
    }

    /** 1 the next page, -1 the previous one; the first and last pages stop the turning, the sound plays anyway. */
    switchBobyByArrow(_event: unknown, direction: number | string): void {
        TRAudioMgr.playBtnEffect();
        const step = Number(direction);
        if (step === 1 && this.curBodyIndex < this.body.length - 1) this.switchBody(null, this.curBodyIndex + 1);
        else if (step === -1 && this.curBodyIndex > 0) this.switchBody(null, this.curBodyIndex - 1);
    }

    onClickClose(): void {
        void this.close();
    }

    private onTouchStart(event: EventTouch): void {
        this.touchStartX = event.getLocationX();
    }

    private onTouchEnd(event: EventTouch): void {
        const distance = this.touchStartX - event.getLocationX();
        if (distance > SWIPE_PX) this.switchBobyByArrow(null, 1);
        else if (distance < -SWIPE_PX) this.switchBobyByArrow(null, -1);
    }

    private skin(): void {
        const res = BundleTarvokMgr.getInstance();
        const sprites = SpriteManager.getInstance();
        const buttons = ButtonManager.getInstance();
        const background = find("frame/background", this.node);
        const backgroundDesc = res.getBundleNameDescForFrameIllustrationBG();
        if (background && backgroundDesc) sprites.loadSpriteForNodeBundle(background, backgroundDesc);
        const close = res.getBundleNameDescForBtnClose();
        buttons.loadButtonSpriteForNodeBundle(
            find("frame/button", this.node),
            present([close, res.getBundleNameDescForBtnCloseClick(), close, close]),
        );
        const arrow = res.getBundleNameDescForArrowOrg();
        const arrowFrames = present([
            arrow,
            res.getBundleNameDescForArrowClick(),
            arrow,
            res.getBundleNameDescForArrowUnClick(),
        ]);
        for (const button of this.arrowBtn) buttons.loadButtonSpriteForNodeBundle(button.node, arrowFrames);
        const dotDesc = res.getBundleNameDescForPageDotOn();
        for (const dot of this.radioBtns) {
            const on = dot.node.getChildByName("page_dot_on");
            if (on && dotDesc) sprites.loadSpriteForNodeBundle(on, dotDesc);
        }
    }
}
