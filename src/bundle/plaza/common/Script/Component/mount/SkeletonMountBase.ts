import { Skeleton } from "@engine/components";
import { Component, type Node } from "@engine/core";
import { DynamicMounNodeUtil } from "./DynamicMounNodeUtil";

/** What both bone-mount components share: the skeleton's node, its skeleton and the placement. */
export abstract class SkeletonMountBase extends Component {
    /** The node carrying the skeleton. */
    spSkeletonNode: Node | null = null;

    protected skeleton: Skeleton | null = null;
    protected util: DynamicMounNodeUtil | null = null;

    onLoad(): void {
        this.skeleton = this.spSkeletonNode?.getComponent(Skeleton) ?? null;
        this.util = new DynamicMounNodeUtil(this.spSkeletonNode);
    }

    getSpineSkeleton(): Skeleton | null {
        return this.skeleton;
    }

    /** The skeleton to play on, its node shown fully opaque; null without one. */
    protected showSkeleton(): Skeleton | null {
        const node = this.spSkeletonNode;
        if (!this.skeleton || !node) return null;
        node.active = true;
        node.opacity = 255;
        return this.skeleton;
    }
}
