import { componentHooks } from "./componentHooks";
import type { Node } from "./Node";
import { NodeEventType } from "./NodeEventType";

/**
 * Marks `root` and its active descendants active in the hierarchy, then runs `onLoad` of every
 * component of the tree that has not loaded yet, then `onEnable` of every enabled one.
 * Nodes that are already active (a persistent root moving scenes) are left as they are.
 */
export function activateTree(root: Node): void {
    const nodes: Node[] = [];
    const visit = (node: Node): void => {
        if (node._activeInHierarchy || node._destroying) return;
        node._activeInHierarchy = true;
        nodes.push(node);
        for (const child of [...node.children]) if (child.active) visit(child);
    };
    visit(root);
    for (const node of nodes) {
        for (const component of [...node._components]) {
            if (component._loaded || !component.isValid || !node._activeInHierarchy) continue;
            component._loaded = true;
            componentHooks(component).onLoad?.();
        }
    }
    for (const node of nodes) {
        for (const component of [...node._components]) {
            if (
                component.enabled &&
                component._loaded &&
                !component._live &&
                component.isValid &&
                node._activeInHierarchy
            ) {
                component._enable();
            }
        }
        if (node._activeInHierarchy) node._resumeActions();
    }
    for (const node of nodes) node.emit(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, node);
}

/** The reverse: `onDisable` of the tree's live components (each node before its children), and its actions stop. */
export function deactivateTree(root: Node): void {
    const nodes: Node[] = [];
    const visit = (node: Node): void => {
        if (!node._activeInHierarchy) return;
        node._activeInHierarchy = false;
        nodes.push(node);
        for (const component of [...node._components]) if (component._live) component._disable();
        node.stopAllActions();
        for (const child of [...node.children]) visit(child);
    };
    visit(root);
    for (const node of nodes) node.emit(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, node);
}
