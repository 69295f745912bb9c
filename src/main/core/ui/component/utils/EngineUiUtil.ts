import type { AnyClass, Node } from "@engine/core";

/**
 * An enumeration as the scene editor lists it: each member's name leads to its number and each
 * number back to its name.
 */
export type EngineEnum = Readonly<Record<string, number | string>>;

/** Choice lists by component class and property, for the scene editor's pickers. */
const propertyEnums = new WeakMap<AnyClass, Map<string, EngineEnum>>();

/** Editors name fresh nodes so; the climb stops below one. */
const UNNAMED_NODE = "New Node";

/** Members "<name>" numbered 0, 1, 2 ... by position. */
function createEnum(names: readonly string[]): EngineEnum {
    const members: Record<string, number | string> = {};
    names.forEach((name, index) => {
        members[`<${name}>`] = index;
        members[index] = `<${name}>`;
    });
    return Object.freeze(members);
}

/** Sets the choices the editor offers for a property of a component class. */
function updatePropertyEnum(owner: AnyClass, property: string, list: EngineEnum): void {
    let byProperty = propertyEnums.get(owner);
    if (!byProperty) {
        byProperty = new Map();
        propertyEnums.set(owner, byProperty);
    }
    byProperty.set(property, list);
}

/** The choices last set for a property of a component class, if any. */
function getPropertyEnum(owner: AnyClass, property: string): EngineEnum | undefined {
    return propertyEnums.get(owner)?.get(property);
}

/** The highest ancestor reached without passing a parent named "New Node" (the node itself at least). */
function getTopParent(node: Node): Node {
    let top = node;
    while (top.parent && top.parent.name !== UNNAMED_NODE) top = top.parent;
    return top;
}

/** Editor enumerations and node climbing; stateless but for the editor's choice lists. */
export const EngineUiUtil = { createEnum, updatePropertyEnum, getPropertyEnum, getTopParent };
