import { placeholderSkeleton } from "@engine/assets";
import { Button, EventHandler, Skeleton, Sprite } from "@engine/components";
import { Color, type Node } from "@engine/core";
import { drawnFrame } from "../../conf/skin/art/drawnFrame";
import { box, captionButton, panel, textLabel } from "../prefabParts";
import { CardTypeResult } from "./CardTypeResult";
import { CommonGameReplay } from "./CommonGameReplay";
import { CountDownTimer } from "./CountDownTimer";
import { StartAndStopAnim } from "./StartAndStopAnim";

/** A node with a skeleton of the named animations (and bones), as the skin's animation would be. */
function skeletonBox(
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

/** A card-type result: still background, animated background with the text bones of the four levels, name picture. */
export function buildCardTypeResult(name: string): Node {
    const root = box(name, null, 300, 110);
    const background = box("spriteBgNode", root, 300, 100);
    background.addComponent(Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
    const levels = [1, 2, 3, 4];
    const animated = skeletonBox(
        "animBgSp",
        root,
        300,
        110,
        levels.map((level) => `animation_${level}`),
        levels.map((level) => ({ name: `text_${level}`, y: 6 })),
    );
    animated.node.active = false;
    const type = box("typeNode", root, 220, 64);
    type.addComponent(Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
    const result = root.addComponent(CardTypeResult);
    result.spriteBgNode = background;
    result.animBgSp = animated;
    result.typeNode = type;
    return root;
}

/** The replay's control bar: back, play or pause, replay, and the speed. */
export function buildCommonGameReplay(name: string): Node {
    const root = box(name, null, 0, 0);
    const content = box("content", root, 620, 100, 0, -290);
    panel(content, new Color(20, 24, 40, 220), new Color(90, 110, 160));
    const replay = root.addComponent(CommonGameReplay);
    const button = (node: string, caption: string, x: number, handler: string) => {
        const made = captionButton(node, content, caption, new Color(60, 80, 130), { x, y: 0, width: 104, height: 68 });
        made.node.getComponent(Button)?.clickEvents.push(new EventHandler(root, "CommonGameReplay", handler));
        return made;
    };
    button("backBtn", "Back", -240, "onBackBtnClick");
    replay.playBtn = button("playBtn", "Play", -120, "onPlayBtnClick").node;
    replay.playBtn.active = false;
    replay.pause = button("pauseBtn", "Pause", -120, "onPauseBtnClick").node;
    button("replayBtn", "Replay", 0, "onRePlayBtnClick");
    replay.speedBtnLb = button("speedBtn", "x1", 120, "onSpeedBtnClick").label;
    return root;
}
