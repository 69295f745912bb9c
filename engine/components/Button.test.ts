/*
 * Drives Button through simulated touches and mouse moves on a test scene and checks what comes
 * out: handler calls, "click" events, touches seen by neighbouring nodes, the state and the frame
 * on the sprite. Handlers find their component by registered name, so ClickTarget is registered
 * before each test and removed after it. `makeButton` supplies the node that most groups start
 * from, and `framed` adds state frames to it for the sprite tests.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { SpriteFrame } from "../assets/SpriteFrame";
import { registerClass, unregisterClass } from "../core/ClassRegistry";
import { Component } from "../core/Component";
import { instantiate } from "../core/instantiate";
import type { Node } from "../core/Node";
import { NodeEventType } from "../core/NodeEventType";
import { buildTree, useTestScene } from "../testing";
import { Button } from "./Button";
import { EventHandler } from "./EventHandler";
import { Sprite } from "./Sprite";

/** A script that buttons call by name. */
class ClickTarget extends Component {
    /**
     * One entry per call holding the full argument list, so that a test can tell a missing
     * argument from an undefined one.
     */
    calls: unknown[][] = [];

    onClick(...args: unknown[]): void {
        this.calls.push(args);
    }
}

const env = useTestScene();

beforeEach(() => {
    registerClass("ClickTarget", ClickTarget);
});
afterEach(() => {
    unregisterClass("ClickTarget");
});

function frame(name: string): SpriteFrame {
    const f = new SpriteFrame();
    f.name = name;
    return f;
}

function makeButton(parent: Node = env.scene, x = 0): { node: Node; button: Button } {
    // Touches are aimed by this size: a button at x 0 covers x -50 to 50 and y -20 to 20.
    const node = buildTree({ name: "button", x, width: 100, height: 40 }, parent);
    node.addComponent(Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
    return { node, button: node.addComponent(Button) };
}

describe("click", () => {
    test("a tap runs each handler on its target's component found by registered name, with (event, custom data), then raises click", () => {
        const { node, button } = makeButton();
        const scripts = buildTree({ name: "scripts" }, env.scene);
        const target = scripts.addComponent(ClickTarget);
        // Only the first two handlers can be resolved. The others have an unregistered class name,
        // a method the component lacks and a null target; each must be passed over without
        // stopping the click.
        button.clickEvents = [
            new EventHandler(scripts, "ClickTarget", "onClick", "7"),
            new EventHandler(scripts, "ClickTarget", "onClick"),
            new EventHandler(scripts, "NoSuchScript", "onClick", "x"),
            new EventHandler(scripts, "ClickTarget", "noSuchMethod", "x"),
            new EventHandler(null, "ClickTarget", "onClick", "x"),
        ];
        const clicked: unknown[] = [];
        node.on("click", (b: Button) => clicked.push(b));
        env.touches.tapNode(node);
        expect(target.calls).toHaveLength(2);
        expect(target.calls[0][0]).toMatchObject({ type: NodeEventType.TOUCH_END });
        expect(target.calls[0][1]).toBe("7");
        // Without custom data the handler gets the event alone, not a second argument that is
        // undefined.
        expect(target.calls[1]).toHaveLength(1);
        expect(clicked).toEqual([button]);
    });

    test("a copied tree's button calls the copy's script, not the original's", () => {
        const template = buildTree({ name: "row", children: [{ name: "button", width: 100, height: 40 }] }, env.scene);
        const original = template.addComponent(ClickTarget);
        const buttonNode = template.getChildByName("button") as Node;
        // The handler's target is the root of the tree being copied, so the copy has to point at
        // its own root for this test to pass.
        buttonNode.addComponent(Button).clickEvents = [new EventHandler(template, "ClickTarget", "onClick")];
        // Both rows would lie at the same place, so the template is switched off to leave the tap
        // to the copy. The copy is then switched on explicitly.
        template.active = false;
        const copy = instantiate(template);
        copy.active = true;
        env.scene.addChild(copy);
        env.touches.tapNode(copy.getChildByName("button") as Node);
        expect(copy.getComponent(ClickTarget)?.calls).toHaveLength(1);
        expect(original.calls).toHaveLength(0);
    });

    test("a touch released off the button, or one cancelled, does not click", () => {
        const { node, button } = makeButton();
        let clicks = 0;
        node.on("click", () => clicks++);
        // Released at x 300, far past the edge at 50, so `onTouchEnd` fails its hit test and
        // releases the button without clicking.
        env.touches.drag({ x: 0, y: 0 }, { x: 300, y: 0 }, 3);
        env.touches.start({ x: 0, y: 0 });
        env.touches.cancel();
        expect(clicks).toBe(0);
        // NORMAL here shows that neither the release outside nor the cancel left the button held.
        expect(button.state).toBe(Button.State.NORMAL);
        // Moving does not spoil a click by itself: (10, 5) is still on the button when the finger
        // lifts.
        env.touches.drag({ x: 0, y: 0 }, { x: 10, y: 5 }, 3);
        expect(clicks).toBe(1);
    });

    test("a button that is not interactable does not click", () => {
        const { node, button } = makeButton();
        let clicks = 0;
        node.on("click", () => clicks++);
        button.interactable = false;
        env.touches.tapNode(node);
        expect(clicks).toBe(0);
        button.interactable = true;
        env.touches.tapNode(node);
        expect(clicks).toBe(1);
    });

    test("while one finger holds the button a second finger's tap does not click; the first one's release does", () => {
        const { node } = makeButton();
        let clicks = 0;
        node.on("click", () => clicks++);
        env.touches.start({ x: 0, y: 0 }, 1);
        // Finger 2 lands while `pressingTouch` is 1, so its start is swallowed without taking
        // over, and its end fails `isPressing`. The press still belongs to finger 1.
        env.touches.tap({ x: 10, y: 0 }, 2);
        expect(clicks).toBe(0);
        env.touches.end({ x: 0, y: 0 }, 1);
        expect(clicks).toBe(1);
    });
});

describe("swallowing", () => {
    test("the button keeps its touches from its ancestors and from what lies below it", () => {
        const panel = buildTree({ name: "panel", width: 400, height: 400 }, env.scene);
        const below = buildTree({ name: "below", width: 400, height: 400 }, panel);
        // Created after `below` in the same panel, so the button lies over it at the centre.
        const { node } = makeButton(panel);
        const seen: string[] = [];
        panel.on(NodeEventType.TOUCH_END, () => seen.push("panel"));
        below.on(NodeEventType.TOUCH_END, () => seen.push("below"));
        // Stopping propagation holds the touch back from ancestors, while other listeners on the
        // button's own node still run.
        node.on(NodeEventType.TOUCH_END, () => seen.push("button"));
        env.touches.tapNode(node);
        expect(seen).toEqual(["button"]);
        // This point is off the button but inside the two 400 by 400 nodes, so the touch goes to
        // `below` and then bubbles to the panel.
        env.touches.tap({ x: 150, y: 150 });
        expect(seen).toEqual(["button", "below", "panel"]);
    });

    test("a button that is not interactable still covers what lies below, but lets the touch bubble up", () => {
        const panel = buildTree({ name: "panel", width: 400, height: 400 }, env.scene);
        const below = buildTree({ name: "below", width: 400, height: 400 }, panel);
        const { node, button } = makeButton(panel);
        button.interactable = false;
        const seen: string[] = [];
        panel.on(NodeEventType.TOUCH_END, () => seen.push("panel"));
        below.on(NodeEventType.TOUCH_END, () => seen.push("below"));
        env.touches.tapNode(node);
        // The button's node is still the one hit, which is why "below" is absent. Its handlers
        // return before stopping propagation, so the panel hears the touch.
        expect(seen).toEqual(["panel"]);
    });
});

describe("sprite transition", () => {
    const frames = {
        normal: frame("normal"),
        pressed: frame("pressed"),
        hover: frame("hover"),
        disabled: frame("disabled"),
    };

    function framed(set: Partial<typeof frames>) {
        const { node, button } = makeButton();
        button.normalSprite = set.normal ?? null;
        button.pressedSprite = set.pressed ?? null;
        button.hoverSprite = set.hover ?? null;
        button.disabledSprite = set.disabled ?? null;
        // Gives undefined while the sprite has no frame, which the test without a transition
        // relies on.
        const shown = () => node.getComponent(Sprite)?.spriteFrame?.name;
        return { node, button, shown };
    }

    // Each row gives a description, the expected frame name, the action that brings the state
    // about and the frames to set. The rows with just a normal frame check the fallback in
    // `applyState`.
    test.each<[string, string, (b: Button, node: Node) => void, Partial<typeof frames>]>([
        ["at rest", "normal", () => {}, frames],
        ["held down", "pressed", () => env.touches.start({ x: 0, y: 0 }), frames],
        [
            "held, finger moved off",
            "normal",
            () => {
                env.touches.start({ x: 0, y: 0 });
                // The touch is still held, but x 200 fails the hit test, so `fingerOver` turns
                // false and the state falls back to NORMAL.
                env.touches.move({ x: 200, y: 0 });
            },
            frames,
        ],
        ["mouse over", "hover", () => env.touches.hover({ x: 0, y: 0 }), frames],
        ["not interactable", "disabled", (b) => (b.interactable = false), frames],
        ["held down, no pressed frame", "normal", () => env.touches.start({ x: 0, y: 0 }), { normal: frames.normal }],
        ["not interactable, no disabled frame", "normal", (b) => (b.interactable = false), { normal: frames.normal }],
    ])("%s shows the %s frame", (_name, expected, act, set) => {
        const { node, button, shown } = framed(set);
        act(button, node);
        expect(shown()).toBe(expected);
    });

    test("a released button shows its normal frame again; a frame set for the current state shows at once", () => {
        const { button, shown } = framed(frames);
        env.touches.start({ x: 0, y: 0 });
        env.touches.end({ x: 0, y: 0 });
        expect(shown()).toBe("normal");
        const later = frame("later");
        // The state is already NORMAL, so the setter itself has to repaint the sprite.
        button.normalSprite = later;
        expect(shown()).toBe("later");
    });

    test("the frames go to the sprite of the target node when one is set", () => {
        const { node, button } = makeButton();
        const icon = buildTree({ name: "icon" }, node);
        const iconSprite = icon.addComponent(Sprite);
        // Has to come before the frames: `target` is a plain field that repaints nothing, and a
        // normal frame set earlier would land on the button's own sprite and fail the last check.
        button.target = icon;
        button.normalSprite = frames.normal;
        button.disabledSprite = frames.disabled;
        button.interactable = false;
        expect(iconSprite.spriteFrame?.name).toBe("disabled");
        expect(node.getComponent(Sprite)?.spriteFrame).toBeNull();
    });

    test("with no transition the sprite is left alone", () => {
        const { button, shown } = framed({});
        // Set before the frame, since assigning `normalSprite` under the SPRITE transition would
        // show it at once.
        button.transition = Button.Transition.NONE;
        button.normalSprite = frames.normal;
        expect(shown()).toBeUndefined();
    });
});
