/*
 * Builds the alert's node tree in code and hands its parts to the Alert component on the root.
 * Alert reaches buttons and labels through these fields and skips those that are null, so a part
 * left unassigned here would silently stay without listeners or text.
 */
import { HorizontalAlign, RichText } from "@engine/components";
import { Color, type Node } from "@engine/core";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { box, captionButton, panel, screenShade, textLabel } from "../prefabParts";
import { Alert } from "./Alert";

const FRAME = { width: 760, height: 440 };
const BUTTON = { width: 240, height: 80 };

/** The alert prefab: a dimmed screen, and a frame with title, content, two buttons and a close button. */
export function buildAlert(name: string): Node {
    const root = box(name, null, 0, 0);
    screenShade("mask", root, 160);
    const content = box("content", root, FRAME.width, FRAME.height);
    panel(content, new Color(36, 30, 58), new Color(214, 152, 38));

    const alert = root.addComponent(Alert);
    alert.lab_title = textLabel("lab_title", content, "", 36, 0, 170);
    const text = box("lab_content", content, 0, 0, 0, 30).addComponent(RichText);
    // Lines wrap at 660 of the frame's 760, which leaves room at the sides.
    text.maxWidth = FRAME.width - 100;
    text.fontSize = 30;
    text.lineHeight = 40;
    text.horizontalAlign = HorizontalAlign.LEFT;
    alert.lab_content = text;

    // This gives -150. With x at 170 either way and a width of 240, the buttons' inner edges lie
    // 50 from the middle, 100 apart.
    const y = -FRAME.height / 2 + 70;
    const negative = captionButton("btn_negative", content, CommonLanguage.cancel ?? "", new Color(96, 96, 110), {
        x: -170,
        y,
        ...BUTTON,
    });
    const positive = captionButton("btn_positive", content, CommonLanguage.confirm ?? "", new Color(214, 152, 38), {
        x: 170,
        y,
        ...BUTTON,
    });
    const close = captionButton("btn_close", content, "X", new Color(150, 40, 40), {
        x: FRAME.width / 2 - 30,
        y: FRAME.height / 2 - 30,
        width: 56,
        height: 56,
    });
    // Hidden from the start, since Alert leaves this button alone when no style is given.
    close.node.active = false;
    alert.btn_negative = negative.node;
    alert.lab_negative = negative.label;
    alert.btn_positive = positive.node;
    alert.lab_positive = positive.label;
    alert.btn_close = close.node;
    return root;
}
