import { Node, Scene } from "@engine/core";

/** The design size the login scene is laid out in. */
const DESIGN = { width: 1280, height: 720 } as const;

/** The login scene the loading bundle carries: for now its canvas, on which the login screens are built. */
export function buildLoginScene(): Scene {
    const scene = new Scene("LoginScene");
    const canvas = new Node("Canvas");
    canvas.setContentSize(DESIGN.width, DESIGN.height);
    canvas.setPosition(DESIGN.width / 2, DESIGN.height / 2);
    scene.addChild(canvas);
    return scene;
}
