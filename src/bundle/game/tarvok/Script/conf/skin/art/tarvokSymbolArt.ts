import { Color } from "@engine/core";
import type { DrawnArt } from "../../../../../../plaza/common/Script/conf/skin/art/drawnFrame";

const GOLD = new Color(240, 196, 70);
const NIGHT = new Color(34, 26, 48);

/** A high symbol: a bright medallion with a gold rim and a large sign. */
function high(shape: DrawnArt["shape"], fill: Color, sign: string, signColor = Color.WHITE): DrawnArt {
    return { shape, fill, border: GOLD, borderWidth: 5, label: sign, labelColor: signColor, labelScale: 0.66 };
}

/** A low symbol: a card rank in its colour on a dark tile rimmed in the same colour. */
function low(rank: string, colour: Color): DrawnArt {
    return {
        shape: "rounded",
        fill: NIGHT,
        border: colour,
        borderWidth: 3,
        label: rank,
        labelColor: colour,
        labelScale: 0.6,
        labelBold: true,
    };
}

/**
 * The reel symbols by name: five high medallions (crown, yin-yang, horse, blossom, sun), six card
 * ranks from A to 9, WILD on gold and SCATTER on a magenta diamond, each told apart by shape and
 * colour before its sign is read.
 */
export const SYMBOL_ART: Readonly<Record<string, DrawnArt>> = {
    icon_h1: high("circle", new Color(196, 24, 40), "♛", GOLD),
    icon_h2: high("rounded", new Color(22, 140, 96), "☯"),
    icon_h3: high("rounded", new Color(34, 78, 178), "♞"),
    icon_h4: high("circle", new Color(124, 46, 160), "❀", new Color(255, 196, 230)),
    icon_h5: high("rounded", new Color(222, 112, 24), "☀", new Color(255, 240, 140)),
    icon_l1: low("A", new Color(236, 72, 72)),
    icon_l2: low("K", new Color(84, 150, 255)),
    icon_l3: low("Q", new Color(90, 210, 110)),
    icon_l4: low("J", new Color(200, 120, 255)),
    icon_l5: low("10", new Color(255, 160, 50)),
    icon_l6: low("9", new Color(60, 210, 210)),
    icon_wild: {
        shape: "rounded",
        fill: GOLD,
        border: new Color(176, 20, 30),
        borderWidth: 5,
        label: "WILD",
        labelColor: new Color(150, 10, 20),
        labelScale: 0.4,
        labelBold: true,
    },
    icon_scatter: {
        shape: "diamond",
        fill: new Color(214, 36, 170),
        border: GOLD,
        borderWidth: 4,
        label: "SCATTER",
        labelColor: Color.WHITE,
        labelScale: 0.24,
        labelBold: true,
    },
};

/** A symbol as the reels show it while they turn: the same picture, its sign dimmed by the motion. */
export function blurred(art: DrawnArt): DrawnArt {
    const sign = art.labelColor ?? Color.WHITE;
    return { ...art, labelColor: new Color(sign.r, sign.g, sign.b, 150) };
}
