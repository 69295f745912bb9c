/*
 * Assembles the registration dialog and hands its parts to the Register component on the root. The
 * fields step down by 85 from y 170, and the invite row takes the next step at -85. The component
 * gets the edit boxes themselves, not their rows, while the buttons are passed as nodes.
 */
import type { Node } from "@engine/core";
import { Register } from "../view/Register";
import { closeButton, FORM_COLORS, formButton, formFrame, labelledField } from "./formParts";
import { inviteParts } from "./inviteParts";
import { uiText } from "./langLabel";

const GROUP = "CommonRegister";

/** The registration form: account, password twice, the optional invite code, confirm and close. */
export function buildRegister(name: string): Node {
    const { root, content } = formFrame(name, 860, 620, { group: GROUP, key: "A1" });
    const form = root.addComponent(Register);
    // With no maxLength given, this field and both password fields take editField's limit of 20
    // characters.
    form.accountNode = labelledField(
        "accountNode",
        content,
        170,
        { group: GROUP, key: "A2" },
        {
            placeholder: uiText(GROUP, "A3"),
        },
    );
    form.pwdNode = labelledField(
        "pwdNode",
        content,
        85,
        { group: GROUP, key: "A4" },
        {
            placeholder: uiText(GROUP, "A5"),
            password: true,
        },
    );
    form.confirmPwdNode = labelledField(
        "confirmPwdNode",
        content,
        0,
        { group: GROUP, key: "A6" },
        {
            placeholder: uiText(GROUP, "A7"),
            password: true,
        },
    );
    // The root goes in as well because inviteParts adds the variant controller to it; the link and
    // the field share the one row.
    const invite = inviteParts(root, content, -85, { group: GROUP, link: "A9", placeholder: "A10" });
    form.btn_invite = invite.link;
    form.inviteEdit = invite.field;
    form.inviteNode = invite.fieldSwitch;
    form.btn_register = formButton("btn_register", content, { group: GROUP, key: "A8" }, FORM_COLORS.primary, {
        x: 0,
        y: -215,
    });
    form.btn_close = closeButton(content);
    return root;
}
