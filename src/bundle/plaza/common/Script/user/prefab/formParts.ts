import { HorizontalAlign, Label, Overflow } from "@engine/components";
import { Color, type Node } from "@engine/core";
import { EditBox } from "@engine/laterComponents";
import { box, captionButton, panel, screenShade } from "../../Component/prefabParts";
import { langLabel, uiText } from "./langLabel";

/** The colours of the account dialogs. */
export const FORM_COLORS = {
    frame: new Color(36, 30, 58),
    border: new Color(214, 152, 38),
    field: new Color(18, 14, 32),
    fieldBorder: new Color(110, 96, 150),
    primary: new Color(214, 152, 38),
    secondary: new Color(70, 90, 150),
    close: new Color(150, 40, 40),
    hint: new Color(255, 96, 96),
    placeholder: new Color(150, 146, 170),
} as const;

const FIELD_HEIGHT = 58;
const FIELD_FONT = 26;
/** Small enough for the longest hint of the tables on one line of a field. */
const PLACEHOLDER_FONT = 17;

/** A dialog: a dimmed screen and a framed "content" of that size with its title on top. */
export function formFrame(
    name: string,
    width: number,
    height: number,
    title: { group: string; key: string },
): { root: Node; content: Node } {
    const root = box(name, null, 0, 0);
    screenShade("mask", root, 170);
    const content = box("content", root, width, height);
    panel(content, FORM_COLORS.frame, FORM_COLORS.border);
    langLabel("lab_title", content, title.group, title.key, 36, 0, height / 2 - 40);
    return { root, content };
}

/** What an edit box of a form takes. */
export interface FieldOptions {
    placeholder: string;
    maxLength?: number;
    password?: boolean;
    inputMode?: EditBox.InputMode;
}

/** A framed edit box with its text and placeholder labels, the node named as given. */
export function editField(
    name: string,
    parent: Node,
    rect: { x: number; y: number; width: number },
    options: FieldOptions,
): EditBox {
    const node = box(name, parent, rect.width, FIELD_HEIGHT, rect.x, rect.y);
    panel(node, FORM_COLORS.field, FORM_COLORS.fieldBorder);
    const edit = node.addComponent(EditBox);
    const fieldLabel = (labelName: string, color: Color, fontSize: number): Label => {
        const label = box(labelName, node, rect.width - 24, FIELD_HEIGHT - 8).addComponent(Label);
        label.fontSize = fontSize;
        label.lineHeight = fontSize + 6;
        label.overflow = Overflow.CLAMP;
        label.horizontalAlign = HorizontalAlign.LEFT;
        label.node.color = color;
        return label;
    };
    edit.textLabel = fieldLabel("text", Color.WHITE, FIELD_FONT);
    edit.placeholderLabel = fieldLabel("placeholder", FORM_COLORS.placeholder, PLACEHOLDER_FONT);
    edit.placeholder = options.placeholder;
    edit.maxLength = options.maxLength ?? 20;
    edit.inputMode = options.inputMode ?? EditBox.InputMode.SINGLE_LINE;
    if (options.password) edit.inputFlag = EditBox.InputFlag.PASSWORD;
    return edit;
}

/** A labelled field row: the caption on the left, the edit box on the right. */
export function labelledField(
    name: string,
    parent: Node,
    y: number,
    caption: { group: string; key: string },
    options: FieldOptions,
    field: { x: number; width: number } = { x: 100, width: 420 },
): EditBox {
    const label = langLabel(`lab_${name}`, parent, caption.group, caption.key, 26, -230, y);
    label.horizontalAlign = HorizontalAlign.RIGHT;
    return editField(name, parent, { x: field.x, y, width: field.width }, options);
}

/** A filled button with a caption of the common table. */
export function formButton(
    name: string,
    parent: Node,
    caption: { group: string; key: string } | string,
    fill: Color,
    rect: { x: number; y: number; width?: number; height?: number },
    fontSize = 28,
): Node {
    const text = typeof caption === "string" ? caption : uiText(caption.group, caption.key);
    const { node, label } = captionButton(name, parent, text, fill, { width: 240, height: 70, ...rect });
    label.fontSize = fontSize;
    label.lineHeight = fontSize + 6;
    return node;
}

/** The close button in the frame's top right corner. */
export function closeButton(content: Node): Node {
    return formButton("btn_close", content, "X", FORM_COLORS.close, {
        x: content.width / 2 - 34,
        y: content.height / 2 - 34,
        width: 56,
        height: 56,
    });
}

/** A red hint line under a field, hidden until its check fails. */
export function hintLine(name: string, parent: Node, group: string, key: string, x: number, y: number): Node {
    const label = langLabel(name, parent, group, key, 20, x, y);
    label.node.color = FORM_COLORS.hint;
    label.node.active = false;
    return label.node;
}
