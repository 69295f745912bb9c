import { lastSegment, type SpriteFrame } from "@engine/assets";
import type { DrawnArt } from "./drawnFrame";
import { drawnFrame } from "./drawnFrame";

/** Drawn pictures for some keys of a skin group, by resource path: each key's drawing at that size. */
export function drawnByKey<K extends string>(
    group: { readonly [key in K]: { readonly resPath: string } },
    drawings: Readonly<Record<K, DrawnArt>>,
    width: number,
    height: number,
): Record<string, () => SpriteFrame> {
    const art: Record<string, () => SpriteFrame> = {};
    for (const key of Object.keys(drawings) as K[]) {
        const { resPath } = group[key];
        art[resPath] = () => drawnFrame(lastSegment(resPath), width, height, drawings[key]);
    }
    return art;
}
