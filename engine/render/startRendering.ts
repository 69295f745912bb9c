import { game } from "../core/Game";
import { view } from "../core/View";
import { CanvasRenderer } from "./CanvasRenderer";

/**
 * The page's drawing: once the game runs on its canvas, the view follows the window (a
 * landscape game turned a quarter in a portrait window) at the device's pixel density, and a
 * renderer draws every frame. Returns the renderer.
 */
export function startRendering(): CanvasRenderer {
    const canvas = game.canvas;
    if (!canvas) throw new Error("startRendering: the game has no canvas; run it in the page first");
    view.enableRetina(true);
    view.resizeWithBrowserSize(true);
    const renderer = new CanvasRenderer(canvas);
    renderer.attach();
    return renderer;
}
