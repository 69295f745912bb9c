import type { SpriteFrame } from "@engine/assets";
import { Color } from "@engine/core";
import { drawnByKey } from "./drawnByKey";

type Level = "level_1" | "level_2" | "level_3" | "level_4";

const band = (fill: Color) => ({ fill, border: new Color(250, 230, 170) });

/** The backgrounds of the four card-type levels, drawn as bands (level 1, the best, in gold), by resource path. */
export function cardTypeLevelArt(
    levels: { readonly [key in Level]: { readonly resPath: string } },
): Record<string, () => SpriteFrame> {
    return drawnByKey(
        levels,
        {
            level_1: band(new Color(196, 150, 40)),
            level_2: band(new Color(130, 70, 170)),
            level_3: band(new Color(50, 100, 180)),
            level_4: band(new Color(50, 130, 90)),
        },
        300,
        100,
    );
}
