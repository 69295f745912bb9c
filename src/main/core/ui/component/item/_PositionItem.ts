/*
 * Pairs a string key with a position; `name` mirrors the key.
 */
import { registerClass, Vec3 } from "@engine/core";

/** A named node position. */
@registerClass("_PositionItem")
export class _PositionItem {
    key = "";
    value: Vec3 = Vec3.ZERO;

    get name(): string {
        return this.key;
    }
}
