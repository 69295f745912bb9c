import type { SpriteFrame } from "@engine/assets";
import { Color } from "@engine/core";
import { drawnByKey } from "./drawnByKey";

type Mark = "pv_room_quan_blue" | "pv_room_quan_black" | "pv_room_quan_red";

const ring = (fill: Color) => ({ shape: "circle", fill, border: new Color(240, 240, 240) }) as const;

/** The trend marks of a skin package, drawn as discs of the side's colour, by resource path. */
export function trendMarkArt(
    marks: { readonly [key in Mark]: { readonly resPath: string } },
): Record<string, () => SpriteFrame> {
    return drawnByKey(
        marks,
        {
            pv_room_quan_blue: ring(new Color(40, 120, 220)),
            pv_room_quan_black: ring(new Color(30, 30, 34)),
            pv_room_quan_red: ring(new Color(214, 44, 52)),
        },
        40,
        40,
    );
}
