export { Asset, type AssetType } from "./Asset";
export type { AssetLoader } from "./AssetLoader";
export { AssetManager, type AssetManagerOptions, assetManager } from "./AssetManager";
export { AudioClip } from "./AudioClip";
export { BitmapFont } from "./BitmapFont";
export type { BitmapGlyph } from "./BitmapGlyph";
export { Bundle } from "./Bundle";
export type { BundleImport, BundleManifest, ManifestAsset, ManifestScene } from "./BundleManifest";
export { DefaultAssetLoader } from "./DefaultAssetLoader";
export { Font } from "./Font";
export type { CompleteCallback, ProgressCallback } from "./LoadCallbacks";
export type { PlaceholderArt } from "./PlaceholderArt";
export { Prefab, type PrefabBuilder } from "./Prefab";
export { makePlaceholder } from "./placeholder/makePlaceholder";
export { PlaceholderAtlas } from "./placeholder/PlaceholderAtlas";
export { lastSegment, placeholderArt } from "./placeholder/placeholderArt";
export { PLACEHOLDER_TONE_SECONDS, placeholderAudioClip } from "./placeholder/placeholderAudioClip";
export { hashPath, placeholderColor } from "./placeholder/placeholderColor";
export { PLACEHOLDER_FONT_FAMILY, placeholderFont } from "./placeholder/placeholderFont";
export {
    PLACEHOLDER_ANIMATION_SECONDS,
    type PlaceholderAnimationSpec,
    type PlaceholderSkeletonSpec,
    placeholderSkeleton,
} from "./placeholder/placeholderSkeleton";
export { placeholderSpriteFrame } from "./placeholder/placeholderSpriteFrame";
export { PLACEHOLDER_IMAGE_SIZE, placeholderTexture } from "./placeholder/placeholderTexture";
export { SceneAsset, type SceneBuilder } from "./SceneAsset";
export type { SkeletonAnimationData, SkeletonEventData } from "./SkeletonAnimationData";
export type { SkeletonArt } from "./SkeletonArt";
export type { SkeletonBoneData } from "./SkeletonBoneData";
export { SkeletonData } from "./SkeletonData";
export type { SkeletonAnimationJson, SkeletonBoneJson, SkeletonEventJson, SkeletonJson } from "./SkeletonJson";
export { SpriteAtlas } from "./SpriteAtlas";
export { SpriteFrame } from "./SpriteFrame";
export { Texture } from "./Texture";
export type { Tone } from "./Tone";
