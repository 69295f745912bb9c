import { placeholderSkeleton } from "@engine/assets";
import { Skeleton, Sprite } from "@engine/components";
import { Color, type Node } from "@engine/core";
import { drawnFrame } from "../../conf/skin/art/drawnFrame";
import { box, textLabel } from "../prefabParts";
import { CountDownTimer } from "./CountDownTimer";
import { StartAndStopAnim } from "./StartAndStopAnim";

/** A node with a skeleton of the named animations (and bones), as the skin's animation would be. */
export function skeletonBox(
    name: string,
    parent: Node | null,
    width: number,
    height: number,
    animations: readonly string[],
    bones: readonly { name: string; y: number }[] = [],
): Skeleton {
    const skeleton = box(name, parent, width, height).addComponent(Skeleton);
    skeleton.skeletonData = placeholderSkeleton(name, {
        animations,
        bones: bones.map((bone) => ({ ...bone, parent: "root" })),
        width,
        height,
    });
    return skeleton;
}

/** The bet clock: a round face on the clock's skeleton, the seconds riding its bone "text". Hidden until started. */
export function buildCountDownTimer(name: string): Node {
    const skeleton = skeletonBox(name, null, 120, 120, ["clock_bg", "loop"], [{ name: "text", y: -4 }]);
    const root = skeleton.node;
    const face = box("face", root, 110, 110).addComponent(Sprite);
    face.sizeMode = Sprite.SizeMode.CUSTOM;
    face.spriteFrame = drawnFrame("clock_face", 110, 110, {
        shape: "circle",
        fill: new Color(28, 22, 48),
        border: new Color(236, 180, 50),
    });
    const timer = root.addComponent(CountDownTimer);
    timer.timerLabel = textLabel("timerLabel", root, "", 52);
    timer.timerLabel.node.color = new Color(255, 226, 120);
    return root;
}

/** The banner of the betting phases, hidden until one of its animations plays. */
export function buildStartAndStopAnim(name: string): Node {
    const root = box(name, null, 600, 120);
    root.opacity = 0;
    const banner = root.addComponent(StartAndStopAnim);
    banner.animSpine = skeletonBox("animSpine", root, 600, 120, ["start_betting", "stop_betting", "game_start"]);
    banner.animSpine.node.opacity = 0;
    return root;
}
