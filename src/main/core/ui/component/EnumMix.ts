import { Label, LabelOutline, Layout, RichText, Skeleton, Sprite } from "@engine/components";
import { registerClass, type TimerCallback } from "@engine/core";
import { BaseEnumComp } from "./BaseEnumComp";
import { MixType } from "./define/MixType";
import type { _MixItem } from "./item/_MixItem";
import type { _MixItemProperty } from "./item/_MixItemProperty";
import { SkeletonHelper } from "./utils/SkeletonHelper";

/**
 * Switches a node between mixed states, each any mixture of colour, text, sprite frame,
 * outline colour, size, skeleton animation, layout and the visibility of other nodes. With no
 * entry selected nothing changes.
 */
@registerClass("EnumMix")
export class EnumMix extends BaseEnumComp {
    childs: _MixItem[] = [];

    /** Delayed skeleton plays of the state applied last. */
    private pendingPlays: TimerCallback[] = [];

    getChilds(): readonly _MixItem[] {
        return this.childs;
    }

    /** A delayed play left from an earlier state must not start over the new one. */
    updateActive(): void {
        for (const play of this.pendingPlays) this.unschedule(play);
        this.pendingPlays = [];
        const item = this.childs[this._activeIndex - 1];
        if (!item) return;
        for (const property of item.propertys) this.apply(property);
    }

    private apply(property: _MixItemProperty): void {
        const node = this.node;
        switch (property.type) {
            case MixType.NodeColor:
                node.color = property.nodeColor;
                break;
            case MixType.Text: {
                const text = this.getComponent(Label) ?? this.getComponent(RichText);
                if (text) text.string = property.text;
                break;
            }
            case MixType.SpriteFrame: {
                const sprite = this.getComponent(Sprite);
                if (sprite) sprite.spriteFrame = property.spriteFrame;
                break;
            }
            case MixType.OutLineColor: {
                const outline = this.getComponent(LabelOutline);
                if (outline) outline.color = property.outLineColor;
                break;
            }
            case MixType.Size:
                node.setContentSize(property.size);
                break;
            case MixType.SkeletionAnimation:
                this.applyAnimation(property);
                break;
            case MixType.Layout: {
                const layout = this.getComponent(Layout) ?? this.addComponent(Layout);
                const settings = property.layout;
                layout.type = settings.type;
                layout.resizeMode = settings.resizeMode;
                layout.paddingLeft = settings.paddingLeft;
                layout.paddingRight = settings.paddingRight;
                layout.paddingTop = settings.paddingTop;
                layout.paddingBottom = settings.paddingBottom;
                layout.spacingX = settings.spacingX;
                layout.spacingY = settings.spacingY;
                break;
            }
            case MixType.NodeActive:
                for (const entry of property.nodeActive.nodes) {
                    if (entry.target) entry.target.active = entry.active;
                }
                break;
            default:
                // None has no value, and skeleton data is carried without being applied.
                break;
        }
    }

    /** Holds the animation at its start, then plays it after the delay. */
    private applyAnimation(property: _MixItemProperty): void {
        const skeleton = this.getComponent(Skeleton);
        if (!skeleton) return;
        const helper = new SkeletonHelper(skeleton);
        const { animationName, loop, delayTime } = property.skeletionAnimation;
        const name = animationName || (helper.getAnimationNames()[0] ?? "");
        helper.pause(name);
        const play: TimerCallback = () => {
            this.pendingPlays = this.pendingPlays.filter((p) => p !== play);
            void helper.play(name, { loop });
        };
        this.pendingPlays.push(play);
        this.scheduleOnce(play, delayTime);
    }
}
