/*
 * Pairs a colour, black by default, with a key that `name` returns.
 */
import { Color, registerClass } from "@engine/core";

/** A named colour. */
@registerClass("_ColorItem")
export class _ColorItem {
    key = "";
    value: Color = Color.BLACK;

    get name(): string {
        return this.key;
    }
}
