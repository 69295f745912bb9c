import type { Node } from "@engine/core";
import { UserAvatar } from "../../../common/Script/Component/UserAvatar/UserAvatar";

/** The win or lose animation of the avatar anywhere below the node; a picture avatar or none stays still. */
export function playAvatarResult(root: Node | null | undefined, won: boolean): void {
    if (!root?.isValid) return;
    const avatar = root.getComponentInChildren(UserAvatar);
    if (!avatar) return;
    if (won) avatar.playWinAnimation();
    else avatar.playLoseAnimation();
}
