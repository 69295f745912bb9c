import type { BitmapGlyph } from "./BitmapGlyph";
import { Font } from "./Font";
import type { SpriteFrame } from "./SpriteFrame";

/**
 * A font of pictures: each character is a rectangle of one sprite frame. `fontSize` and
 * `lineHeight` are the sizes the glyphs were drawn at; labels scale them.
 */
export class BitmapFont extends Font {
    readonly fontSize: number;
    readonly lineHeight: number;
    readonly spriteFrame: SpriteFrame;
    private readonly glyphs: ReadonlyMap<string, BitmapGlyph>;

    constructor(
        spriteFrame: SpriteFrame,
        fontSize: number,
        lineHeight: number,
        glyphs: Iterable<[string, BitmapGlyph]>,
    ) {
        super("");
        this.spriteFrame = spriteFrame;
        this.fontSize = fontSize;
        this.lineHeight = lineHeight;
        this.glyphs = new Map(glyphs);
        this.depend(spriteFrame);
    }

    /** The glyph of one character, or null when the font has none. */
    getGlyph(char: string): BitmapGlyph | null {
        return this.glyphs.get(char) ?? null;
    }

    getCharacters(): string[] {
        return [...this.glyphs.keys()];
    }
}
