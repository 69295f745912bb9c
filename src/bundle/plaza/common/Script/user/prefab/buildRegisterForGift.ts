/*
 * Builds the guest upgrade dialog and wires it to CommonRegisterForGiftView on the root. Unlike
 * the registration form, it hands the view a holder node for the account and each password, with
 * the edit box one level further down. The bonus heading is split into a translated title and an
 * amount, each on its own node, so that the view holds them apart. The invite row comes from the
 * same helper as in the registration form.
 */
import { ObjectLabel } from "@core/ui/component/mult_lang/ObjectLabel";
import { Label } from "@engine/components";
import type { Node } from "@engine/core";
import { box } from "../../Component/prefabParts";
import { CommonRegisterForGiftView } from "../view/CommonRegisterForGiftView";
import { closeButton, FORM_COLORS, formButton, formFrame, labelledField } from "./formParts";
import { inviteParts } from "./inviteParts";
import { langLabel, uiText } from "./langLabel";

const GROUP = "CommonRegisterForGiftView";

/** A holder node at the row's height with its labelled field inside. */
function fieldRow(
    name: string,
    content: Node,
    y: number,
    caption: string,
    placeholder: string,
    password = false,
): Node {
    // The holder carries the height and the field sits at 0 inside it, so moving the holder moves
    // caption and box together. For "account" the children are "lab_accountEdit" and
    // "accountEdit"; renaming a row renames them too.
    const holder = box(name, content, 0, 0, 0, y);
    labelledField(
        `${name}Edit`,
        holder,
        0,
        { group: GROUP, key: caption },
        {
            placeholder: uiText(GROUP, placeholder),
            password,
        },
    );
    return holder;
}

/** The guest upgrade: the bonus heading, account, password twice, the invite code, upgrade and the login link. */
export function buildRegisterForGift(name: string): Node {
    const { root, content } = formFrame(name, 860, 660, { group: GROUP, key: "D1" });
    const view = root.addComponent(CommonRegisterForGiftView);
    const title = box("title", content, 0, 0, -120, 215);
    langLabel("lab_bonus", title, GROUP, "D18", 28);
    const amount = box("amount", content, 0, 0, 120, 215);
    const amountLabel = amount.addComponent(Label);
    amountLabel.fontSize = 30;
    amountLabel.node.color = FORM_COLORS.primary;
    // The ObjectLabel sits on the same node as the Label, and it is the ObjectLabel that the view
    // receives, so the amount goes in through the template and not as a bare string.
    const amountText = amount.addComponent(ObjectLabel);
    amountText.text = "{value=0}";
    view.title = title;
    view.amount = amountText;
    // The rows step down by 80, from 140 to -20, and the invite row follows at -100.
    view.account = fieldRow("account", content, 140, "D3", "D4");
    view.password = fieldRow("password", content, 60, "D5", "D6", true);
    view.confirmPassword = fieldRow("confirmPassword", content, -20, "D7", "D8", true);
    const invite = inviteParts(root, content, -100, { group: GROUP, link: "D15", placeholder: "D16" });
    view.btn_invite = invite.link;
    view.inviteEdit = invite.field;
    view.inviteNode = invite.fieldSwitch;
    // At 380 wide this button spans x -390 to -10, which leaves room for the upgrade button from
    // 80 to 320.
    view.btn_login = formButton("btn_login", content, { group: GROUP, key: "D10" }, FORM_COLORS.frame, {
        x: -200,
        y: -230,
        width: 380,
        height: 50,
    });
    view.btn_upgrade = formButton("btn_upgrade", content, { group: GROUP, key: "D9" }, FORM_COLORS.primary, {
        x: 200,
        y: -230,
    });
    view.btn_close = closeButton(content);
    return root;
}
