/*
 * Assembles the popup's node tree and hands its bar and labels to the LoadResView component, which
 * fills them from the launch state.
 */
import { ProgressBar } from "@engine/components";
import type { Node } from "@engine/core";
import { box, screenShade, textLabel } from "../../plaza/common/Script/Component/prefabParts";
import { LoadResView } from "../ui/LoadResView";
import { drawnPicture } from "./loadingArt";

const BAR = { width: 760, height: 28 };

/** The scene-loading popup: a dimmed screen with the loading background, a bar, its label and the tips. */
export function buildLoadResView(name: string): Node {
    const root = box(name, null, 0, 0);
    screenShade("mask", root, 200);
    const content = box("content", root, 1280, 720);
    drawnPicture(content, "loading_bg");
    const view = root.addComponent(LoadResView);

    const track = box("loading", content, BAR.width, BAR.height, 0, -220);
    drawnPicture(track, "progress_bg");
    // The bar node starts 0 wide at x -380, the left edge of the 760-wide track; anchorX 0 makes
    // it grow rightwards from there.
    const bar = box("bar", track, 0, BAR.height, -BAR.width / 2, 0);
    bar.anchorX = 0;
    const progress = track.addComponent(ProgressBar);
    // The size is passed explicitly because drawnPicture would otherwise take the node's own
    // width, which is 0 here.
    progress.barSprite = drawnPicture(bar, "progress_bar", BAR.width, BAR.height);
    progress.totalLength = BAR.width;
    progress.progress = 0;
    view.loading = progress;
    view.lab_hotUpdateTips = textLabel("lab_hotUpdateTips", content, "", 22, 0, -180);
    view.lab_tips = textLabel("lab_tips", content, "", 22, 0, -280);
    return root;
}
