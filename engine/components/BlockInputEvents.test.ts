/*
 * Checks that an enabled BlockInputEvents keeps touches and hover from the button under it and
 * from the popup that holds both, and that disabling it lets them through. The listeners set up by
 * the helper push into one `seen` array, so its content shows what arrived and in which order.
 */
import { expect, test } from "vitest";
import type { Node } from "../core/Node";
import { NodeEventType } from "../core/NodeEventType";
import { MouseEventType } from "../input/MouseEventType";
import { buildTree, useTestScene } from "../testing";
import { BlockInputEvents } from "./BlockInputEvents";
import { Button } from "./Button";

const env = useTestScene();

/** A popup with a button, and over it a blocker the size of the window, as a closing popup has. */
function popupWithBlocker(): { popup: Node; button: Node; blocker: BlockInputEvents; seen: string[] } {
    const popup = buildTree({ name: "popup", width: 1280, height: 720, anchorX: 0, anchorY: 0 }, env.scene);
    const button = buildTree({ name: "btn_ok", x: 640, y: 360, width: 200, height: 80 }, popup);
    button.addComponent(Button);
    const blockerNode = buildTree({ name: "swallow", x: 640, y: 360, width: 1280, height: 720 }, popup);
    blockerNode.zIndex = 10;
    const blocker = blockerNode.addComponent(BlockInputEvents);
    const seen: string[] = [];
    button.on("click", () => seen.push("click"));
    button.on(MouseEventType.MOUSE_ENTER, () => seen.push("hover"));
    popup.on(NodeEventType.TOUCH_END, () => seen.push("popup"));
    return { popup, button, blocker, seen };
}

test("touches and the mouse over the blocker reach neither what lies below it nor its ancestors", () => {
    const { seen } = popupWithBlocker();
    env.touches.tap({ x: 640, y: 360 });
    // The button spans x 540 to 740 and y 320 to 400, so this tap misses it and tests the popup's
    // own listener alone.
    env.touches.tap({ x: 10, y: 10 });
    env.touches.hover({ x: 640, y: 360 });
    expect(seen).toEqual([]);
});

test("with the blocker disabled the button below works again", () => {
    const { blocker, seen } = popupWithBlocker();
    blocker.enabled = false;
    env.touches.hover({ x: 640, y: 360 });
    env.touches.tap({ x: 640, y: 360 });
    // "popup" is missing even now, because the button stops the touch it takes from bubbling.
    expect(seen).toEqual(["hover", "click"]);
});
