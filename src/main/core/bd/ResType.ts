import type { AssetType } from "@engine/assets";
import { AudioClip, Font, Prefab, SkeletonData, SpriteAtlas, SpriteFrame } from "@engine/assets";

/** The engine asset kinds a resource descriptor names. */
export const ResType = {
    Prefab,
    SpriteFrame,
    SpriteAtlas,
    Font,
    AudioClip,
    SkeletonData,
} as const;

/** One of the kinds of `ResType`: the engine class that loads and looks up the asset. */
export type ResType = AssetType;
