import { director } from "./Director";
import type { Node } from "./Node";

/**
 * The node at a slash-separated path of names below `root` (the running scene when absent),
 * e.g. "Canvas/progressBar/lab_hotUpdateTips". A leading "/" is allowed; the first child of a
 * name wins; an empty path gives `root` itself.
 */
export function find(path: string, root: Node | null = director.getScene()): Node | null {
    if (!root) return null;
    let node: Node | null = root;
    for (const name of path.split("/")) {
        if (name === "") continue;
        node = node.getChildByName(name);
        if (!node) return null;
    }
    return node;
}
