import type { Node } from "@engine/core";
import { box, textLabel } from "../../plaza/common/Script/Component/prefabParts";
import { LoadingViewCtrl } from "../LoadingViewCtrl";
import { iconButton } from "./loadingArt";

/**
 * The loading view laid over the launcher scene: the customer-service and home-page buttons in the
 * top right corner and the tip line under the launcher's bar; the bar itself stays visible.
 */
export function buildLoadingView(name: string): Node {
    const root = box(name, null, 1280, 720);
    const ctrl = root.addComponent(LoadingViewCtrl);
    ctrl.btn_customerService = iconButton("btn_customerService", root, "btn_customer", 470, 290);
    ctrl.btn_homePage = iconButton("btn_homePage", root, "btn_web", 570, 290);
    ctrl.lab_tips = textLabel("lab_tips", root, "", 22, 0, -280);
    return root;
}
