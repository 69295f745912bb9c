import { SpriteManager } from "@core/ui/base/SpriteManager";
import { SkeletonHelper } from "@core/ui/component/utils/SkeletonHelper";
import { Tools } from "@core/utils/Tools";
import { SkeletonData, SpriteFrame } from "@engine/assets";
import { Skeleton, Sprite } from "@engine/components";
import { Component, type Node, registerClass } from "@engine/core";
import { AvatarAnimChain } from "./AvatarAnimChain";
import { type AvatarRes, UserAvatarMgr } from "./UserAvatarMgr";

/** How long an avatar that starts off screen waits before its first idle. */
const FIRST_IDLE_DELAY_SECONDS = 3;

const never = new Promise<never>(() => {});

/**
 * The component of the avatar prefab: a picture, or the skeleton avatar that idles, smiles twice on
 * a win and looks sad twice on a loss, then idles again.
 */
@registerClass("UserAvatar")
export class UserAvatar extends Component {
    /** Shows the picture or the skeleton. */
    avatar: Node | null = null;

    private avatarId = 0;
    private resolved: AvatarRes | null = null;
    private helper: SkeletonHelper | null = null;
    /** The current animation's end; none until an avatar that started off screen has waited. */
    private chain: Promise<void> | null = Promise.resolve();
    /** Each `init`'s number: the loops and chains of an earlier one stop. */
    private generation = 0;

    getAvatarId(): number {
        return this.avatarId;
    }

    init(id: number, gender: number): void {
        this.unscheduleAllCallbacks();
        this.generation++;
        this.helper = null;
        this.chain = Promise.resolve();
        const node = this.avatar;
        if (node) node.scale = 1;
        if (!id) {
            SpriteManager.getInstance().setSpriteFrame(node, UserAvatarMgr.getAvatar(0, gender) as SpriteFrame | null);
            return;
        }
        this.avatarId = id;
        this.resolved = UserAvatarMgr.getAvatar(id, gender);
        if (!node) return;
        if (this.resolved instanceof SpriteFrame) this.showPicture(node, this.resolved);
        else if (this.resolved instanceof SkeletonData) this.showSkeleton(node, this.resolved);
    }

    /** Starts the idle loop of a skeleton avatar, after the current animation. */
    playWaitAnim(): void {
        if (!this.chain) this.chain = Tools.delayTime(FIRST_IDLE_DELAY_SECONDS);
        const generation = this.generation;
        void this.chain.then(async () => {
            if (!this.helper || generation !== this.generation || !this.isValid) return;
            await this.play("idle");
            this.nextTurn(() => this.playWaitAnim());
        });
    }

    playWinAnimation(): AvatarAnimChain {
        if (this.helper) this.playGold();
        return this.playTwice("smile");
    }

    playLoseAnimation(): AvatarAnimChain {
        return this.playTwice("sad");
    }

    private showPicture(node: Node, frame: SpriteFrame): void {
        const skeleton = node.getComponent(Skeleton);
        if (skeleton) skeleton.destroy();
        this.scheduleOnce(() => {
            SpriteManager.getInstance().setSpriteFrame(node, frame);
            const sprite = node.getComponent(Sprite);
            if (sprite) sprite.enabled = true;
            const size = frame.getOriginalSize();
            node.setContentSize(size.width, size.height);
        });
    }

    private showSkeleton(node: Node, data: SkeletonData): void {
        node.getComponent(Sprite)?.destroy();
        const skeleton = node.getComponent(Skeleton) ?? node.addComponent(Skeleton);
        skeleton.skeletonData = data;
        this.helper = new SkeletonHelper(skeleton);
        // Off screen, the first idle waits a while.
        if (!this.node.activeInHierarchy) this.chain = null;
        this.playWaitAnim();
    }

    /** The win's coins: a second skeleton beside the avatar plays "gold" once and goes. */
    private playGold(): void {
        const parent = this.node.parent;
        const data = this.resolved;
        if (!parent || !(data instanceof SkeletonData)) return;
        const gold = SkeletonHelper.createInParent(parent, { position: this.node.position });
        gold.setData(data);
        if (!gold.hasAnimation("gold")) {
            gold.destroy();
            return;
        }
        void gold.play("gold").then(() => gold.destroy());
    }

    /** The animation twice, the chain's start on the next turn and its end after; then the idle loop. */
    private playTwice(name: string): AvatarAnimChain {
        const chain = new AvatarAnimChain();
        const generation = this.generation;
        this.chain = new Promise<void>((resolve) => {
            this.nextTurn(async () => {
                chain.started();
                if (this.helper) {
                    await this.play(name);
                    await this.play(name);
                    if (generation !== this.generation) return;
                }
                chain.ended();
                resolve();
            });
        });
        this.playWaitAnim();
        return chain;
    }

    /**
     * Plays once on track 0; finishes when it completes, at once for an animation the data lacks,
     * and never when a later play replaces it.
     */
    private async play(name: string): Promise<void> {
        const helper = this.helper;
        if (!helper?.hasAnimation(name)) return;
        if (!(await helper.play(name))) await never;
    }

    private nextTurn(fn: () => void): void {
        this.scheduleOnce(fn, 0);
    }
}
