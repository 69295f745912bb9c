import { CacheObserver } from "@core/utils/class/CacheObserver";
import { setInstance } from "@core/utils/decorators/setInstance";
import type { GameTagRecord } from "../GameNavigation";
import { KelvaraProto } from "../kelvara/proto/areas/enums.gen";
import { RedPointType } from "./RedPointCacheKey";

/** One red point. */
export interface RedPoint {
    count: number;
}

/** Points by type, then by index key ("_" and the index). */
export interface RedPoints {
    /** Absent until the first point is set. */
    points?: Record<number, Record<string, RedPoint>>;
}

const indexKey = (index: number | string): string => `_${index}`;

/** The red points of the hall, kept across page loads. */
@setInstance
export class RedPointObserver extends CacheObserver<RedPoints> {
    declare static getInstance: () => RedPointObserver;

    getCacheKey(): string {
        return "_red_points";
    }

    /** The stored record, else an empty one; points that are not a record are read as none. */
    protected override onInit(seed?: unknown): RedPoints {
        if (typeof seed !== "object" || seed === null || Array.isArray(seed)) return {};
        const { points, ...rest } = seed as RedPoints;
        return typeof points === "object" && points !== null ? { ...rest, points } : rest;
    }

    private pointOf(type: RedPointType, index: number | string): RedPoint | undefined {
        const ofType = this.value.points?.[type];
        return ofType && Object.hasOwn(ofType, indexKey(index)) ? ofType[indexKey(index)] : undefined;
    }

    getPoint(type: RedPointType, index: number | string = 0): number {
        return this.pointOf(type, index)?.count ?? 0;
    }

    /** A point with a count of 0 is present. */
    hasPoint(type: RedPointType, index: number | string = 0): boolean {
        return this.pointOf(type, index)?.count !== undefined;
    }

    /** Sets the count, stored at once; with `onlyIfAbsent`, a present point is left as it is. */
    setPoint(type: RedPointType, index: number | string, count: number, onlyIfAbsent = false): void {
        if (onlyIfAbsent && this.hasPoint(type, index)) return;
        this.value.points ??= {};
        const points = this.value.points;
        points[type] ??= {};
        points[type][indexKey(index)] = { count };
        this.notice(this.value);
    }

    resetPoint(type: RedPointType, index: number | string, count: number): void {
        delete this.value.points?.[type];
        this.setPoint(type, index, count);
    }

    /** A present point goes to 0 and stays. */
    removePoint(type: RedPointType, index: number | string = 0): void {
        if (this.hasPoint(type, index)) this.setPoint(type, index, 0);
    }

    /** A guide point per game of the newbie-guide tag, made once: a point set to 0 stays 0. */
    initGameGuide(tags: readonly GameTagRecord[]): void {
        const guide = tags.find((tag) => tag.type === KelvaraProto.GameTagType.TAG_TYPE_NEWBIE_GUIDE);
        for (const gameId of guide?.game_ids ?? []) this.setPoint(RedPointType.NewbieGuide, gameId, 1, true);
    }

    /** The bar points become exactly the pushed items, each with 1. */
    initBar(items: readonly KelvaraProto.BarItem[]): void {
        // Removed in memory only: the stored copy follows at the next write.
        delete this.value.points?.[RedPointType.HallBar];
        for (const item of items) this.setPoint(RedPointType.HallBar, item, 1);
    }
}
