import { Label, type LabelLook, Material, registerLabelEffect } from "@engine/components";
import { Color, Component, Director, director, registerClass } from "@engine/core";

/** How the text is coloured. */
export enum Gradient {
    /** The node's colour. */
    None = 0,
    /** `color1`. */
    OneColor = 1,
    /** Top to bottom from `color1` to `color2`. */
    TwoColor = 2,
    /** Top half `color1` to `color2`, bottom half `color2` to `color3`. */
    TriColor = 3,
}

const EFFECT = "LabelShader";

/** A colour as the shader takes it: each channel / 255. */
const unit = (color: Color): number[] => [color.r / 255, color.g / 255, color.b / 255, color.a / 255];

/**
 * Drives the label material of the "LabelShader" effect: an outline and a one-, two- or three-colour
 * vertical gradient. The uniforms stay readable on the material; the Canvas renderer draws the
 * gradient and the outline from them.
 */
@registerClass("LabelShader")
export class LabelShader extends Component {
    static readonly Gradient = Gradient;

    /** When set, the material is written only after `setLabel`. */
    renderNextFrame = false;

    private _outlineUse = false;
    private _outlineWidth = 1;
    private _outlineColor = Color.WHITE;
    private _gradient = Gradient.None;
    private _color1 = new Color(255, 0, 0, 255);
    private _color2 = new Color(0, 255, 0, 255);
    private _color3 = new Color(0, 0, 255, 255);
    private material: Material | null = null;

    get outlineUse(): boolean {
        return this._outlineUse;
    }

    set outlineUse(value: boolean) {
        this._outlineUse = value;
        this.changed();
    }

    /** In pixels, at least 1. */
    get outlineWidth(): number {
        return this._outlineWidth;
    }

    set outlineWidth(value: number) {
        this._outlineWidth = Math.max(1, value);
        this.changed();
    }

    get outlineColor(): Color {
        return this._outlineColor.clone();
    }

    set outlineColor(value: Color) {
        this._outlineColor = value.clone();
        this.changed();
    }

    get gradient(): Gradient {
        return this._gradient;
    }

    set gradient(value: Gradient) {
        this._gradient = value;
        this.changed();
    }

    get color1(): Color {
        return this._color1.clone();
    }

    set color1(value: Color) {
        this._color1 = value.clone();
        this.changed();
    }

    get color2(): Color {
        return this._color2.clone();
    }

    set color2(value: Color) {
        this._color2 = value.clone();
        this.changed();
    }

    get color3(): Color {
        return this._color3.clone();
    }

    set color3(value: Color) {
        this._color3 = value.clone();
        this.changed();
    }

    /** The material in use, from the first `initMat` on. */
    getMaterial(): Material | null {
        return this.material;
    }

    onLoad(): void {
        if (!this.getComponent(Label)) this.addComponent(Label);
    }

    onEnable(): void {
        if (!this.renderNextFrame) director.once(Director.EVENT_AFTER_DRAW, this.updateMat, this);
    }

    onDisable(): void {
        if (!this.renderNextFrame) director.off(Director.EVENT_AFTER_DRAW, this.updateMat, this);
    }

    /** Sets the label's text and writes the material on the next frame. */
    setLabel(text: string): void {
        const label = this.getComponent(Label);
        if (!label) return;
        label.string = text;
        this.scheduleOnce(this.initMat);
    }

    /**
     * Takes the label's first material (one of this effect: a label whose prefab gave it another gets
     * a new one), defines `USE_TEXTURE`, puts it back and writes the uniforms.
     */
    initMat(): void {
        const label = this.getComponent(Label);
        if (!label) return;
        const held = label.getMaterial(0);
        const material = held?.effectName === EFFECT ? held : new Material(EFFECT);
        material.define("USE_TEXTURE", true, 0);
        label.setMaterial(0, material);
        this.material = material;
        this.use();
    }

    updateMat(): void {
        this.initMat();
    }

    /** Writes the uniforms, while the node has a width and a height. */
    use(): void {
        const material = this.material;
        const { width, height } = this.node;
        if (!material || width === 0 || height === 0) return;
        material.setProperty("i_outline", this._outlineUse ? 1 : 0);
        material.setProperty("i_outlineWidth", [this._outlineWidth / width, this._outlineWidth / height]);
        material.setProperty("i_outlineColor", unit(this._outlineColor));
        material.setProperty("i_gradient", this._gradient - 1);
        if (this._gradient === Gradient.None) {
            material.setProperty("i_color1", unit(this.node.color));
            return;
        }
        material.setProperty("i_color1", unit(this._color1));
        material.setProperty("i_color2", unit(this._color2));
        material.setProperty("i_color3", unit(this._color3));
    }

    private changed(): void {
        if (this.material) this.use();
    }
}

function vector(material: Material, name: string): readonly number[] | null {
    const value = material.getProperty(name);
    return Array.isArray(value) ? value : null;
}

const isOn = (value: unknown): boolean => typeof value === "number" && value > 0.5;

function colorOf(material: Material, name: string): Color | null {
    const value = vector(material, name);
    if (!value || value.length < 4) return null;
    return new Color(value[0] * 255, value[1] * 255, value[2] * 255, value[3] * 255);
}

/**
 * What the canvas can draw of the effect: the fill (the colour of `i_color1`, or the gradient's
 * colours from top to bottom) and the outline (its width in pixels along x).
 */
function readLook(material: Material, size: { readonly width: number }): LabelLook | null {
    const gradient = material.getProperty("i_gradient");
    if (typeof gradient !== "number") return null;
    const stops =
        gradient <= 0.5
            ? ["i_color1"]
            : gradient <= 1.5
              ? ["i_color1", "i_color2"]
              : ["i_color1", "i_color2", "i_color3"];
    const colors = stops.map((name) => colorOf(material, name));
    const fill = colors.every((color) => color !== null) ? (colors as Color[]) : null;
    const width = vector(material, "i_outlineWidth")?.[0] ?? 0;
    const outlineColor = colorOf(material, "i_outlineColor");
    const outline =
        isOn(material.getProperty("i_outline")) && outlineColor
            ? { color: outlineColor, width: width * size.width }
            : null;
    return { fill, outline };
}

registerLabelEffect(EFFECT, readLook);
