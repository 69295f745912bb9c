import { type Node, registerClass } from "@engine/core";
import { BaseEnumComp } from "./BaseEnumComp";

/** Callers of the state-switch components import the index values from here too. */
export { EnumActiveType } from "./define/EnumActiveType";

/** Shows one of a set of nodes (named by the node's name) and hides the others. */
@registerClass("EnumActive")
export class EnumActive extends BaseEnumComp {
    /** The switched nodes; an empty list means the node's own children. */
    childs: (Node | null)[] = [];

    getChilds(): readonly (Node | null)[] {
        return this.childs.length > 0 ? this.childs : this.node.children;
    }

    updateActive(): void {
        this.getChilds().forEach((child, i) => {
            if (child) child.active = i + 1 === this._activeIndex;
        });
    }

    /** The selected node of the `childs` list; null when none is selected or the list is empty. */
    get curentNode(): Node | null {
        return this.childs[this._activeIndex - 1] ?? null;
    }
}
