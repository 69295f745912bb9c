/*
 * Draws every picture a chip is put together from and keeps them in one atlas. The first call to
 * chipAtlas crosses the colour table with the glyph table, 7 types with 1 body and 15 glyphs each,
 * so 112 frames; later calls return the same atlas. Callers find frames by name, so the name
 * patterns are part of the contract.
 */
import { SpriteAtlas } from "@engine/assets";
import { Color } from "@engine/core";
import { ChipTypeEnum } from "../../../Component/chip/ChipTypeEnum";
import { ChipValueEnum } from "../../../Component/chip/ChipValueEnum";
import { drawnFrame } from "./drawnFrame";

/** Body and digit colours of chip types 1 to 7; 7 is the disabled chip. */
const CHIP_COLOURS: Readonly<Record<ChipTypeEnum, readonly [body: Color, digits: Color]>> = {
    [ChipTypeEnum.CHIP_TYPE_1]: [new Color(40, 110, 210), new Color(255, 255, 255)],
    [ChipTypeEnum.CHIP_TYPE_2]: [new Color(36, 150, 80), new Color(255, 255, 255)],
    [ChipTypeEnum.CHIP_TYPE_3]: [new Color(200, 40, 50), new Color(255, 236, 170)],
    [ChipTypeEnum.CHIP_TYPE_4]: [new Color(130, 60, 180), new Color(255, 255, 255)],
    [ChipTypeEnum.CHIP_TYPE_5]: [new Color(230, 130, 20), new Color(40, 20, 0)],
    [ChipTypeEnum.CHIP_TYPE_6]: [new Color(30, 30, 36), new Color(240, 200, 80)],
    [ChipTypeEnum.CHIP_TYPE_7]: [new Color(120, 120, 124), new Color(200, 200, 200)],
};

/** The character each glyph shows. */
const GLYPH_TEXT: Readonly<Record<ChipValueEnum, string>> = {
    ...(Object.fromEntries(Array.from({ length: 10 }, (_, digit) => [String(digit), String(digit)])) as Record<
        ChipValueEnum,
        string
    >),
    [ChipValueEnum.CHIP_VALUE_C]: "C",
    [ChipValueEnum.CHIP_VALUE_COMMA]: ",",
    [ChipValueEnum.CHIP_VALUE_K]: "K",
    [ChipValueEnum.CHIP_VALUE_M]: "M",
    [ChipValueEnum.CHIP_VALUE_POINT]: ".",
};

export const CHIP_BODY_SIZE = 100;
export const CHIP_DIGIT_SIZE = { width: 18, height: 64 } as const;

/**
 * Null until the first call has finished; afterwards all callers hold the same object, so a change
 * to it reaches every chip.
 */
let shared: SpriteAtlas | null = null;

/**
 * The chip atlas, drawn: bodies "common_chip_01" to "common_chip_07" and, per chip type, a digit picture
 * of every glyph in that chip's colours ("3_5", "3_point", "3_k"). One atlas serves every chip.
 */
export function chipAtlas(): SpriteAtlas {
    if (shared) return shared;
    const atlas = new SpriteAtlas();
    for (const [type, [body, digits]] of Object.entries(CHIP_COLOURS)) {
        // Object.entries gives the type as a string, and the fixed zero suits one-digit types
        // only: type 3 becomes "common_chip_03".
        const bodyName = `common_chip_0${type}`;
        atlas.addSpriteFrame(
            bodyName,
            drawnFrame(bodyName, CHIP_BODY_SIZE, CHIP_BODY_SIZE, { shape: "circle", fill: body, border: digits }),
        );
        for (const [glyph, text] of Object.entries(GLYPH_TEXT)) {
            const name = `${type}_${glyph}`;
            const { width, height } = CHIP_DIGIT_SIZE;
            atlas.addSpriteFrame(name, drawnFrame(name, width, height, { label: text, labelColor: digits }));
        }
    }
    // Stored only once complete, so a drawing that throws leaves null and the next call starts
    // over.
    shared = atlas;
    return atlas;
}
