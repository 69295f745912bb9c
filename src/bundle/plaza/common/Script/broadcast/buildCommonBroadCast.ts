import { ObjectLabel } from "@core/ui/component/mult_lang/ObjectLabel";
import { placeholderSkeleton } from "@engine/assets";
import { Mask, RichText, Skeleton } from "@engine/components";
import { Color, type Node, view } from "@engine/core";
import { box, panel } from "../Component/prefabParts";
import { CommonBroadCast } from "./CommonBroadCast";

const BODY = { width: 760, height: 60 };
const MASK_WIDTH = 640;
/** The body's home: the top middle of the design area. */
const HOME_Y = 268;

/**
 * The banner: a root at the design area's centre (it goes straight under the scene), a dark strip
 * with the VIP effect, a horn and the text window.
 */
export function buildCommonBroadCast(name: string): Node {
    const design = view.getDesignResolutionSize();
    const root = box(name, null, 0, 0, design.width / 2, design.height / 2);
    const content = box("content", root, BODY.width, BODY.height, 0, HOME_Y);
    panel(content, new Color(12, 14, 30, 210), new Color(255, 205, 96));
    // Behind the text, so the effect never hides a word.
    const animNode = box("anim", content, BODY.width, BODY.height);
    const anim = animNode.addComponent(Skeleton);
    anim.skeletonData = placeholderSkeleton("prefab/broad_cast/vip_effect", {
        width: BODY.width,
        height: BODY.height,
        animations: ["ordinary", "advanced"],
    });
    const horn = box("horn", content, 40, 40, -BODY.width / 2 + 36, 0);
    panel(horn, new Color(255, 205, 96), new Color(120, 80, 20));
    const mask = box("mask", content, MASK_WIDTH, BODY.height - 8, 20, 0);
    mask.addComponent(Mask);
    const labelNode = box("label", mask, 0, 0);
    labelNode.setAnchorPoint(0, 0.5);
    const rich = labelNode.addComponent(RichText);
    rich.fontSize = 26;
    rich.lineHeight = 34;
    const label = labelNode.addComponent(ObjectLabel);
    const banner = root.addComponent(CommonBroadCast);
    banner.content = content;
    banner.label = label;
    banner.mask = mask;
    banner.anim = anim;
    return root;
}
