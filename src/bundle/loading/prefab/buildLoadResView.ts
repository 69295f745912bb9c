import { placeholderSpriteFrame } from "@engine/assets";
import { ProgressBar, Sprite } from "@engine/components";
import type { Node } from "@engine/core";
import { box, screenShade, textLabel } from "../../plaza/common/Script/Component/prefabParts";
import { LoadResView } from "../ui/LoadResView";

const BAR = { width: 760, height: 28 };

function picture(node: Node, path: string, width: number, height: number): Sprite {
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = placeholderSpriteFrame(path, width, height);
    return sprite;
}

/** The scene-loading popup: a dimmed screen with the loading background, a bar, its label and the tips. */
export function buildLoadResView(name: string): Node {
    const root = box(name, null, 0, 0);
    screenShade("mask", root, 200);
    const content = box("content", root, 1280, 720);
    picture(content, "skin/skin-tesvaro/texture/loading_bg", 1280, 720);
    const view = root.addComponent(LoadResView);

    const track = box("loading", content, BAR.width, BAR.height, 0, -220);
    picture(track, "skin/skin-tesvaro/texture/progress_bg", BAR.width, BAR.height);
    const bar = box("bar", track, 0, BAR.height, -BAR.width / 2, 0);
    bar.anchorX = 0;
    const progress = track.addComponent(ProgressBar);
    progress.barSprite = picture(bar, "skin/skin-tesvaro/texture/progress_bar", BAR.width, BAR.height);
    progress.totalLength = BAR.width;
    progress.progress = 0;
    view.loading = progress;
    view.lab_hotUpdateTips = textLabel("lab_hotUpdateTips", content, "", 22, 0, -180);
    view.lab_tips = textLabel("lab_tips", content, "", 22, 0, -280);
    return root;
}
