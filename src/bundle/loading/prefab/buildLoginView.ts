/*
 * Builds the login view as a bare node tree and puts the nodes into the fields of its
 * LoginViewCtrl. Positions are relative to each parent's centre, and the button group and the
 * legal menu are zero-sized nodes that only shift their children.
 */
import { Button, Label } from "@engine/components";
import { Color, type Node } from "@engine/core";
import { box, panel, textLabel } from "../../plaza/common/Script/Component/prefabParts";
import { langLabel } from "../../plaza/common/Script/user/prefab/langLabel";
import { CustomerButton } from "../login/CustomerButton";
import { HomePageButton } from "../login/HomePageButton";
import { LoginViewCtrl } from "../login/LoginViewCtrl";
import { iconButton } from "./loadingArt";

const LOGIN_BUTTON = { width: 300, height: 90 } as const;

/** A login button: a plain panel under its fixed caption. */
function loginButton(name: string, parent: Node, caption: string, fill: Color, x: number, y: number): Node {
    const node = box(name, parent, LOGIN_BUTTON.width, LOGIN_BUTTON.height, x, y);
    panel(node, fill, new Color(255, 255, 255));
    node.addComponent(Button);
    textLabel("label", node, caption, 30);
    return node;
}

/** The login view: the four login buttons, customer service and home page, the legal menu and the version. */
export function buildLoginView(name: string): Node {
    const root = box(name, null, 1280, 720);
    const ctrl = root.addComponent(LoginViewCtrl);
    // The group's offset adds to each button's own: the guest button at (-170, 60) lands at (-170,
    // 20) on the root. Columns 340 apart leave 40 between the 300-wide buttons, and rows 120 apart
    // leave 30 between the 90-high ones.
    const layout = box("btnLayout", root, 0, 0, 0, -40);
    ctrl.btnLayout = layout;
    ctrl.btn_guestLogin = loginButton("btn_guestLogin", layout, "Guest", new Color(60, 120, 200), -170, 60);
    ctrl.btn_register = loginButton("btn_register", layout, "Register", new Color(214, 152, 38), 170, 60);
    ctrl.btn_accountLogin = loginButton(
        "btn_accountLogin",
        layout,
        "Entrar no Conta",
        new Color(60, 160, 90),
        -170,
        -60,
    );
    ctrl.btn_facebookLogin = loginButton(
        "btn_facebookLogin",
        layout,
        "Entrar no Facebook",
        new Color(59, 89, 152),
        170,
        -60,
    );
    ctrl.btn_customerService = iconButton("btn_customerService", root, "btn_customer", 470, 290);
    // iconButton has already added the drawing and the Button, so only the component specific to
    // this button is added here.
    ctrl.btn_customerService.addComponent(CustomerButton);
    ctrl.btn_homePage = iconButton("btn_homePage", root, "btn_web", 570, 290);
    ctrl.btn_homePage.addComponent(HomePageButton);
    const menu = box("legalMenu", root, 0, 0, 0, -300);
    const items = [
        ["btn_terms", "H8"],
        ["btn_refund", "H10"],
        ["btn_privacy", "H9"],
        ["btn_about", "H11"],
    ] as const;
    // The names on the left follow the order of items, so a reordered row must be reordered here
    // too. The x values come out as -450, -150, 150 and 450, which leaves 20 between the 280-wide
    // entries.
    const [terms, refund, privacy, about] = items.map(([itemName, key], index) => {
        const item = box(itemName, menu, 280, 44, -450 + index * 300, 0);
        item.addComponent(Button);
        langLabel("label", item, "CommonUserSetting", key, 22).node.color = new Color(220, 220, 240);
        return item;
    });
    // Object.assign does not check these keys against LoginViewCtrl, so a field renamed there has
    // to be renamed here by hand.
    Object.assign(ctrl, { btn_terms: terms, btn_refund: refund, btn_privacy: privacy, btn_about: about });
    // The label gets its place and font size here but no text; the controller holds it through
    // lab_version.
    const version = box("lab_version", root, 0, 0, -560, 330).addComponent(Label);
    version.fontSize = 22;
    ctrl.lab_version = version;
    return root;
}
