import { Color, type Node } from "@engine/core";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { box, fillRect, panel, screenShade, textLabel } from "../prefabParts";
import { LoadingToastUi } from "./LoadingToastUi";
import { LoadingUI } from "./LoadingUI";
import { Spinner } from "./Spinner";

/** A spinning mark, turning for as long as it is on screen. */
function spinner(parent: Node, y: number): Node {
    const mark = box("spinner", parent, 72, 72, 0, y);
    panel(mark, new Color(214, 152, 38), Color.WHITE);
    mark.addComponent(Spinner);
    return mark;
}

/** The loading overlay: a dimmed screen that swallows every touch, with a spinner and the loading hint. */
export function buildLoadingUI(name: string): Node {
    const root = box(name, null, 0, 0);
    screenShade("mask", root, 120);
    spinner(root, 20);
    textLabel("lab_loading", root, CommonLanguage.loading ?? "", 26, 0, -50);
    root.addComponent(LoadingUI);
    return root;
}

/** The loading toast: a dark strip with one text; it blocks nothing. */
export function buildLoadingToastUi(name: string): Node {
    const root = box(name, null, 0, 0);
    const content = box("content", root, 620, 84);
    fillRect(content, new Color(20, 20, 28, 210));
    root.addComponent(LoadingToastUi).label = textLabel("label", content, "", 30);
    return root;
}
