/*
 * Shows a hand's name picture in one of two ways, chosen by showResult after it sets the root
 * scale. The still path puts the picture on a background and finishes synchronously. The animated
 * path hides that background, starts the skeleton and leaves update to carry the picture along a
 * bone each frame. _playingAnim and _currBone link showAnim to update, and following stops once
 * the animation completes or turns out not to exist.
 */
import type { ResDescribe } from "@core/bd/ResDescribe";
import { SpriteManager } from "@core/ui/base/SpriteManager";
import type { SpriteFrame } from "@engine/assets";
import { type Skeleton, type SkeletonBone, Sprite } from "@engine/components";
import { Component, type Node, registerClass } from "@engine/core";
import CommonSkin from "../../conf/skin/CommonSkin";
import { CardTypeResultConfig } from "./CardTypeResultConfig";
import { followBone } from "./followBone";

/** The name picture of a dealt hand on the background of its level, still or carried by an animation. */
@registerClass("CardTypeResult")
export class CardTypeResult extends Component {
    typeNode: Node | null = null;
    animBgSp: Skeleton | null = null;
    spriteBgNode: Node | null = null;

    /**
     * True from the start of showAnim's playback until finish; update does nothing while it is
     * false.
     */
    _playingAnim = false;
    _currBone: SkeletonBone | null = null;

    showResult(
        scaleKey: unknown,
        typeFrame: SpriteFrame | null,
        level: string | number,
        animated: boolean,
        onDone?: () => void,
    ): void {
        this.node.scale = CardTypeResultConfig.getRootNodeScale(scaleKey);
        if (animated) this.showAnim(scaleKey, typeFrame, level, onDone);
        else this.showSpriteFrame(typeFrame, level, onDone);
    }

    /** The still result; onDone is called at once, without waiting for the background. */
    showSpriteFrame(typeFrame: SpriteFrame | null, level: string | number, onDone?: () => void): void {
        const type = this.typeNode;
        if (type?.isValid) {
            type.active = true;
            const sprite = type.getComponent(Sprite);
            if (sprite) sprite.spriteFrame = typeFrame;
            type.y = 0;
        }
        if (this.animBgSp?.node.isValid) this.animBgSp.node.active = false;
        const background = this.spriteBgNode;
        if (background?.isValid) {
            background.active = true;
            // The level gives a key into the skin's table; without an entry there, the background
            // node is shown with whatever picture it already has.
            const desc = CommonSkin.LoadOnDemand[CardTypeResultConfig.getResultSpriteBg(level)] as ResDescribe | null;
            if (desc) SpriteManager.getInstance().loadSpriteForNodeBundle(background, desc);
        }
        onDone?.();
    }

    /** The animated result: the name picture rides the level's text bone until the animation completes. */
    showAnim(_scaleKey: unknown, typeFrame: SpriteFrame | null, level: string | number, onDone?: () => void): void {
        const type = this.typeNode;
        if (type?.isValid) {
            type.active = true;
            // Hidden by scale rather than by active, because update takes the scale from the bone
            // and so reveals the picture in the right place.
            type.scale = 0;
            const sprite = type.getComponent(Sprite);
            if (sprite) sprite.spriteFrame = typeFrame;
        }
        if (this.spriteBgNode?.isValid) this.spriteBgNode.active = false;
        const skeleton = this.animBgSp;
        if (!skeleton?.node.isValid) {
            onDone?.();
            return;
        }
        skeleton.node.active = true;
        const { skeletonAnim, bone } = CardTypeResultConfig.getSkeletonAnimAndBone(level);
        this._currBone = skeleton.findBone(bone);
        this._playingAnim = true;
        const finish = (): void => {
            // Lowered before onDone, so a callback that starts another animated result does not
            // have its new flag overwritten.
            this._playingAnim = false;
            onDone?.();
        };
        // Set before setAnimation so that no completion can be missed. It removes itself before
        // finish for the same reason of order: an onDone that calls showAnim again installs a new
        // listener, which clearing afterwards would wipe out.
        skeleton.setCompleteListener(() => {
            skeleton.setCompleteListener(null);
            finish();
        });
        if (skeleton.setAnimation(0, skeletonAnim, false)) return;
        // An animation the skeleton lacks has nothing to wait for: the picture shows at once.
        skeleton.setCompleteListener(null);
        // Undoes the scale 0 set above; finish lowers the flag, so no update would ever do it.
        if (type?.isValid) type.scale = 1;
        finish();
    }

    update(): void {
        // The picture node may be destroyed while the animation is still running, so its validity
        // is checked on every frame.
        if (!this._playingAnim || !this._currBone || !this.typeNode?.isValid) return;
        followBone(this.typeNode, this._currBone);
    }
}
