import { lastSegment, type SpriteFrame } from "@engine/assets";
import { Color } from "@engine/core";
import { drawnFrame } from "./drawnFrame";

type Marks = {
    readonly [key in "pv_room_quan_blue" | "pv_room_quan_black" | "pv_room_quan_red"]: { readonly resPath: string };
};

const MARK_COLOURS: Readonly<Record<keyof Marks, Color>> = {
    pv_room_quan_blue: new Color(40, 120, 220),
    pv_room_quan_black: new Color(30, 30, 34),
    pv_room_quan_red: new Color(214, 44, 52),
};

/** The trend marks of a skin package, drawn as rings of the side's colour, by resource path. */
export function trendMarkArt(marks: Marks): Record<string, () => SpriteFrame> {
    const art: Record<string, () => SpriteFrame> = {};
    for (const [key, colour] of Object.entries(MARK_COLOURS) as [keyof Marks, Color][]) {
        const { resPath } = marks[key];
        art[resPath] = () =>
            drawnFrame(lastSegment(resPath), 40, 40, {
                shape: "circle",
                fill: colour,
                border: new Color(240, 240, 240),
            });
    }
    return art;
}
