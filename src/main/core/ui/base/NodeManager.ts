import { Color, type Component, find, Node } from "@engine/core";
import type { ResDescribe } from "../../bd/ResDescribe";
import { setInstance } from "../../utils/decorators/setInstance";
import { LabelManager } from "./LabelManager";
import { nodeName } from "./nodeName";
import { SpriteManager } from "./SpriteManager";
import { targetNode } from "./UiTarget";

/** Art to load into a node tree: sprite frames and fonts by node path ("" or "/" for the root). */
export interface NodeResSpec {
    sprite?: readonly { nodePath: string; resPath?: ResDescribe | null }[];
    font?: readonly { nodePath: string; resPath?: ResDescribe | null; spacingX?: number }[];
}

/** Node helpers for every bundle: visibility, opacity, lookup, colour and art by path. */
@setInstance
export class NodeManager {
    declare static getInstance: () => NodeManager;

    /** Without a second argument the node is hidden. */
    setVisiable(target: Component | Node | null | undefined, visible = false): void {
        const node = targetNode(target);
        if (node) node.active = visible;
    }

    /** 0 to 255. */
    setOpacity(target: Component | Node | null | undefined, opacity: number): void {
        const node = targetNode(target);
        if (node) node.opacity = opacity;
    }

    createNode(name?: unknown): Node {
        return new Node(nodeName(name, "node"));
    }

    /** The node at a "/"-separated path of child names below root. */
    findChildByName(root: Node | null | undefined, path: string): Node | undefined {
        if (!root?.isValid) return undefined;
        return find(path, root) ?? undefined;
    }

    loadNodeRes(root: Node | null | undefined, spec: NodeResSpec | null | undefined): void {
        if (!root?.isValid || !spec) return;
        const at = (path: string): Node | undefined =>
            path === "" || path === "/" ? root : this.findChildByName(root, path);
        for (const { nodePath, resPath } of spec.sprite ?? []) {
            const node = at(nodePath);
            if (node && resPath) SpriteManager.getInstance().loadSpriteForNodeBundle(node, resPath);
        }
        for (const { nodePath, resPath, spacingX } of spec.font ?? []) {
            const node = at(nodePath);
            if (node && resPath) LabelManager.getInstance().loadFontBundle(node, resPath, spacingX);
        }
    }

    /** Colours the node from a hexadecimal text ("#ffcc00" or "ffcc00"). */
    setLabelColor(target: Component | Node | null | undefined, hex: string): void {
        const node = targetNode(target);
        if (node) node.color = new Color().fromHEX(hex);
    }
}
