/*
 * Follows a button caption from touch event to material uniforms. The component's fields are
 * filled in before the node joins the scene, because loading reads the material once and builds
 * the caption from it; a material assigned later would produce no caption. Touches are then sent
 * at the node's own position, and the uniforms are read back through the child label. The
 * remaining cases cover a missing material, a missing button and removal of the component.
 */
import { Button, Label, Material } from "@engine/components";
import { Color, Node } from "@engine/core";
import { useTestScene } from "@engine/testing";
import { expect, test, vi } from "vitest";
import { LabelShader } from "../../../common/Script/Component/label/LabelShader";
import { SlotLabelButton } from "./SlotLabelButton";

const t = useTestScene();

const NORMAL = [new Color(255, 255, 255), new Color(255, 200, 0), new Color(255, 120, 0)];
const PRESSED = [new Color(200, 200, 200), new Color(180, 140, 0), new Color(160, 80, 0)];
/**
 * Uniforms hold a colour channel as a share of 255, so 200 is expected as about 0.784.
 */
const unit = (color: Color) => [color.r / 255, color.g / 255, color.b / 255, color.a / 255];

/** A button node set up as a prefab would have it, then put on the scene. */
function labelButton(setUp: (button: SlotLabelButton) => void = () => {}): { node: Node; button: SlotLabelButton } {
    const node = new Node("btn");
    node.setContentSize(200, 80);
    node.setPosition(300, 200);
    node.addComponent(Button);
    const button = node.addComponent(SlotLabelButton);
    setUp(button);
    t.scene.addChild(node);
    return { node, button };
}

const withMaterial = (button: SlotLabelButton): void => {
    Object.assign(button, {
        material: new Material("LabelShader"),
        normalColor: NORMAL,
        pressedColor: PRESSED,
        normalOutline: new Color(0, 0, 0),
        pressedOutline: new Color(60, 0, 0),
        fontSize: 32,
        outLineWidth: 2,
    });
};

/** The uniforms the caption's material holds. */
function look(node: Node): { colors: unknown[]; outline: unknown; gradient: unknown } {
    const material = node.getChildByName("label")?.getComponent(Label)?.getMaterial(0);
    return {
        colors: ["i_color1", "i_color2", "i_color3"].map((name) => material?.getProperty(name)),
        outline: material?.getProperty("i_outlineColor"),
        gradient: material?.getProperty("i_gradient"),
    };
}

test("the caption is a child label in its material with a three-colour gradient and outline, normal at first", () => {
    const { node, button } = labelButton(withMaterial);
    button.initLabelStr("SPIN");
    // Setting the text has the material written again on the next frame, so the uniforms are read
    // only after that rewrite and must still hold the normal set.
    t.clock.advanceFrames(2);
    const caption = node.getChildByName("label");
    const label = caption?.getComponent(Label);
    expect(label?.string).toBe("SPIN");
    expect(label?.fontSize).toBe(32);
    expect(label?.getMaterial(0)).toBe(button.material);
    expect(button.material?.getDefine("USE_TEXTURE")).toBe(true);
    const shader = caption?.getComponent(LabelShader);
    expect([shader?.outlineUse, shader?.outlineWidth]).toEqual([true, 2]);
    expect(look(node)).toEqual({ colors: NORMAL.map(unit), outline: unit(new Color(0, 0, 0)), gradient: 2 });
});

test.each([
    ["an interactable button", true],
    ["a disabled button", false],
])("on %s a touch shows the pressed set and its end or cancel the normal one", (_case, interactable) => {
    const { node, button } = labelButton(withMaterial);
    button.initLabelStr("SPIN");
    t.clock.advanceFrames(2);
    // The component listens to the node's touch events, not to the button's click, so this flag
    // must make no difference.
    node.getComponent(Button)!.interactable = interactable;
    const at = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    t.touches.start(at);
    // No frame runs between the touch and this read: the colours must reach the material within
    // the touch handler.
    expect(look(node).colors).toEqual(PRESSED.map(unit));
    expect(look(node).outline).toEqual(unit(new Color(60, 0, 0)));
    t.touches.end(at);
    expect(look(node).colors).toEqual(NORMAL.map(unit));
    // The end above already restored the normal set, so a second press is needed to give the
    // cancel something to undo.
    t.touches.start(at);
    t.touches.cancel();
    expect(look(node).colors).toEqual(NORMAL.map(unit));
});

test("without its material no caption is made, and touches and texts change nothing", () => {
    const { node, button } = labelButton();
    button.initLabelStr("SPIN");
    // The touch handlers are registered even without a material; they return early because no
    // shader was created.
    t.touches.tap(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    t.clock.advanceFrames(2);
    expect(node.children).toEqual([]);
    expect(node.getComponentsInChildren(Label)).toEqual([]);
});

test("a node without a button gets one", () => {
    const node = new Node("bare");
    const button = node.addComponent(SlotLabelButton);
    withMaterial(button);
    t.scene.addChild(node);
    expect(node.getComponent(Button)).not.toBeNull();
});

test("removed, it stops listening and leaves the node's other listeners alone", () => {
    const { node, button } = labelButton(withMaterial);
    button.initLabelStr("SPIN");
    t.clock.advanceFrames(2);
    const other = vi.fn();
    node.on(Node.EventType.TOUCH_START, other);
    button.destroy();
    // Lets the destruction finish, so that the listeners are off before the touch below.
    t.clock.advanceFrames(1);
    const at = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    t.touches.start(at);
    // Proves the touch did reach the node, so the unchanged colours below come from the removed
    // listeners. The caption itself outlives the component and can still be read.
    expect(other).toHaveBeenCalledTimes(1);
    expect(look(node).colors).toEqual(NORMAL.map(unit));
    t.touches.end(at);
});
