/*
 * Runs LabelShader beside a Label on a test scene and reads back what it wrote. Each test
 * configures the component while its node is still off the scene, adds the node, then advances the
 * clock, because the material is first written after a draw. Checks look at the raw uniforms and
 * at the look that the effect's registered reader derives from them.
 */
import { Label, labelLookOf } from "@engine/components";
import { Color, Node } from "@engine/core";
import { useTestScene } from "@engine/testing";
import { beforeEach, describe, expect, test } from "vitest";
import { Gradient, LabelShader } from "./LabelShader";

const env = useTestScene();
let node: Node;
let label: Label;

beforeEach(() => {
    node = new Node("text");
    label = node.addComponent(Label);
    label.overflow = Label.Overflow.CLAMP;
    node.setContentSize(100, 50);
});

/** The component set up as a prefab would have it, then its node put on the scene. */
function shader(setUp: (shader: LabelShader) => void = () => {}): LabelShader {
    // The node is still detached here, so `setUp` finishes before `onEnable` reads
    // `renderNextFrame` and decides whether to wait for the draw.
    const component = node.addComponent(LabelShader);
    setUp(component);
    env.scene.addChild(node);
    return component;
}

/**
 * Gives undefined both without a material and for a uniform not written, so a test for an absent
 * uniform must also show that the material exists.
 */
const uniform = (component: LabelShader, name: string) => component.getMaterial()?.getProperty(name);

describe("LabelShader", () => {
    test("TwoColor with outline 2 on a 100 x 50 node writes the uniforms after the first draw", () => {
        const component = shader((s) => {
            s.gradient = Gradient.TwoColor;
            s.outlineUse = true;
            s.outlineWidth = 2;
            s.outlineColor = new Color(0, 0, 0, 255);
            s.color1 = new Color(255, 255, 0, 255);
            s.color2 = new Color(255, 0, 0, 128);
        });
        // Joining the scene only registers the after-draw callback, and the setters write nothing
        // while there is no material.
        expect(component.getMaterial()).toBeNull();
        env.clock.advanceFrames(1);
        const material = component.getMaterial();
        expect(material?.effectName).toBe("LabelShader");
        expect(label.getMaterial(0)).toBe(material);
        expect(material?.getDefine("USE_TEXTURE")).toBe(true);
        expect(uniform(component, "i_outline")).toBe(1);
        // The width is stored as a fraction of each node side: 2 / 100 = 0.02 and 2 / 50 = 0.04.
        expect(uniform(component, "i_outlineWidth")).toEqual([0.02, 0.04]);
        expect(uniform(component, "i_outlineColor")).toEqual([0, 0, 0, 1]);
        // The uniform is the enum value less one, so TwoColor (2) gives 1.
        expect(uniform(component, "i_gradient")).toBe(1);
        expect(uniform(component, "i_color1")).toEqual([1, 1, 0, 1]);
        expect(uniform(component, "i_color2")).toEqual([1, 0, 0, 128 / 255]);
        // Every gradient but None writes all three colours, so the default blue is present
        // although two stops are drawn.
        expect(uniform(component, "i_color3")).toEqual([0, 0, 1, 1]);
        // The canvas draws the gradient top to bottom and a 2-pixel outline.
        const look = labelLookOf(label.getMaterial(0), node);
        expect(look?.fill).toEqual([new Color(255, 255, 0, 255), new Color(255, 0, 0, 128)]);
        // The reader multiplies the x fraction by the node's width again: 0.02 * 100 = 2.
        expect(look?.outline).toEqual({ color: new Color(0, 0, 0, 255), width: 2 });
    });

    test("None colours with the node's colour and writes neither second nor third colour", () => {
        node.color = new Color(10, 20, 30, 255);
        const component = shader();
        env.clock.advanceFrames(1);
        expect(uniform(component, "i_gradient")).toBe(-1);
        expect(uniform(component, "i_outline")).toBe(0);
        expect(uniform(component, "i_color1")).toEqual([10 / 255, 20 / 255, 30 / 255, 1]);
        // For None, `use` returns right after `i_color1`.
        expect(uniform(component, "i_color2")).toBeUndefined();
        expect(labelLookOf(label.getMaterial(0), node)).toEqual({ fill: [new Color(10, 20, 30, 255)], outline: null });
    });

    test("TriColor reads three stops; a change after the first draw reaches the material at once", () => {
        const component = shader((s) => {
            s.gradient = Gradient.TriColor;
        });
        env.clock.advanceFrames(1);
        expect(uniform(component, "i_gradient")).toBe(2);
        expect(labelLookOf(label.getMaterial(0), node)?.fill).toHaveLength(3);
        // No frame is advanced after this: once a material exists, the setter rewrites the
        // uniforms itself.
        component.color1 = new Color(0, 0, 0, 255);
        expect(uniform(component, "i_color1")).toEqual([0, 0, 0, 1]);
    });

    test("an outline width below 1 is 1; a node without size gets no uniforms", () => {
        // A zero width would be a divisor for the outline, so `use` returns before its first
        // write, after `initMat` has already stored the material.
        node.setContentSize(0, 50);
        const component = shader((s) => {
            s.outlineWidth = 0.2;
        });
        env.clock.advanceFrames(1);
        expect(component.outlineWidth).toBe(1);
        expect(component.getMaterial()).not.toBeNull();
        expect(uniform(component, "i_gradient")).toBeUndefined();
    });

    test("with renderNextFrame the material waits for setLabel, and then comes on the next frame", () => {
        const component = shader((s) => {
            s.renderNextFrame = true;
        });
        env.clock.advanceFrames(3);
        expect(component.getMaterial()).toBeNull();
        // The text changes at once, while `initMat` is only scheduled, hence the material is still
        // null two lines down.
        component.setLabel("WIN");
        expect(label.string).toBe("WIN");
        expect(component.getMaterial()).toBeNull();
        env.clock.advanceFrames(1);
        expect(uniform(component, "i_gradient")).toBe(-1);
    });

    test("disabled before the first draw, it writes nothing", () => {
        const component = shader();
        // Disabling takes the pending after-draw callback off before any draw has run it.
        component.enabled = false;
        env.clock.advanceFrames(2);
        expect(component.getMaterial()).toBeNull();
    });
});
