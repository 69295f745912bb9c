import { Component } from "./Component";
import { AffineTransform } from "./math/AffineTransform";
import { Color } from "./math/Color";
import { Rect } from "./math/Rect";
import { Size } from "./math/Size";
import { Vec2 } from "./math/Vec2";
import { Vec3 } from "./math/Vec3";
import { Node } from "./Node";

/**
 * Objects that belong to the tree they sit in (handlers bound to its nodes) implement this key:
 * a copy of the tree gets a copy of them, built with `remap` to reach the copy's nodes.
 */
export const copyInTree = Symbol("copyInTree");

export interface CopiedInTree {
    [copyInTree](remap: (value: unknown) => unknown): unknown;
}

/** Value types a clone gets its own copy of; assets and other objects stay shared. */
const VALUE_TYPES = [Vec2, Vec3, Size, Rect, Color, AffineTransform];

/** Engine bookkeeping of a component, never copied to a clone. */
const COMPONENT_STATE = new Set(["node", "_loaded", "_live", "_destroying", "_finished", "_renderCache", "_drawKind"]);

/**
 * A deep copy of a node tree with its components, detached (add it to a parent to run it).
 * Component fields that point into the original tree point to the copy's counterparts;
 * value types (points, sizes, rectangles, colours, matrices) are copied; anything else, assets
 * included, is shared, so a clone holds no extra reference to a texture.
 * Handlers, actions and timers are not copied.
 */
export function instantiate<T extends Node>(original: T): T {
    const nodes = new Map<Node, Node>();
    const components = new Map<Component, Component>();
    const copy = cloneTree(original, nodes, components);
    for (const [source, target] of components) {
        for (const key of Object.keys(source)) {
            if (COMPONENT_STATE.has(key)) continue;
            (target as unknown as Record<string, unknown>)[key] = remap(
                (source as unknown as Record<string, unknown>)[key],
                nodes,
                components,
            );
        }
    }
    return copy as T;
}

function cloneTree(source: Node, nodes: Map<Node, Node>, components: Map<Component, Component>): Node {
    const node = new (source.constructor as new (name?: string) => Node)(source.name);
    nodes.set(source, node);
    node.active = source.active;
    node.setPosition(source.position);
    node.setScale(source.scaleX, source.scaleY);
    node.angle = source.angle;
    node.setAnchorPoint(source.anchorX, source.anchorY);
    node.setContentSize(source.width, source.height);
    node.opacity = source.opacity;
    node.color = source.color;
    node.zIndex = source.zIndex;
    for (const component of source._components) {
        if (!component.isValid) continue;
        const clone = new (component.constructor as new () => Component)();
        node._attachComponent(clone);
        components.set(component, clone);
    }
    for (const child of source.children) {
        if (child.isValid) node.addChild(cloneTree(child, nodes, components));
    }
    return node;
}

function remap(value: unknown, nodes: Map<Node, Node>, components: Map<Component, Component>): unknown {
    if (value instanceof Node) return nodes.get(value) ?? value;
    if (value instanceof Component) return components.get(value) ?? value;
    if (Array.isArray(value)) return value.map((item) => remap(item, nodes, components));
    if (isCopiedInTree(value)) return value[copyInTree]((item) => remap(item, nodes, components));
    if (VALUE_TYPES.some((type) => value instanceof type)) return (value as { clone(): unknown }).clone();
    return value;
}

function isCopiedInTree(value: unknown): value is CopiedInTree {
    return typeof value === "object" && value !== null && copyInTree in value;
}
