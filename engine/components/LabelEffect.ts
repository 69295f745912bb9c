import type { Color } from "../core/math/Color";
import type { Material } from "./Material";

/**
 * What a label material asks of the Canvas renderer, which runs no shaders: a fill (one colour, or
 * colours spread evenly from the top of the node to its bottom) in place of the node's colour, and
 * an outline in place of a `LabelOutline`. A null part draws as it would without the material.
 */
export interface LabelLook {
    readonly fill: readonly Color[] | null;
    readonly outline: { readonly color: Color; readonly width: number } | null;
}

/**
 * Reads a material's values into a look, for a label node of that size (effects often hold
 * lengths as fractions of it); null when they ask for nothing the canvas can draw.
 */
export type LabelLookReader = (
    material: Material,
    size: { readonly width: number; readonly height: number },
) => LabelLook | null;

const readers = new Map<string, LabelLookReader>();

/** Teaches the renderer an effect by name; a later reader of the same name replaces the earlier. */
export function registerLabelEffect(effectName: string, reader: LabelLookReader): void {
    readers.set(effectName, reader);
}

/** The look the material's effect asks for, or null for an effect nobody registered. */
export function labelLookOf(
    material: Material | null,
    size: { readonly width: number; readonly height: number },
): LabelLook | null {
    const reader = material ? readers.get(material.effectName) : undefined;
    return reader && material ? reader(material, size) : null;
}

/** Whether the renderer reads the material's values: changed in place, they change what a label draws unseen. */
export function readsLook(material: Material | null): boolean {
    return material !== null && readers.has(material.effectName);
}
