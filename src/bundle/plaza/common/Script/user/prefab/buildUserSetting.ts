/*
 * Builds the settings dialog with three toggle rows, a version line and a grid of links. The
 * version label and the buttons are assigned to CommonUserSetting, but the toggle rows are not:
 * their node names under "layout" are the handle left to find them. Renaming "music", "effect",
 * "activity" or "toggle" therefore needs a look at the code that uses the dialog.
 */
import { EnumActive } from "@core/ui/component/EnumActive";
import { MultLangLabel } from "@core/ui/component/mult_lang/MultLangLabel";
import type { Node } from "@engine/core";
import { Color } from "@engine/core";
import { box, fillRect } from "../../Component/prefabParts";
import { CommonUserSetting } from "../view/CommonUserSetting";
import { closeButton, FORM_COLORS, formButton, formFrame } from "./formParts";
import { langLabel } from "./langLabel";

const GROUP = "CommonUserSetting";
const ON = new Color(60, 160, 90);
const OFF = new Color(96, 96, 110);

/** A setting row: its caption and the "toggle" switching between its "on" and "off" children. */
function settingRow(layout: Node, name: string, caption: string, y: number): void {
    const row = box(name, layout, 0, 0, 0, y);
    langLabel("lab_name", row, GROUP, caption, 28, -160, 0);
    const toggle = box("toggle", row, 140, 56, 160, 0);
    // Both faces have the same size and place, so they cover each other until the switch below
    // shows one of them.
    for (const [state, key, fill] of [
        ["on", "H3", ON],
        ["off", "H4", OFF],
    ] as const) {
        const face = box(state, toggle, 140, 56);
        fillRect(face, fill);
        langLabel("label", face, GROUP, key, 26);
    }
    toggle.addComponent(EnumActive);
}

/** The settings dialog: music, sound, event notification, the version and the four legal links. */
export function buildUserSetting(name: string): Node {
    const { root, content } = formFrame(name, 820, 600, { group: GROUP, key: "H1" });
    const dialog = root.addComponent(CommonUserSetting);
    // Row heights are relative to this node: music at 110 lands at y 190 in the frame, activity at
    // -50 lands at 30.
    const layout = box("layout", content, 0, 0, 0, 80);
    settingRow(layout, "music", "H7", 110);
    settingRow(layout, "effect", "H6", 30);
    settingRow(layout, "activity", "H2", -50);
    const version = box("versionLb", content, 0, 0, 0, -80).addComponent(MultLangLabel);
    version._bundleName = "<COMMON>";
    version._mainLangKey = GROUP;
    version._subLangKey = "H5";
    version.fontSize = 24;
    dialog.versionLb = version;
    const links = [
        ["btn_terms", "H8"],
        ["btn_refund", "H10"],
        ["btn_privacy", "H9"],
        ["btn_about", "H11"],
    ] as const;
    // Even indexes go left and the first two go on the upper line: index 0 lands at (-190, -160),
    // index 3 at (190, -220). The names on the left are matched by position, so reordering the
    // links means reordering them too.
    const [terms, refund, privacy, about] = links.map(([linkName, key], index) =>
        formButton(
            linkName,
            content,
            { group: GROUP, key },
            FORM_COLORS.frame,
            { x: index % 2 === 0 ? -190 : 190, y: index < 2 ? -160 : -220, width: 360, height: 50 },
            22,
        ),
    );
    // Object.assign does not check these keys against the dialog's fields, so a misspelt one would
    // compile and leave the real field unset.
    Object.assign(dialog, { btn_terms: terms, btn_refund: refund, btn_privacy: privacy, btn_about: about });
    dialog.btn_close = closeButton(content);
    return root;
}
