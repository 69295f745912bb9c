/*
 * Builds the recovery dialog, whose upper part has two forms: a bound phone shown as text, or an
 * account and a phone to type. Both lie under the "variant" node, which bears the controller,
 * while "rows" below it bears the switch over the two. The code row and the new password are
 * outside that node, so they stay the same in either form. The code row has a component of its
 * own, CommonSmsCode, and a separate switch between its button and the countdown.
 */
import { getIntConfRow } from "@core/conf/int/IntConf";
import { ProjectConf } from "@core/conf/ProjectConf";
import { EnumActive } from "@core/ui/component/EnumActive";
import { EnumController } from "@core/ui/component/EnumController";
import { ObjectLabel } from "@core/ui/component/mult_lang/ObjectLabel";
import { HorizontalAlign, Label } from "@engine/components";
import type { Node } from "@engine/core";
import { EditBox } from "@engine/laterComponents";
import { box, panel, textLabel } from "../../Component/prefabParts";
import { CommonRetrievePassword } from "../view/CommonRetrievePassword";
import { CommonSmsCode } from "../view/CommonSmsCode";
import { closeButton, editField, FORM_COLORS, formButton, formFrame, labelledField } from "./formParts";
import { langLabel, uiText } from "./langLabel";

const GROUP = "CommonRetrievePassword";

/** The code field and, beside it, the get-code button or its countdown. */
function smsCode(content: Node, y: number): Node {
    const node = box("code", content, 0, 0, 0, y);
    const sms = node.addComponent(CommonSmsCode);
    // Narrower than the usual field to make room for the button: it spans x -110 to 250, and the
    // button starts at 265. The default width of 420 would reach 310 and run under it.
    sms.codeEd = labelledField(
        "codeEd",
        node,
        0,
        { group: GROUP, key: "F7" },
        {
            placeholder: uiText(GROUP, "F8"),
            inputMode: EditBox.InputMode.NUMERIC,
            maxLength: 6,
        },
        { x: 70, width: 360 },
    );
    const layout = box("layout", node, 0, 0, 340, 0);
    sms.getCodeBtn = formButton("getCodeBtn", layout, { group: GROUP, key: "F9" }, FORM_COLORS.secondary, {
        x: 0,
        y: 0,
        width: 150,
        height: 58,
    });
    // Same size and place as the get-code button, so that either can stand in for the other; it
    // starts hidden below.
    const countdown = box("codeCdBtn", layout, 150, 58);
    panel(countdown, FORM_COLORS.field, FORM_COLORS.fieldBorder);
    const label = textLabel("lab_cd", countdown, "", 28);
    // The template adds the "s" after the number, so whoever updates the countdown passes the
    // value alone.
    const template = label.node.addComponent(ObjectLabel);
    template.text = "{value=0}s";
    sms.countdownLabel = template;
    countdown.active = false;
    // The switch sits on the code node, but the two faces are grandchildren under "layout", so
    // they are listed by hand.
    const stateSwitch = node.addComponent(EnumActive);
    stateSwitch.childs = [sms.getCodeBtn, countdown];
    sms.stateSwitch = stateSwitch;
    return node;
}

/** Password recovery: the bound phone masked, or account and phone typed; the code; the new password. */
export function buildRetrievePassword(name: string): Node {
    const { root, content } = formFrame(name, 860, 620, { group: GROUP, key: "F1" });
    const dialog = root.addComponent(CommonRetrievePassword);
    const variant = box("variant", content, 0, 0);
    variant.addComponent(EnumController);
    const rows = box("rows", variant, 0, 0);
    // This form has one line at y 130, about midway between the two lines of the typed form at 170
    // and 85.
    const bound = box("phone", rows, 0, 0);
    langLabel("lab_phone", bound, GROUP, "F4", 26, -230, 130);
    // Starts empty: the dialog has to fill in the number through this label.
    dialog.phone = textLabel("phone", bound, "", 28, 100, 130);
    const typed = box("empty", rows, 0, 0);
    dialog.accountEd = labelledField(
        "accountEd",
        typed,
        170,
        { group: GROUP, key: "F2" },
        {
            placeholder: uiText(GROUP, "F3"),
        },
    );
    // The phone row is put together by hand because the calling code stands between caption and
    // edit box; the right alignment matches what labelledField gives the other captions.
    langLabel("lab_phone", typed, GROUP, "F4", 26, -230, 85).horizontalAlign = HorizontalAlign.RIGHT;
    // The calling code comes from the configuration row of the project's version type: a
    // countryCode of 55 would show as "(+55)".
    const code = getIntConfRow(ProjectConf.version_type).countryCode;
    const region = box("regioCodeEd", typed, 100, 58, -45, 85);
    const prefix = region.addComponent(Label);
    prefix.fontSize = 26;
    prefix.string = `(+${code})`;
    // The dialog gets the prefix's node, not its Label; it is plain text and cannot be edited.
    dialog.regioCodeEd = region;
    dialog.phoneEd = editField(
        "phoneEd",
        typed,
        { x: 160, y: 85, width: 320 },
        {
            placeholder: uiText(GROUP, "F5"),
            inputMode: EditBox.InputMode.PHONE_NUMBER,
            maxLength: 11,
        },
    );
    rows.addComponent(EnumActive);
    // The dialog receives the row's node; the field, button and countdown are reached through the
    // CommonSmsCode on it.
    dialog.code = smsCode(content, 0);
    dialog.newPass = labelledField(
        "newPass",
        content,
        -85,
        { group: GROUP, key: "F6" },
        {
            placeholder: uiText(GROUP, "F10"),
            password: true,
        },
    );
    dialog.btn_confirm = formButton("btn_confirm", content, { group: GROUP, key: "F11" }, FORM_COLORS.primary, {
        x: 0,
        y: -215,
    });
    dialog.btn_close = closeButton(content);
    return root;
}
