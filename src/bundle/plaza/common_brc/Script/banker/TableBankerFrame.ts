import type { Font, SpriteFrame } from "@engine/assets";
import { type Label, Sprite } from "@engine/components";
import { Component, type Node, registerClass } from "@engine/core";
import { callFunc, sequence } from "@engine/tween";
import CommonBrcLanguage from "../conf/lang/CommonBrcLanguage";
import { AWARD_DELAY, awardRise } from "../utils/awardRise";
import { BrcMoneyUtil } from "../utils/BrcMoneyUtil";
import { placeAvatar } from "../utils/placeAvatar";
import { playAvatarResult } from "../utils/playAvatarResult";

const HOME = { x: 0, y: 0 };
const START = { x: 0, y: -20 };
const END = { x: 0, y: 30 };

/** The banker's avatar, title and remaining pay-out capacity, with each change of it rising over the panel. */
@registerClass("TableBankerFrame")
export class TableBankerFrame extends Component {
    bankerFrame: Node | null = null;
    avatar: Node | null = null;
    coin: Label | null = null;
    nickName: Label | null = null;
    showAward: Node | null = null;
    award: Label | null = null;
    /** Index 0 gain, 1 loss. */
    awardBgImgs: (SpriteFrame | null)[] = [];
    awardFonts: (Font | null)[] = [];

    /** The capacity as last set, in thousandths. */
    maxPay = 0;
    /** What is left of it after the changes shown so far; never above `maxPay`. */
    leftPay = 0;

    /** The rises still waiting for their start, one per change. */
    private readonly pending = new Set<() => void>();

    init(position?: { readonly x: number; readonly y: number } | null): Node | null {
        if (position && this.bankerFrame) this.bankerFrame.setPosition(position.x, position.y);
        return this.bankerFrame;
    }

    initBankerInfo(capacity: number, _unused1?: unknown, _unused2?: unknown): void {
        this.maxPay = capacity;
        this.leftPay = capacity;
        this.showCoin(capacity);
        if (this.nickName) this.nickName.string = CommonBrcLanguage.bankername ?? "";
    }

    reset(): void {
        this.leftPay = this.maxPay;
        this.showCoin(this.maxPay);
        this.cancelPending();
        const shown = this.showAward;
        if (shown) {
            shown.stopAllActions();
            shown.opacity = 0;
            shown.active = false;
        }
    }

    /** Positive: the banker gains. The capacity label takes the new value when the change starts to rise. */
    showCreditChange(change: number): void {
        if (!change) return;
        this.leftPay = Math.min(this.leftPay + change, this.maxPay);
        const look = change > 0 ? 0 : 1;
        const award = this.award;
        if (award) {
            const font = this.awardFonts[look];
            if (font) award.font = font;
            award.spacingX = -7;
            award.string = BrcMoneyUtil.signed(change);
        }
        this.playHeadAnim(change > 0);
        const shown = this.showAward;
        if (!shown) return;
        shown.stopAllActions();
        shown.opacity = 0;
        shown.setPosition(START.x, START.y);
        shown.active = true;
        const frame = this.awardBgImgs[look];
        const sprite = shown.getComponent(Sprite);
        if (sprite && frame) sprite.spriteFrame = frame;
        // A later change stops the display that is running, never one still waiting to start.
        const rise = (): void => {
            this.pending.delete(rise);
            if (!shown.isValid) return;
            this.showCoin(this.leftPay);
            shown.stopAllActions();
            shown.runAction(
                sequence(
                    awardRise(HOME, END, true),
                    callFunc(() => {
                        shown.active = false;
                    }),
                ),
            );
        };
        this.pending.add(rise);
        this.scheduleOnce(rise, AWARD_DELAY);
    }

    playHeadAnim(gained: boolean): void {
        playAvatarResult(this.avatar, gained);
    }

    async setAvatar(avatarId: number | string, gender: number | string): Promise<void> {
        await placeAvatar(this.avatar, avatarId, gender, { x: 1, y: 1 });
    }

    private showCoin(amount: number): void {
        if (this.coin) this.coin.string = BrcMoneyUtil.format(amount);
    }

    private cancelPending(): void {
        for (const rise of this.pending) this.unschedule(rise);
        this.pending.clear();
    }
}
