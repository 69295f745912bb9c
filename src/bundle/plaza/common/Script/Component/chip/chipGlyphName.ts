import { ChipValueEnum } from "./ChipValueEnum";

/** The glyph of each character a chip text can hold other than the digits, which are their own glyphs. */
const GLYPHS: Readonly<Record<string, ChipValueEnum>> = {
    ".": ChipValueEnum.CHIP_VALUE_POINT,
    ",": ChipValueEnum.CHIP_VALUE_COMMA,
    K: ChipValueEnum.CHIP_VALUE_K,
    M: ChipValueEnum.CHIP_VALUE_M,
    C: ChipValueEnum.CHIP_VALUE_C,
};

/** The glyph name of a chip text's character: "5" for 5, "point" for "."; nothing for any other character. */
export function chipGlyphName(character: string): ChipValueEnum | undefined {
    if (character >= "0" && character <= "9" && character.length === 1) return character as ChipValueEnum;
    return Object.hasOwn(GLYPHS, character) ? GLYPHS[character] : undefined;
}
