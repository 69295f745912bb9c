import type { PlaceholderArt, SkeletonArt } from "@engine/assets";
import { Color } from "@engine/core";

const GOLD = new Color(240, 196, 70);

/** A picture of one colour, or of a fill inside a rim. */
const plain = (shape: PlaceholderArt["shape"], fill: Color, border = fill, borderWidth = 0): PlaceholderArt => ({
    shape,
    fill,
    border,
    borderWidth,
    label: "",
    labelColor: GOLD,
});

/**
 * The launch scene's pictures, drawn since no art ships: a dark backdrop, the logo's panel, the bar's
 * track and its fill, each of colours no other picture of the scene uses (tests find the bar by them).
 */
export const LAUNCHER_ART = {
    bg: plain("box", new Color(44, 14, 24)),
    logo: plain("rounded", new Color(120, 20, 30), GOLD, 4),
    track: plain("box", new Color(20, 6, 12), new Color(110, 80, 40), 2),
    bar: plain("box", new Color(255, 184, 36)),
} as const;

/** The logo's panel in design pixels; its pulsing title lies inside the rim. */
export const LOGO = { width: 420, height: 160 } as const;

/** The logo's animation: the client's name, pulsing on its panel. */
export const LOGO_TITLE: SkeletonArt = { kind: "title", text: "QUORVANE", fill: GOLD, outline: new Color(90, 16, 24) };
