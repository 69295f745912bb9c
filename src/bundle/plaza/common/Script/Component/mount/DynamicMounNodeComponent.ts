import { type Node, registerClass } from "@engine/core";
import { SkeletonMountBase } from "./SkeletonMountBase";

/** Keeps one node on one bone while one playback of an animation runs. */
@registerClass("DynamicMounNodeComponent")
export class DynamicMounNodeComponent extends SkeletonMountBase {
    private mountNode: Node | null = null;
    private boneName = "";
    private playing = false;

    /** Plays the animation once on track 0, keeping the node on the bone until it completes. */
    startSkeletonAnimation(
        node: Node,
        animationName: string,
        boneName: string,
        onComplete?: () => void,
        onEvent?: (name: string) => void,
    ): void {
        const skeleton = this.showSkeleton();
        if (!skeleton) return;
        this.mountNode = node;
        this.boneName = boneName;
        this.playing = true;
        skeleton.setEventListener((_, event) => {
            if (event.data.name) onEvent?.(event.data.name);
        });
        skeleton.setCompleteListener(() => {
            this.playing = false;
            onComplete?.();
        });
        skeleton.setAnimation(0, animationName, false);
    }

    update(): void {
        if (this.playing) this.util?.updateMountNode(this.mountNode, this.boneName, true);
    }
}
