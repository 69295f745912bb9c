import { Listener } from "@core/event/Listener";
import type { ObjectLabel } from "@core/ui/component/mult_lang/ObjectLabel";
import { SkeletonHelper } from "@core/ui/component/utils/SkeletonHelper";
import { Injector } from "@core/utils/decorators/Injector";
import type { Skeleton } from "@engine/components";
import { Component, game, type Node, registerClass, Scene, type Vec2, v2 } from "@engine/core";
import { type Tween, tween } from "@engine/tween";
import { escapeRichText } from "../utils/escapeRichText";
import { broadCastFill } from "./broadCastFill";
import type { BroadCastRecord } from "./define/BroadCastRecord";
import { CommonBroadCastEvents } from "./define/CommonBroadCastEvents";
import { CommonBroadCastType } from "./define/CommonBroadCastType";
import { CommonBroadCastLogic } from "./logic/CommonBroadCastLogic";

/** The wait before a message scrolls: 0.5 s plus up to 0.5 s more. */
const WAIT_SECONDS = 0.5;
const WAIT_SPREAD_SECONDS = 0.5;
/** Units the text moves each frame, whatever the frame time. */
const STEP = 1;

/**
 * The broadcast banner: it lives across scenes, scrolls one message at a time through its mask and
 * stands where the current screen's marker asks.
 */
@registerClass("CommonBroadCast")
export class CommonBroadCast extends Component {
    content: Node | null = null;
    label: ObjectLabel | null = null;
    mask: Node | null = null;
    anim: Skeleton | null = null;

    private home: Vec2 = v2(0, 0);
    private moving = false;
    private endX = 0;
    private wait: Tween | null = null;
    private skeleton: SkeletonHelper | null = null;

    get logic(): CommonBroadCastLogic {
        return Injector.get(CommonBroadCastLogic);
    }

    start(): void {
        this.moving = false;
        if (this.node.parent instanceof Scene) game.addPersistRootNode(this.node);
        this.hide();
        if (this.content) this.home = v2(this.content.x, this.content.y);
        Listener.listen(CommonBroadCastEvents.show, this.onShow, this);
        Listener.listen(CommonBroadCastEvents.position, this.onPosition, this);
        Listener.listen(CommonBroadCastEvents.reset, this.onReset, this);
        const current = this.logic.getCurrent();
        if (current) this.onShow(current);
    }

    update(): void {
        if (!this.moving) return;
        const label = this.liveLabel();
        if (!label) {
            this.finish();
            return;
        }
        label.node.x -= STEP;
        if (Math.floor(label.node.x) <= this.endX) this.finish();
    }

    onDestroy(): void {
        Listener.listenOffTarget(this);
        this.logic.destroy();
        this.wait?.stop();
        this.moving = false;
    }

    private onShow(record: BroadCastRecord): void {
        if (this.moving || this.wait) return;
        const label = this.liveLabel();
        if (!label) {
            this.logic.showFinish();
            return;
        }
        // The template is the server's text too: only the fillings the banner makes carry markup.
        label.text = escapeRichText(record.Template ?? "");
        const fill = broadCastFill(record);
        if (this.content) this.content.active = true;
        this.playVip(record);
        label.object = fill;
        const maskWidth = this.mask?.width ?? 0;
        label.node.x = -maskWidth / 2;
        this.wait = tween(this.node)
            .delay(WAIT_SECONDS + Math.random() * WAIT_SPREAD_SECONDS)
            .call(() => {
                this.wait = null;
                const scrolled = this.liveLabel();
                if (!scrolled) {
                    this.finish();
                    return;
                }
                this.endX = -maskWidth / 2 - scrolled.node.width;
                this.moving = true;
            })
            .start();
    }

    private onPosition(worldPosition: Vec2): void {
        const parent = this.content?.parent;
        if (this.content && parent) this.content.setPosition(parent.convertToNodeSpaceAR(worldPosition));
    }

    private onReset(): void {
        this.content?.setPosition(this.home.x, this.home.y);
    }

    /** Levels 5 to 7 play "ordinary", 8 and above "advanced"; other records show no effect. */
    private playVip(record: BroadCastRecord): void {
        if (record.BroadCastType !== CommonBroadCastType.VipLevelUp || !this.anim) return;
        const level = record.vipLevel ?? 0;
        if (level < 5) return;
        this.anim.node.active = true;
        this.skeleton ??= SkeletonHelper.create(this.anim);
        void this.skeleton.play(level >= 8 ? "advanced" : "ordinary", { loop: true });
    }

    /** The message is done, shown to its end or dropped with its label: the logic goes on to the next. */
    private finish(): void {
        this.moving = false;
        this.hide();
        this.logic.showFinish();
    }

    private hide(): void {
        if (this.content) this.content.active = false;
        if (this.anim) this.anim.node.active = false;
    }

    private liveLabel(): ObjectLabel | null {
        return this.label?.isValid ? this.label : null;
    }
}
