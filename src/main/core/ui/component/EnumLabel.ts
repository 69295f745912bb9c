import { Label } from "@engine/components";
import { registerClass } from "@engine/core";
import { BaseEnumComp } from "./BaseEnumComp";
import type { _LabelItem } from "./item/_LabelItem";

/** Switches the text of the node's label; with no entry selected the text is empty. */
@registerClass("EnumLabel")
export class EnumLabel extends BaseEnumComp {
    childs: _LabelItem[] = [];

    getChilds(): readonly _LabelItem[] {
        return this.childs;
    }

    updateActive(): void {
        const label = this.getComponent(Label);
        if (label) label.string = this.childs[this._activeIndex - 1]?.value ?? "";
    }
}
