import { Button } from "@engine/components";
import { Node, Scene } from "@engine/core";
import { box, textLabel } from "../../plaza/common/Script/Component/prefabParts";
import { drawnPicture } from "../prefab/loadingArt";
import { LoginScene } from "./LoginScene";
import { vestHallGame } from "./vestHallGame";

/** The design size the login scene is laid out in. */
const DESIGN = { width: 1280, height: 720 } as const;

/** The login scene: a background, the substitute hall behind the login view, and the scene component. */
export function buildLoginScene(): Scene {
    const scene = new Scene("LoginScene");
    const canvas = new Node("Canvas");
    canvas.setContentSize(DESIGN.width, DESIGN.height);
    canvas.setPosition(DESIGN.width / 2, DESIGN.height / 2);
    scene.addChild(canvas);
    drawnPicture(box("bg", canvas, DESIGN.width, DESIGN.height), "loading_bg");
    const hall = box("vesHall", canvas, DESIGN.width, DESIGN.height);
    drawnPicture(hall, "bg_home");
    const enter = box("LoginBtn", hall, 240, 90, 0, -220);
    drawnPicture(enter, "update_01");
    enter.addComponent(Button);
    textLabel("label", enter, "ENTER", 34);
    hall.addComponent(vestHallGame).LoginBtn = enter;
    canvas.addComponent(LoginScene);
    return scene;
}
