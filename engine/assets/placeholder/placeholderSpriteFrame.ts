import { SpriteFrame } from "../SpriteFrame";
import { lastSegment } from "./placeholderArt";
import { placeholderTexture } from "./placeholderTexture";

/** A sprite frame covering a placeholder texture of its own. */
export function placeholderSpriteFrame(path: string, width?: number, height?: number): SpriteFrame {
    const frame = new SpriteFrame(placeholderTexture(path, width, height));
    frame.name = lastSegment(path);
    return frame;
}
