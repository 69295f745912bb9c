import { type Component, type ComponentClass, type ComponentLookup, Node } from "@engine/core";

/** What a UI manager operation acts on: a component of its kind, or the node that carries one. */
export type UiTarget<T extends Component> = T | Node | null | undefined;

/** The node of a target that is there and not destroyed. */
export function targetNode(target: Component | Node | null | undefined): Node | undefined {
    if (!target?.isValid) return undefined;
    return target instanceof Node ? target : target.node;
}

/** The target's component of the kind; none for an absent or destroyed target or a node without one. */
export function findTarget<T extends Component>(
    target: Component | Node | null | undefined,
    type: ComponentLookup<T>,
): T | undefined {
    if (!target?.isValid) return undefined;
    if (target instanceof type) return target;
    const node = target instanceof Node ? target : target.node;
    return node.getComponent(type) ?? undefined;
}

/** The target's component of the kind, added to a node that has none. */
export function ensureTarget<T extends Component>(
    target: Component | Node | null | undefined,
    type: ComponentClass<T>,
): T | undefined {
    const node = targetNode(target);
    if (!node) return undefined;
    return findTarget(target, type) ?? node.addComponent(type);
}
