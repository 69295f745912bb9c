import type { TipsInfoDir } from "./TipsInfo";

/** What a tips bubble shows and where. */
export interface TipsInfoOptions {
    /** Which bubble; any other value uses the upward one. */
    direction: TipsInfoDir | number;
    /** Bubble width; absent keeps the prefab's. */
    width?: number;
    /** Absent or empty hides the title. */
    title?: string;
    content: string;
    /** The point the bubble points at, in world coordinates. */
    worldPos: { x: number; y: number };
}
