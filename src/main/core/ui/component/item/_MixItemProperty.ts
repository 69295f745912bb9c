/*
 * Keeps a value for each kind but `None` side by side and lets the stored kind select the one that
 * counts. Changing `type` moves only that selection, so the field of the earlier kind keeps its
 * value and counts again when the kind is set back. EnumMix switches on `type` and reads the
 * fields directly, not through `value`, so a new kind needs a case in both places.
 */
import type { SkeletonData, SpriteFrame } from "@engine/assets";
import { Color, registerClass, Size } from "@engine/core";
import { MixType } from "../define/MixType";
import { __MixItemPropertyLayout } from "./__MixItemPropertyLayout";
import { __MixItemPropertyNodeActive } from "./__MixItemPropertyNodeActive";
import { __MixItemPropertySkeletionAnimation } from "./__MixItemPropertySkeletionAnimation";

/** The value of a property of one kind. */
export type MixValue =
    | Color
    | string
    | SpriteFrame
    | SkeletonData
    | Size
    | __MixItemPropertySkeletionAnimation
    | __MixItemPropertyLayout
    | __MixItemPropertyNodeActive
    | null;

/** One property of a mixed state: its kind, and a field for every kind, of which the kind's is used. */
@registerClass("_MixItemProperty")
export class _MixItemProperty {
    _type: MixType = MixType.None;
    nodeColor: Color = Color.BLACK;
    text = "";
    spriteFrame: SpriteFrame | null = null;
    outLineColor: Color = Color.BLACK;
    skeletonData: SkeletonData | null = null;
    size: Size = Size.ZERO;
    /**
     * A new object for each property, as with the two fields below, so editing one state's
     * settings leaves the others alone.
     */
    skeletionAnimation = new __MixItemPropertySkeletionAnimation();
    layout = new __MixItemPropertyLayout();
    nodeActive = new __MixItemPropertyNodeActive();

    get type(): MixType {
        return this._type;
    }

    set type(value: MixType) {
        this._type = value;
    }

    /** The field of the property's kind; undefined for `None`. */
    get value(): MixValue | undefined {
        switch (this._type) {
            case MixType.NodeColor:
                return this.nodeColor;
            case MixType.Text:
                return this.text;
            case MixType.SpriteFrame:
                return this.spriteFrame;
            case MixType.OutLineColor:
                return this.outLineColor;
            case MixType.SkeletonData:
                return this.skeletonData;
            case MixType.Size:
                return this.size;
            case MixType.SkeletionAnimation:
                return this.skeletionAnimation;
            case MixType.Layout:
                return this.layout;
            case MixType.NodeActive:
                return this.nodeActive;
            // Undefined means that no field is selected, whereas null is a selected sprite frame
            // or skeleton data that is empty.
            default:
                return undefined;
        }
    }
}
