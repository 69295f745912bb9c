import { asResDescribe } from "@core/bd/asResDescribe";
import { BundleMgr } from "@core/bd/BundleMgr";
import type { ResGroup } from "@core/bd/ResGroup";
import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import { PrefabManager } from "@core/ui/base/PrefabManager";
import { UserManager } from "@core/user/UserManager";
import { Tools } from "@core/utils/Tools";
import type { SkeletonData, SpriteFrame } from "@engine/assets";
import { type Component, Node } from "@engine/core";
import CommonSkin from "../../conf/skin/CommonSkin";
import type { UserAvatar } from "./UserAvatar";
import { UserAvatarModel } from "./UserAvatarModel";

/** A picture or the skeleton avatar's data. */
export type AvatarRes = SpriteFrame | SkeletonData;

const { AVATAR_ID, GENDER } = UserAvatarModel;
const FALLBACK = `head_${GENDER.FEMALE}_${AVATAR_ID.NORMAL_1}`;

/** Each avatar node's latest load, so the prefab of an earlier one that arrives later is dropped. */
const requests = new WeakMap<Node, number>();

function avatarGroup(): ResGroup | undefined {
    const group = CommonSkin.Priority.avatar;
    return group && !Array.isArray(group) && !asResDescribe(group) ? (group as ResGroup) : undefined;
}

/** Resolves avatar ids and genders to the pictures and skeleton of the common skin, and places the avatar prefab. */
export class UserAvatarMgr {
    /** The loaded resource of the avatar group's key; null when the key has no descriptor. */
    static getSpriteFrame(key: string): AvatarRes | null {
        const group = avatarGroup();
        const desc = group && Object.hasOwn(group, key) ? asResDescribe(group[key]) : undefined;
        if (!desc) return null;
        return BundleMgr.getInstance().getResFromBundle<AvatarRes>(desc) ?? null;
    }

    /** Ids 1 to 8 are pictures (gender 0 read as 1), 3001 the skeleton; any other id the first girl's picture. */
    static getAvatar(id: number | string, gender: number | string): AvatarRes | null {
        const value = Number(id);
        if (Number.isInteger(value) && value >= AVATAR_ID.NORMAL_1 && value <= AVATAR_ID.NORMAL_8) {
            const sex = Number(gender);
            return UserAvatarMgr.getNormalAvatar(value, sex === GENDER.GENDER_UNKNOWN ? GENDER.FEMALE : sex);
        }
        if (value === AVATAR_ID.DYNAMIC_0) return UserAvatarMgr.getSpriteFrame(String(AVATAR_ID.DYNAMIC_0));
        return UserAvatarMgr.getSpriteFrame(FALLBACK);
    }

    static isDynamicAvatar(id: number | string): boolean {
        return Number(id) === AVATAR_ID.DYNAMIC_0;
    }

    /** The picture of the id clamped to 1 to 8; nothing for 0. */
    static getNormalAvatar(id: number, gender: number): AvatarRes | null {
        if (!id) return null;
        return UserAvatarMgr.getSpriteFrame(
            `head_${gender}_${Tools.limit(id, AVATAR_ID.NORMAL_1, AVATAR_ID.NORMAL_8)}`,
        );
    }

    /** True when the user has an available avatar that the stored list of seen avatars lacks. */
    static switchPointRed(): boolean {
        const record = LocalStorageMgr.getInstance().getNewAvatarId();
        if (typeof record !== "object" || record === null) return false;
        const seen = (record as { newAvatar?: unknown }).newAvatar;
        if (!Array.isArray(seen)) return false;
        const available = UserManager.getInstance().available_avatar;
        return available.some((id) => !seen.includes(id));
    }

    /** The avatar prefab under the node (its children replaced), showing the avatar; nothing when the node went. */
    static loadUserAvatarPrefab(
        target: Node | Component | null | undefined,
        id: number | string,
        gender: number | string,
    ): Promise<Node | null | undefined> {
        if (!target?.isValid) return Promise.resolve(null);
        const node = target instanceof Node ? target : target.node;
        const request = (requests.get(node) ?? 0) + 1;
        requests.set(node, request);
        const desc = asResDescribe(CommonSkin.UnPriority.UserAvatar);
        if (!desc) return Promise.resolve(undefined);
        return PrefabManager.getInstance()
            .loadPrefabBundle(desc)
            .then((prefab) => {
                if (!prefab || !node.isValid || requests.get(node) !== request) return undefined;
                const instance = prefab.instantiate();
                node.removeAllChildren();
                node.addChild(instance);
                // By its registered name: the component's own module resolves avatars through this one.
                (instance.getComponent("UserAvatar") as UserAvatar | null)?.init(Number(id), Number(gender));
                return instance;
            });
    }
}
