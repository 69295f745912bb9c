import { asResDescribe } from "@core/bd/asResDescribe";
import type { PlaceholderSkeletonSpec } from "@engine/assets";
import { UserAvatarModel } from "../../Component/UserAvatar/UserAvatarModel";
import { CommonResCindral } from "./CommonResCindral";
import { CommonResTesvaro } from "./CommonResTesvaro";

/** The skeleton avatar: idles, smiles on a win, looks sad on a loss; its coins ("gold") fly on a win. */
const AVATAR: PlaceholderSkeletonSpec = {
    animations: ["idle", "smile", "sad", "gold"],
    width: 120,
    height: 120,
};

/** What the common bundle's placeholder skeletons play, by resource path. */
export const CommonSkeletonArt: Readonly<Record<string, PlaceholderSkeletonSpec>> = Object.fromEntries(
    [CommonResTesvaro, CommonResCindral].flatMap((table) => {
        const desc = asResDescribe(table.priority.avatar[UserAvatarModel.AVATAR_ID.DYNAMIC_0]);
        return desc ? [[desc.resPath, AVATAR]] : [];
    }),
);
