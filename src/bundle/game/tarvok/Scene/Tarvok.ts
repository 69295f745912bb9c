import { Node, Scene } from "@engine/core";

/** The design size the slot scene is laid out in. */
const DESIGN = { width: 1280, height: 720 } as const;

/** The slot game's scene: its canvas, on which the game's views are built. */
export function buildTarvok(): Scene {
    const scene = new Scene("Tarvok");
    const canvas = new Node("Canvas");
    canvas.setContentSize(DESIGN.width, DESIGN.height);
    canvas.setPosition(DESIGN.width / 2, DESIGN.height / 2);
    scene.addChild(canvas);
    return scene;
}
