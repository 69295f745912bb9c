import { Texture } from "../Texture";
import { placeholderArt } from "./placeholderArt";

export const PLACEHOLDER_IMAGE_SIZE = 100;

/** A texture with no image, drawn as the path's labelled box. */
export function placeholderTexture(
    path: string,
    width = PLACEHOLDER_IMAGE_SIZE,
    height = PLACEHOLDER_IMAGE_SIZE,
): Texture {
    const texture = new Texture(width, height, null, placeholderArt(path));
    texture.name = path;
    return texture;
}
