import type { SpriteFrame } from "@engine/assets";

/** The three pictures of a card's face; a picture that did not load is absent. */
export interface CardFrames {
    /** The large picture: the suit sign, or the face-card picture of J, Q and K. */
    readonly icon: SpriteFrame | undefined;
    /** The rank sign. */
    readonly number: SpriteFrame | undefined;
    /** The small suit sign. */
    readonly flowerColor: SpriteFrame | undefined;
}
