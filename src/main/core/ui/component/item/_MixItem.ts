import { registerClass } from "@engine/core";
import { _MixItemProperty } from "./_MixItemProperty";

/** A named mixed state: its properties, applied in order. */
@registerClass("_MixItem")
export class _MixItem {
    key = "";
    propertys: _MixItemProperty[] = [new _MixItemProperty()];

    get name(): string {
        return this.key;
    }

    get values(): _MixItemProperty[] {
        return this.propertys;
    }
}
