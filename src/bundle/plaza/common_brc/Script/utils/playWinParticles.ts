import { Skeleton } from "@engine/components";
import type { Node } from "@engine/core";

const WIN_PARTICLES = "win_money_01";

/** The win particles once: the node shows while they play and turns transparent when they complete. */
export function playWinParticles(node: Node | null | undefined): void {
    const skeleton = node?.isValid ? node.getComponent(Skeleton) : null;
    if (!node || !skeleton) return;
    node.opacity = 255;
    skeleton.setCompleteListener(() => {
        node.opacity = 0;
    });
    skeleton.setAnimation(0, WIN_PARTICLES, false);
}
