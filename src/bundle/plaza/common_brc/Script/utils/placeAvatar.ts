import type { Component, Node } from "@engine/core";
import { UserAvatarMgr } from "../../../common/Script/Component/UserAvatar/UserAvatarMgr";

/** Scales of an avatar in its holder. */
export interface AvatarScale {
    readonly x: number;
    readonly y: number;
}

/**
 * The avatar prefab into the holder, at the holder's origin and with the scale when given; the new
 * avatar node, or nothing when none was made (holder gone, prefab missing, a later load won).
 */
export async function placeAvatar(
    holder: Node | Component | null | undefined,
    avatarId: number | string,
    gender: number | string,
    scale?: AvatarScale | null,
): Promise<Node | null | undefined> {
    const avatar = await UserAvatarMgr.loadUserAvatarPrefab(holder, avatarId, gender);
    if (!avatar) return avatar;
    if (scale) {
        avatar.scaleX = scale.x;
        avatar.scaleY = scale.y;
    }
    avatar.setPosition(0, 0);
    return avatar;
}
