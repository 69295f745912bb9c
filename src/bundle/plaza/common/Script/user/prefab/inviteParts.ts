/*
 * Builds the invite row that the registration and guest upgrade forms share. Two switches are
 * involved: one shows or drops the link by variant, the other reveals the code field. Only the
 * second is returned, since the first belongs with the controller placed on the root.
 */
import { EnumActive } from "@core/ui/component/EnumActive";
import { EnumController } from "@core/ui/component/EnumController";
import type { Node } from "@engine/core";
import { EditBox } from "@engine/laterComponents";
import { box } from "../../Component/prefabParts";
import { editField, FORM_COLORS, formButton } from "./formParts";
import { uiText } from "./langLabel";

/** The invite-code link (variant "invite"), the hidden invite field, and the variant switch on the form's root. */
export function inviteParts(
    root: Node,
    content: Node,
    y: number,
    texts: { group: string; link: string; placeholder: string },
): { link: Node; field: EditBox; fieldSwitch: EnumActive } {
    // The link spans x -370 to -70 and the field -30 to 350, so both fit on one row when shown
    // together.
    const linkSwitch = box("inviteLink", content, 300, 50, -220, y);
    const offered = box("invite", linkSwitch, 300, 50);
    // An empty counterpart to "invite": when it is the one shown, no link appears.
    box("normal", linkSwitch, 0, 0);
    const link = formButton("btn_invite", offered, { group: texts.group, key: texts.link }, FORM_COLORS.frame, {
        x: 0,
        y: 0,
        width: 300,
        height: 50,
    });
    linkSwitch.addComponent(EnumActive);
    const holder = box("inviteNode", content, 380, 58, 160, y);
    const revealed = box("editBox", holder, 380, 58);
    const field = editField(
        "inviteEdit",
        revealed,
        { x: 0, y: 0, width: 380 },
        {
            placeholder: uiText(texts.group, texts.placeholder),
            inputMode: EditBox.InputMode.NUMERIC,
            maxLength: 19,
        },
    );
    // Hidden from the start, so the form opens without the field; the caller gets the switch on
    // its holder to reveal it.
    revealed.active = false;
    const fieldSwitch = holder.addComponent(EnumActive);
    root.addComponent(EnumController);
    return { link, field, fieldSwitch };
}
