import { registerClass } from "@engine/core";

/** A named label text. */
@registerClass("_LabelItem")
export class _LabelItem {
    key = "";
    value = "";

    get name(): string {
        return this.key;
    }
}
