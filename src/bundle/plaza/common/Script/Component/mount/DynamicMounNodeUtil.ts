import { Skeleton } from "@engine/components";
import type { Node } from "@engine/core";
import type { MountEntry } from "./MountEntry";

/** Places nodes on bones of the skeleton on one node, once per call. */
export class DynamicMounNodeUtil {
    constructor(private readonly skeletonNode: Node | null) {}

    /**
     * Puts the node at the bone: the skeleton node's position in the mounted node's parent space plus
     * the bone's place in the skeleton's own frame (without the skeleton node's scale or rotation).
     */
    updateMountNode(
        node: Node | null | undefined,
        boneName: string | undefined,
        copyScale = true,
        callback?: () => void,
    ): void {
        const skeletonNode = this.skeletonNode;
        const skeleton = skeletonNode?.getComponent(Skeleton);
        const skeletonParent = skeletonNode?.parent;
        if (!skeleton?.isValid || !skeletonParent?.isValid || !skeletonNode) return;
        const parent = node?.parent;
        if (!node || !boneName || !node.isValid || !parent?.isValid) return;
        const bone = skeleton.findBone(boneName);
        if (!bone) return;
        const world = skeletonParent.convertToWorldSpaceAR(skeletonNode.position);
        const at = parent.convertToNodeSpaceAR(world);
        node.setPosition(at.x + bone.worldX, at.y + bone.worldY);
        if (copyScale) node.setScale(bone.scaleX, bone.scaleY);
        callback?.();
    }

    /** Places each entry with a node and a bone; an entry marked first-trigger runs its callback this once. */
    updateMultipleMountNode(entries: readonly MountEntry[]): void {
        for (const entry of entries) {
            if (!entry.mountNode || !entry.boneName) continue;
            let callback: (() => void) | undefined;
            if (entry.isFirstTrigger === true) {
                entry.isFirstTrigger = false;
                callback = entry.firstTriggerFun;
            }
            this.updateMountNode(entry.mountNode, entry.boneName, entry.updateScale ?? true, callback);
        }
    }
}
