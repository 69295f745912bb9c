import { Skeleton } from "../components/Skeleton";
import { Sprite } from "../components/Sprite";
import type { Node } from "../core/Node";

/** Whether the node shows something undrawn: a sprite boxed with its resource's name, or a skeleton framed with its animation's. */
function bare(node: Node): boolean {
    const texture = node.getComponent(Sprite)?.spriteFrame?.getTexture();
    if (texture && !texture.image && texture.placeholder?.labelAt === "corner") return true;
    const skeleton = node.getComponent(Skeleton);
    if (!skeleton?.skeletonData) return false;
    const playing = skeleton.getCurrent(0)?.animation.name;
    return playing === undefined || !skeleton.skeletonData.drawn?.has(playing);
}

/**
 * The paths ("Canvas/credit/coin_icon") of the active nodes at and below `root` that show a bare
 * placeholder instead of drawn art, for tests that a player reads no resource names.
 */
export function barePlaceholders(root: Node, path = root.name): string[] {
    if (!root.active) return [];
    const own = bare(root) ? [path] : [];
    return [...own, ...root.children.flatMap((child) => barePlaceholders(child, `${path}/${child.name}`))];
}
