import type { Component, ComponentClass } from "../core/Component";
import { Node } from "../core/Node";

/** A node tree written as data, for tests. */
export interface TreeSpec {
    name: string;
    active?: boolean;
    x?: number;
    y?: number;
    width?: number;
    height?: number;
    anchorX?: number;
    anchorY?: number;
    scaleX?: number;
    scaleY?: number;
    angle?: number;
    components?: ComponentClass[];
    children?: TreeSpec[];
}

/** Builds the tree described by `spec` (detached unless `parent` is given) and returns its root. */
export function buildTree(spec: TreeSpec, parent?: Node): Node {
    const node = new Node(spec.name);
    node.setPosition(spec.x ?? 0, spec.y ?? 0);
    node.setContentSize(spec.width ?? 0, spec.height ?? 0);
    node.setAnchorPoint(spec.anchorX ?? 0.5, spec.anchorY ?? 0.5);
    node.setScale(spec.scaleX ?? 1, spec.scaleY ?? 1);
    node.angle = spec.angle ?? 0;
    if (spec.active === false) node.active = false;
    for (const type of spec.components ?? []) node.addComponent(type as ComponentClass<Component>);
    for (const child of spec.children ?? []) buildTree(child, node);
    parent?.addChild(node);
    return node;
}
