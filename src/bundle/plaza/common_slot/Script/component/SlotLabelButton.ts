import { Button, Label, type Material } from "@engine/components";
import { type Color, Component, Node, registerClass } from "@engine/core";
import { Gradient, LabelShader } from "../../../common/Script/Component/label/LabelShader";

/**
 * A button caption made by the component itself: a child label drawn with a three-colour gradient
 * and an outline, switched between a normal and a pressed set while a finger is down, whether or not
 * the button is interactable. The gradient material is required: without one no caption is made.
 */
@registerClass("SlotLabelButton")
export class SlotLabelButton extends Component {
    material: Material | null = null;
    /** Gradient colours 1, 2 and 3 while released. */
    normalColor: Color[] = [];
    /** Gradient colours 1, 2 and 3 while pressed. */
    pressedColor: Color[] = [];
    normalOutline: Color | null = null;
    pressedOutline: Color | null = null;
    fontSize = 0;
    /** In pixels. */
    outLineWidth = 0;

    private shader: LabelShader | null = null;

    onLoad(): void {
        if (!this.getComponent(Button)) this.addComponent(Button);
        this.node.on(Node.EventType.TOUCH_START, this.onPress, this);
        this.node.on(Node.EventType.TOUCH_END, this.onRelease, this);
        this.node.on(Node.EventType.TOUCH_CANCEL, this.onRelease, this);
        const material = this.material;
        if (!material) return;
        const caption = new Node("label");
        const label = caption.addComponent(Label);
        label.fontSize = this.fontSize;
        material.define("USE_TEXTURE", true, 0);
        label.setMaterial(0, material);
        this.node.addChild(caption);
        this.shader = caption.addComponent(LabelShader);
        this.apply(this.normalColor, this.normalOutline);
    }

    /** The caption's text; its material is written again on the next frame. */
    initLabelStr(text: string): void {
        this.shader?.setLabel(text);
    }

    onDestroy(): void {
        // Only this component's listeners: others on the node keep theirs.
        this.node.off(Node.EventType.TOUCH_START, this.onPress, this);
        this.node.off(Node.EventType.TOUCH_END, this.onRelease, this);
        this.node.off(Node.EventType.TOUCH_CANCEL, this.onRelease, this);
    }

    private onPress(): void {
        this.apply(this.pressedColor, this.pressedOutline);
    }

    private onRelease(): void {
        this.apply(this.normalColor, this.normalOutline);
    }

    /** A set's colours on the caption's shader; a colour the set lacks leaves the shader's own. */
    private apply(colors: readonly Color[], outline: Color | null): void {
        const shader = this.shader;
        if (!shader?.isValid) return;
        shader.outlineUse = true;
        shader.gradient = Gradient.TriColor;
        const [first, second, third] = colors;
        if (first) shader.color1 = first;
        if (second) shader.color2 = second;
        if (third) shader.color3 = third;
        if (outline) shader.outlineColor = outline;
        shader.outlineWidth = this.outLineWidth;
    }
}
