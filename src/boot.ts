import { Component, Director, director, game, macro, Node, ResolutionPolicy, Scene, view } from "@engine/core";
import { callFunc, easeBackOut, moveTo, scaleTo, sequence } from "@engine/tween";

// Page entry: starts the engine on "GameCanvas" and runs a small start-up scene until the
// launcher takes over. With no renderer yet, the scene draws its squares itself and reports
// its progress on <body> (data-engine, data-scene, data-frames) for the browser tests.

const DESIGN_WIDTH = 1280;
const DESIGN_HEIGHT = 720;

/** A filled square drawn by the start-up scene. */
class BootSquare extends Component {
    fill = "#2f9e44";
}

function drawScene(canvas: HTMLCanvasElement): void {
    const context = canvas.getContext("2d");
    const scene = director.getScene();
    if (!context || !scene) return;
    const scale = view.getScale() * view.getDevicePixelRatio();
    const visibleHeight = view.getVisibleSize().height;
    context.fillStyle = "#101820";
    context.fillRect(0, 0, canvas.width, canvas.height);
    for (const square of scene.getComponentsInChildren(BootSquare)) {
        if (!square.enabledInHierarchy) continue;
        const box = square.node.getBoundingBoxToWorld();
        // y grows upwards in the scene and downwards on the canvas.
        context.fillStyle = square.fill;
        context.fillRect(box.x * scale, (visibleHeight - box.yMax) * scale, box.width * scale, box.height * scale);
    }
}

function bootScene(): Scene {
    const scene = new Scene("Boot");
    const square = new Node("square");
    square.setContentSize(120, 120);
    square.setPosition(160, DESIGN_HEIGHT / 2);
    square.scale = 0;
    square.addComponent(BootSquare);
    scene.addChild(square);
    square.runAction(
        sequence(
            scaleTo(0.15, 1).easing(easeBackOut()),
            moveTo(0.5, DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2),
            callFunc(() => {
                document.body.dataset.scene = "done";
            }),
        ),
    );
    return scene;
}

game.run({ id: "GameCanvas", frameRate: 60 }, () => {
    const canvas = game.canvas as HTMLCanvasElement;
    canvas.addEventListener("contextmenu", (event) => event.preventDefault());
    view.enableRetina(true);
    view.setDesignResolutionSize(DESIGN_WIDTH, DESIGN_HEIGHT, ResolutionPolicy.FIXED_HEIGHT);
    view.resizeWithBrowserSize(true);
    view.setOrientation(macro.ORIENTATION_LANDSCAPE);
    director.on(Director.EVENT_AFTER_DRAW, () => {
        drawScene(canvas);
        document.body.dataset.frames = String(director.getTotalFrames());
    });
    director.once(Director.EVENT_AFTER_SCENE_LAUNCH, () => {
        const splash = document.getElementById("splash");
        if (splash) splash.style.display = "none";
    });
    director.runScene(bootScene());
    document.body.dataset.engine = "running";
});
