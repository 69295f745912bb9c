import { Component } from "../core/Component";
import { Material } from "./Material";

/**
 * What a drawn component shares: its materials. Each one starts with a built-in material of
 * its own (made on first ask), so `getMaterial(0)` always has something to define on.
 */
export abstract class RenderComponent extends Component {
    private _materials: (Material | null)[] = [];

    /** The name of the built-in effect of the first material. */
    protected abstract get builtinEffect(): string;

    /** The material at `index`; the first one is created from the built-in effect when unset. */
    getMaterial(index: number): Material | null {
        if (index === 0 && !this._materials[0]) this._materials[0] = new Material(this.builtinEffect);
        return this._materials[index] ?? null;
    }

    setMaterial(index: number, material: Material | null): void {
        if (!Number.isInteger(index) || index < 0) throw new Error(`setMaterial: no slot ${index}`);
        while (this._materials.length < index) this._materials.push(null);
        this._materials[index] = material;
        this.node?._drawingChanged();
    }

    /** Every material slot in order (the first made when unset). */
    getMaterials(): (Material | null)[] {
        this.getMaterial(0);
        return [...this._materials];
    }
}
