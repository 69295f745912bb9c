import type { SpriteAtlas, SpriteFrame } from "@engine/assets";

/** The atlas picture of chip body n ("common_chip_0" + n); nothing without an atlas. */
export function chipBodyFrame(atlas: SpriteAtlas | null, n: number): SpriteFrame | null {
    return atlas?.getSpriteFrame(`common_chip_0${n}`) ?? null;
}

/** The prefix of the digit pictures in a body's colours: the last character of its name and "_". */
export function chipDigitPrefix(body: SpriteFrame | null, n: number): string {
    const name = body?.name || `common_chip_0${n}`;
    return `${name.charAt(name.length - 1)}_`;
}
