import { registerClass, Vec3 } from "@engine/core";
import { BaseEnumComp } from "./BaseEnumComp";
import type { _PositionItem } from "./item/_PositionItem";

/** Switches the node's position; with no entry selected the node goes to the origin. */
@registerClass("EnumPosition")
export class EnumPosition extends BaseEnumComp {
    childs: _PositionItem[] = [];

    getChilds(): readonly _PositionItem[] {
        return this.childs;
    }

    updateActive(): void {
        this.node.setPosition(this.childs[this._activeIndex - 1]?.value ?? Vec3.ZERO);
    }
}
