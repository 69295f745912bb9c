import { game } from "../core/Game";
import { type PointerInput, pointerInput } from "./PointerInput";

/** The page's input: once the game runs on its canvas, its pointer events become touches. Returns the listener. */
export function startInput(): PointerInput {
    const canvas = game.canvas;
    if (!canvas) throw new Error("startInput: the game has no canvas; run it in the page first");
    pointerInput.attach(canvas);
    return pointerInput;
}
