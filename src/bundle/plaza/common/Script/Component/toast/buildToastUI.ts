import { Prefab } from "@engine/assets";
import { Label, Layout } from "@engine/components";
import { Color, type Node } from "@engine/core";
import { box, panel } from "../prefabParts";
import { ToastItem } from "./ToastItem";
import { ToastUI } from "./ToastUI";

const LINE_HEIGHT = 64;

/** One toast line: a dark strip sized by its layout around the label. */
function buildToastItem(): Node {
    const line = box("ToastItem", null, 0, LINE_HEIGHT);
    panel(line, new Color(20, 20, 28, 220), new Color(150, 150, 170));
    const layout = line.addComponent(Layout);
    layout.type = Layout.Type.HORIZONTAL;
    layout.resizeMode = Layout.ResizeMode.CONTAINER;
    layout.paddingLeft = 40;
    layout.paddingRight = 40;
    const label = box("lab_content", line, 0, 0).addComponent(Label);
    label.fontSize = 30;
    label.lineHeight = 38;
    line.addComponent(ToastItem).lab_content = label;
    return line;
}

/** The toast stack: its lines grow upwards from a point a little below the screen's centre. */
export function buildToastUI(name: string): Node {
    const root = box(name, null, 0, 0);
    const content = box("content", root, 0, 0, 0, -160);
    const stack = root.addComponent(ToastUI);
    stack.content = content;
    stack.toastItemPrefab = new Prefab(buildToastItem);
    return root;
}
