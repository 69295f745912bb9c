import type { Asset, AssetType } from "../Asset";
import { AudioClip } from "../AudioClip";
import { Font } from "../Font";
import { SkeletonData } from "../SkeletonData";
import { SpriteAtlas } from "../SpriteAtlas";
import { SpriteFrame } from "../SpriteFrame";
import { Texture } from "../Texture";
import { PlaceholderAtlas } from "./PlaceholderAtlas";
import { placeholderAudioClip } from "./placeholderAudioClip";
import { placeholderFont } from "./placeholderFont";
import { placeholderSkeleton } from "./placeholderSkeleton";
import { placeholderSpriteFrame } from "./placeholderSpriteFrame";
import { placeholderTexture } from "./placeholderTexture";

/**
 * The placeholder of a resource path for its kind, or null for kinds that cannot be made up
 * (prefabs and scenes need their builders; a bitmap font needs its glyphs).
 */
export function makePlaceholder(path: string, type: AssetType, width?: number, height?: number): Asset | null {
    if (type === SpriteFrame) return placeholderSpriteFrame(path, width, height);
    if (type === Texture) return placeholderTexture(path, width, height);
    if (type === SpriteAtlas) return new PlaceholderAtlas(path, [], width);
    if (type === SkeletonData) return placeholderSkeleton(path);
    if (type === AudioClip) return placeholderAudioClip(path);
    if (type === Font) return placeholderFont(path);
    return null;
}
