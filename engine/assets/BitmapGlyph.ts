/** Where one character sits in a bitmap font's image, and how it advances the pen, in pixels. */
export interface BitmapGlyph {
    /** Rectangle in the font's sprite frame, from its top-left corner. */
    readonly x: number;
    readonly y: number;
    readonly width: number;
    readonly height: number;
    readonly xOffset: number;
    readonly yOffset: number;
    readonly xAdvance: number;
}
