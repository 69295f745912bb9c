/*
 * Builds resource descriptors for one skin: the skin is fixed once, and the returned functions
 * turn a relative path into a full path tagged with an asset type. Nothing is loaded or checked
 * here.
 */
import type { ResDescribe } from "@core/bd/ResDescribe";
import { ResType } from "@core/bd/ResType";
import type { SkinType } from "@core/conf/SkinType";

/**
 * The path must not start with a slash, because the template already puts one after the skin's
 * folder.
 */
type Describe = (path: string) => ResDescribe;

/** Descriptor makers, one per asset kind, for paths below "skin/" and the skin's folder. */
export interface SkinRes {
    readonly prefab: Describe;
    readonly spriteFrame: Describe;
    readonly spriteAtlas: Describe;
    readonly font: Describe;
    readonly audioClip: Describe;
    readonly skeletonData: Describe;
}

export function skinRes(skin: SkinType): SkinRes {
    const of =
        (type: ResType): Describe =>
        (path) => ({ resPath: `skin/${skin}/${path}`, type });
    return {
        prefab: of(ResType.Prefab),
        spriteFrame: of(ResType.SpriteFrame),
        spriteAtlas: of(ResType.SpriteAtlas),
        font: of(ResType.Font),
        audioClip: of(ResType.AudioClip),
        skeletonData: of(ResType.SkeletonData),
    };
}
