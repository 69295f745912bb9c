import { registerClass } from "../core/ClassRegistry";

/** A value a material holds: a define switch, a number, or a uniform vector or colour. */
export type MaterialValue = boolean | number | string | readonly number[] | object;

/**
 * A stand-in for a GPU material: the Canvas renderer draws no shaders, so a material only
 * keeps what scripts give it. An effect name, then per pass the defines (`define`) and the
 * uniform values (`setProperty`), all readable back.
 */
@registerClass("Material")
export class Material {
    readonly effectName: string;
    private readonly passes: { defines: Map<string, MaterialValue>; properties: Map<string, MaterialValue> }[] = [];

    constructor(effectName = "builtin-2d") {
        this.effectName = effectName;
    }

    /** Sets a define on one pass (pass 0 by default). */
    define(name: string, value: MaterialValue, passIndex = 0): void {
        this.pass(passIndex).defines.set(name, value);
    }

    /** The define of that name on a pass; undefined when never set. */
    getDefine(name: string, passIndex = 0): MaterialValue | undefined {
        return this.passes[passIndex]?.defines.get(name);
    }

    /** Sets a uniform value; with no pass given, on every pass the material has (at least pass 0). */
    setProperty(name: string, value: MaterialValue, passIndex?: number): void {
        if (passIndex !== undefined) {
            this.pass(passIndex).properties.set(name, value);
            return;
        }
        this.pass(0);
        for (const pass of this.passes) pass.properties.set(name, value);
    }

    /** The uniform value of that name on a pass; undefined when never set. */
    getProperty(name: string, passIndex = 0): MaterialValue | undefined {
        return this.passes[passIndex]?.properties.get(name);
    }

    /** An independent copy (cloned node trees get their own materials). */
    clone(): Material {
        const copy = new Material(this.effectName);
        this.passes.forEach((pass, index) => {
            const target = copy.pass(index);
            for (const [key, value] of pass.defines) target.defines.set(key, value);
            for (const [key, value] of pass.properties) target.properties.set(key, value);
        });
        return copy;
    }

    private pass(index: number) {
        if (!Number.isInteger(index) || index < 0) throw new Error(`Material: no pass ${index}`);
        while (this.passes.length <= index) this.passes.push({ defines: new Map(), properties: new Map() });
        return this.passes[index];
    }
}
