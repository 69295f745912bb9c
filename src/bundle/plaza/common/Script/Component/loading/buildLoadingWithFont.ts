import { Color, type Node } from "@engine/core";
import { box, panel, textLabel } from "../prefabParts";
import { LoadingWithFont } from "./LoadingWithFont";

/** The settling overlay: a strip "bg" behind the settling text. */
export function buildLoadingWithFont(name: string): Node {
    const root = box(name, null, 0, 0);
    const background = box("bg", root, 400, 80);
    panel(background, new Color(20, 20, 28, 210));
    const overlay = root.addComponent(LoadingWithFont);
    overlay.text = textLabel("text", root, "", 30);
    return root;
}
