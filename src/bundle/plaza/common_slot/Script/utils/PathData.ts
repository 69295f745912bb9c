import { registerClass, Vec2 } from "@engine/core";

/** A run of cells of a sprite sheet, from `start` to `end` both included, along rows or along columns. */
@registerClass("PathData")
export class PathData {
    start = new Vec2(0, 0);
    end = new Vec2(0, 0);
    is_Direction_X = true;

    constructor(start?: Vec2, end?: Vec2, alongRows = true) {
        if (start) this.start = start.clone();
        if (end) this.end = end.clone();
        this.is_Direction_X = alongRows;
    }
}
