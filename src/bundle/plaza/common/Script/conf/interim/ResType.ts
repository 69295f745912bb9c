/**
 * Asset kinds a resource descriptor names. Stands in for the engine's asset classes until the asset
 * layer lands; the skin tables name kinds only through `skinRes`, so the swap stays in one place.
 */
export enum ResType {
    Prefab = "prefab",
    SpriteFrame = "spriteFrame",
    SpriteAtlas = "spriteAtlas",
    Font = "font",
    AudioClip = "audioClip",
    SkeletonData = "skeletonData",
}
