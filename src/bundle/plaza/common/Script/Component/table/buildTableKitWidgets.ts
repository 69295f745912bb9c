/*
 * Builds in code the node trees of two table prefabs, the card-type result and the replay control
 * bar. Each builder creates a parentless root, hangs the child nodes under it, adds the
 * controlling component to the root and hands it the children it drives. The node, animation, bone
 * and handler names are plain strings, so they must stay in step with the code that looks them up.
 */
import { Button, EventHandler, Sprite } from "@engine/components";
import { Color, type Node } from "@engine/core";
import { box, captionButton, panel } from "../prefabParts";
import { skeletonBox } from "./buildTableWidgets";
import { CardTypeResult } from "./CardTypeResult";
import { CommonGameReplay } from "./CommonGameReplay";

/** A card-type result: still background, animated background with the text bones of the four levels, name picture. */
export function buildCardTypeResult(name: string): Node {
    const root = box(name, null, 300, 110);
    const background = box("spriteBgNode", root, 300, 100);
    // CUSTOM keeps the node at its 300 by 100 box instead of taking the size of whichever picture
    // is set.
    background.addComponent(Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
    const levels = [1, 2, 3, 4];
    // Each level gets its own animation and text bone, so level 3 has animation_3 and text_3.
    const animated = skeletonBox(
        "animBgSp",
        root,
        300,
        110,
        levels.map((level) => `animation_${level}`),
        levels.map((level) => ({ name: `text_${level}`, y: 6 })),
    );
    // Starts switched off, leaving the still background as the one that shows at first.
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
    // Makes a button whose click calls the named method of the CommonGameReplay component on the
    // root. Both names are strings, so renaming the method or the registered class needs the same
    // change here.
    const button = (node: string, caption: string, x: number, handler: string) => {
        const made = captionButton(node, content, caption, new Color(60, 80, 130), { x, y: 0, width: 104, height: 68 });
        made.node.getComponent(Button)?.clickEvents.push(new EventHandler(root, "CommonGameReplay", handler));
        return made;
    };
    button("backBtn", "Back", -240, "onBackBtnClick");
    replay.playBtn = button("playBtn", "Play", -120, "onPlayBtnClick").node;
    // Play and pause share the place at x -120, and the replay starts playing in init, so the
    // pause button is the one to show first.
    replay.playBtn.active = false;
    replay.pause = button("pauseBtn", "Pause", -120, "onPauseBtnClick").node;
    button("replayBtn", "Replay", 0, "onRePlayBtnClick");
    // The caption x1 matches the component's starting speed index of 0; its first click turns it
    // into x2.
    replay.speedBtnLb = button("speedBtn", "x1", 120, "onSpeedBtnClick").label;
    return root;
}
