/*
 * Turns the card group of a package into drawing functions keyed by resource path. The enum name
 * behind each numeric key, not the file name, decides the picture, so pokerSprites must pair keys
 * and files correctly.
 */
import { lastSegment, type SpriteFrame } from "@engine/assets";
import { Color } from "@engine/core";
import { PokerResEnum } from "../../../Component/Poker/enums/PokerResEnum";
import { type DrawnArt, drawnFrame } from "./drawnFrame";

const RED = new Color(206, 32, 44);
const BLACK = new Color(24, 24, 28);
const SUIT_SIGN: Readonly<Record<string, string>> = { SPADE: "♠", HEART: "♥", DIAMOND: "♦", CLUB: "♣" };
const FACE_NAME: Readonly<Record<string, string>> = { J: "JACK", Q: "QUEEN", K: "KING" };

/** How a card picture is drawn, from its key's name ("HEART_BIG", "RED_FLOWER_Q", "BLACK_10"). */
function cardPicture(key: string): DrawnArt & { readonly size: number } {
    // The three POKER names are handled before the split; otherwise "POKER_BG" would be drawn as a
    // black rank sign reading "BG".
    if (key === "POKER_BG") return { size: 120, fill: new Color(252, 250, 244), border: new Color(160, 160, 160) };
    if (key === "POKER_GRAY") return { size: 120, fill: new Color(128, 128, 132), border: new Color(90, 90, 96) };
    if (key === "POKER_NORMAL") {
        return {
            size: 120,
            fill: new Color(38, 74, 168),
            border: new Color(236, 236, 236),
            label: "✦",
            labelColor: new Color(120, 160, 240),
        };
    }
    // "HEART_BIG" gives "HEART", "BIG" and ""; the defaults keep missing parts as empty strings.
    const [first = "", second = "", third = ""] = key.split("_");
    const suit = SUIT_SIGN[first];
    if (suit)
        return {
            size: second === "BIG" ? 100 : 40,
            label: suit,
            labelColor: first === "HEART" || first === "DIAMOND" ? RED : BLACK,
        };
    const colour = first === "RED" ? RED : BLACK;
    if (second === "FLOWER") {
        const tint = first === "RED" ? new Color(255, 226, 210) : new Color(214, 224, 244);
        // Only J, Q and K have a full name, so "RED_FLOWER_Q" is labelled "QUEEN".
        return { size: 100, fill: tint, border: colour, label: FACE_NAME[third] ?? third, labelColor: colour };
    }
    return { size: 40, label: second, labelColor: colour };
}

/** The drawn card pictures of a skin package's card group, by resource path. */
export function pokerArt(
    group: Readonly<Record<number, { readonly resPath: string }>>,
): Record<string, () => SpriteFrame> {
    const art: Record<string, () => SpriteFrame> = {};
    for (const [key, desc] of Object.entries(group)) {
        // Object keys are strings, so "41" is turned back into a number for the enum's reverse
        // lookup, giving "CLUB_SMALL" and a size of 40.
        const { size, ...drawing } = cardPicture(PokerResEnum[Number(key)] ?? "");
        art[desc.resPath] = () => drawnFrame(lastSegment(desc.resPath), size, size, drawing);
    }
    return art;
}
