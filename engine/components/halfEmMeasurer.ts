import type { TextMeasurer } from "./textMeasurer";

/** A measurer for tests: every character is half the font size wide. */
export const halfEmMeasurer: TextMeasurer = (text, font) => ([...text].length * font.size) / 2;
