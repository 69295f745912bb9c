import type { SkeletonBone } from "@engine/components";
import type { Node } from "@engine/core";

/** Puts the node where the bone is within its skeleton, at the bone's scale. */
export function followBone(node: Node, bone: SkeletonBone): void {
    node.setPosition(bone.worldX, bone.worldY);
    node.setScale(bone.worldScaleX, bone.worldScaleY);
}
