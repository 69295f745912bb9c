import { DropDownListEx } from "@core/ui/component/DropDownListEx";
import { Button, Layout } from "@engine/components";
import type { Node } from "@engine/core";
import { box, fillRect, textLabel } from "../../Component/prefabParts";
import { PasswordLogin } from "../view/PasswordLogin";
import { closeButton, FORM_COLORS, formButton, formFrame, labelledField } from "./formParts";
import { uiText } from "./langLabel";

const GROUP = "CommonPasswordLogin";
const ROW = { width: 400, height: 56 } as const;

/** The saved-accounts control beside the account field, with its (flipped) list of rows as its one child. */
function dropDown(parent: Node): DropDownListEx {
    const node = box("dropDown", parent, 56, 56, 345, 130);
    // The list must stay the control's only child: filling it drops every other one.
    fillRect(node, FORM_COLORS.secondary);
    const list = box("content", node, ROW.width, 0, -ROW.width / 2 + 28, 30);
    // The control turns upside down while open, so the list is drawn upside down to stand upright below it.
    list.scaleY = -1;
    list.setAnchorPoint(0.5, 1);
    const layout = list.addComponent(Layout);
    layout.type = Layout.Type.VERTICAL;
    layout.resizeMode = Layout.ResizeMode.CONTAINER;
    const row = box("item", list, ROW.width, ROW.height);
    fillRect(row, FORM_COLORS.field);
    row.addComponent(Button);
    textLabel("title", row, "", 24, -40, 0);
    const del = box("del", row, 44, 44, ROW.width / 2 - 30, 0);
    fillRect(del, FORM_COLORS.close);
    del.addComponent(Button);
    textLabel("x", del, "X", 22);
    const component = node.addComponent(DropDownListEx);
    component.content = list;
    return component;
}

/** The password login form: account with the saved-accounts list, password, login, register and recovery. */
export function buildPasswordLogin(name: string): Node {
    const { root, content } = formFrame(name, 820, 560, { group: GROUP, key: "B1" });
    const form = root.addComponent(PasswordLogin);
    form.accountNode = labelledField(
        "accountNode",
        content,
        130,
        { group: GROUP, key: "B2" },
        {
            placeholder: uiText(GROUP, "B3"),
        },
    );
    form.pwdNode = labelledField(
        "pwdNode",
        content,
        30,
        { group: GROUP, key: "B4" },
        {
            placeholder: uiText(GROUP, "B5"),
            password: true,
        },
    );
    dropDown(content);
    form.btn_forgot = formButton("btn_forgot", content, { group: GROUP, key: "B8" }, FORM_COLORS.frame, {
        x: 210,
        y: -50,
        width: 260,
        height: 50,
    });
    form.btn_register = formButton("btn_register", content, { group: GROUP, key: "B6" }, FORM_COLORS.secondary, {
        x: -150,
        y: -180,
    });
    form.btn_login = formButton("btn_login", content, { group: GROUP, key: "B7" }, FORM_COLORS.primary, {
        x: 150,
        y: -180,
    });
    form.btn_close = closeButton(content);
    return root;
}
