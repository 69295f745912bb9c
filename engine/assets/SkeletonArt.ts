import type { Color } from "../core/math/Color";

/**
 * What a skeleton with no art draws while one of its animations plays, kept as data so that it
 * works headless; the renderer draws it in the skeleton's box, moving with the animation's time.
 * - "backdrop": the box filled, its colour breathing slowly;
 * - "title": a word (a win tier's title) that swells in over an "in" animation and pulses on a loop;
 * - "coins": coins that fly up from the box's foot and fall out of its sides on each pass;
 * - "glow": a pulsing outline around the box (a symbol's effect), the symbol left visible;
 * - "none": nothing (an effect whose look the other pictures already give).
 */
export type SkeletonArt =
    | { readonly kind: "backdrop"; readonly fill: Color }
    | {
          readonly kind: "title";
          readonly text: string;
          readonly fill: Color;
          readonly outline: Color;
          /** Swells from small to full size over the pass instead of pulsing. */
          readonly swell?: boolean;
      }
    | { readonly kind: "coins"; readonly count: number; readonly fill: Color; readonly border: Color }
    | { readonly kind: "glow"; readonly color: Color }
    | { readonly kind: "none" };
