import { type PlaceholderArt, SpriteFrame, Texture } from "@engine/assets";
import { Color } from "@engine/core";

/** Nothing drawn: the fill and border of a picture that is only its sign. */
export const CLEAR = new Color(0, 0, 0, 0);

/** A picture's description: what it leaves out is not drawn (no fill, no border, no sign). */
export type DrawnArt = Partial<PlaceholderArt>;

/**
 * A sprite frame drawn from a description instead of an image: the skins ship no art for the table
 * pictures, so each is a shape with a sign that says what it is. Named after its path's last part.
 */
export function drawnFrame(name: string, width: number, height: number, art: DrawnArt): SpriteFrame {
    const frame = new SpriteFrame(
        new Texture(width, height, null, {
            ...art,
            shape: art.shape ?? "box",
            fill: art.fill ?? CLEAR,
            border: art.border ?? CLEAR,
            label: art.label ?? "",
            labelColor: art.labelColor ?? Color.WHITE,
        }),
    );
    frame.name = name;
    return frame;
}
