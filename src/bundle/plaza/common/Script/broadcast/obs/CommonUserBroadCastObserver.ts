import { ValueObserver } from "@core/utils/class/ValueObserver";
import type { BroadCastRecord } from "../define/BroadCastRecord";
import { CommonBroadCastType } from "../define/CommonBroadCastType";

/** Queued records by broadcast type, each list in the order the records came. */
export type BroadCastQueues = Record<number, BroadCastRecord[]>;

const MAX_LIST_LENGTH = 20;
/** The shown types, most important first. */
const SHOWN_ORDER = [
    CommonBroadCastType.VipLevelUp,
    CommonBroadCastType.CashSuccess,
    CommonBroadCastType.OnlineReward,
    CommonBroadCastType.Game,
] as const;
/** The types trimmed before the VIP level-ups, in the order their lists are gathered. */
const TRIMMED_FIRST = [
    CommonBroadCastType.CashSuccess,
    CommonBroadCastType.OnlineReward,
    CommonBroadCastType.Game,
] as const;

/** One queue set: a bounded list per broadcast type, from which the newest of the most important type is taken. */
export class CommonUserBroadCastObserver extends ValueObserver<BroadCastQueues> {
    protected onInit(): BroadCastQueues {
        return {};
    }

    /** A description {"kind": "vip", "level": n} makes the record a VIP level-up of that level. */
    parseData(record: BroadCastRecord): void {
        if (!record.Desc) return;
        let desc: unknown;
        try {
            desc = JSON.parse(record.Desc);
        } catch {
            return;
        }
        if (typeof desc !== "object" || desc === null || (desc as { kind?: unknown }).kind !== "vip") return;
        record.BroadCastType = CommonBroadCastType.VipLevelUp;
        record.vipLevel = Number((desc as { level?: unknown }).level) || 0;
    }

    /** A full list drops its oldest arrival. */
    push(record: BroadCastRecord): void {
        this.parseData(record);
        const list = this.list(record.BroadCastType);
        if (list.length >= MAX_LIST_LENGTH) list.shift();
        list.push(record);
        this.value[record.BroadCastType] = list;
    }

    /** The newest record of the most important type that has any, removed from its list. */
    popMessage(): BroadCastRecord | undefined {
        for (const type of SHOWN_ORDER) {
            const list = this.list(type);
            if (list.length === 0) continue;
            const sorted = byTimestamp(list);
            this.value[type] = sorted;
            return sorted.pop();
        }
        return undefined;
    }

    /** The queued records of the shown types. */
    totalLength(): number {
        return SHOWN_ORDER.reduce((sum, type) => sum + this.list(type).length, 0);
    }

    /** Drops `count` records: the oldest of the other shown types first, then the first-queued VIP level-ups. */
    getOld(count: number): void {
        const others = TRIMMED_FIRST.flatMap((type) => this.list(type));
        if (others.length <= count) {
            for (const type of TRIMMED_FIRST) this.value[type] = [];
            const vip = this.list(CommonBroadCastType.VipLevelUp);
            this.value[CommonBroadCastType.VipLevelUp] = vip.slice(count - others.length);
            return;
        }
        for (const old of byTimestamp(others).slice(0, count)) {
            const type = old.BroadCastType;
            this.value[type] = this.list(type).filter((record) => !samePlain(record, old));
        }
    }

    /** Every queued record dropped. */
    clear(): void {
        this.value = {};
    }

    private list(type: number): BroadCastRecord[] {
        return this.value[type] ?? [];
    }
}

/** A copy sorted by time stamp, ascending; equal stamps keep their order. */
function byTimestamp(records: readonly BroadCastRecord[]): BroadCastRecord[] {
    return [...records].sort((a, b) => a.Timestamp - b.Timestamp);
}

/** Equal in every field, nested records included. */
function samePlain(a: unknown, b: unknown): boolean {
    if (a === b) return true;
    if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
    const keysA = Object.keys(a);
    const keysB = Object.keys(b);
    if (keysA.length !== keysB.length) return false;
    return keysA.every(
        (key) =>
            Object.hasOwn(b, key) &&
            samePlain((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    );
}
