import { Color, registerClass } from "@engine/core";
import { BaseEnumComp } from "./BaseEnumComp";
import type { _ColorItem } from "./item/_ColorItem";

/** Switches the node's colour; with no entry selected the node is opaque black. */
@registerClass("EnumColor")
export class EnumColor extends BaseEnumComp {
    childs: _ColorItem[] = [];

    getChilds(): readonly _ColorItem[] {
        return this.childs;
    }

    updateActive(): void {
        this.node.color = this.childs[this._activeIndex - 1]?.value ?? Color.BLACK;
    }
}
