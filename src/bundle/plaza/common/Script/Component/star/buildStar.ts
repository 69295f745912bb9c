import { placeholderSkeleton, SpriteFrame, Texture } from "@engine/assets";
import { Skeleton, Sprite } from "@engine/components";
import { Color, type Node } from "@engine/core";
import { box } from "../prefabParts";

const STARS = 10;
const STAR_SIZE = 26;
const EFFECT_SIZE = 90;

/**
 * The star group of a table's best user: ten stars "star1" to "star10" at its origin, only the first
 * showing; the first carries "effect", a hidden skeleton whose "bet_effect" marks the landing.
 */
export function buildStar(name: string): Node {
    const root = box(name, null, 0, 0);
    const art = {
        shape: "circle",
        fill: new Color(255, 214, 64),
        border: new Color(255, 250, 200),
        label: "",
        labelColor: Color.WHITE,
    } as const;
    for (let i = 1; i <= STARS; i++) {
        const star = box(`star${i}`, root, STAR_SIZE, STAR_SIZE);
        const sprite = star.addComponent(Sprite);
        sprite.sizeMode = Sprite.SizeMode.CUSTOM;
        sprite.spriteFrame = new SpriteFrame(new Texture(STAR_SIZE, STAR_SIZE, null, art));
        star.opacity = i === 1 ? 255 : 0;
        if (i !== 1) continue;
        const effect = box("effect", star, EFFECT_SIZE, EFFECT_SIZE);
        effect.addComponent(Skeleton).skeletonData = placeholderSkeleton("star/effect", {
            animations: [{ name: "bet_effect", duration: 0.5 }],
            width: EFFECT_SIZE,
            height: EFFECT_SIZE,
        });
        effect.active = false;
    }
    return root;
}
