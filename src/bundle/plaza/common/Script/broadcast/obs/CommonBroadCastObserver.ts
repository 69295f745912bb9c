import { UserManager } from "@core/user/UserManager";
import { ValueObserver } from "@core/utils/class/ValueObserver";
import { Injectable } from "@core/utils/decorators/Injectable";
import { Tools } from "@core/utils/Tools";
import type { BroadCastRecord } from "../define/BroadCastRecord";
import { CommonUserBroadCastObserver } from "./CommonUserBroadCastObserver";

export interface BroadCastSets {
    /** The signed-in user's own broadcasts. */
    self: CommonUserBroadCastObserver;
    /** Everybody else's. */
    other: CommonUserBroadCastObserver;
}

/** The page's broadcast queues: the user's own ones are shown first and never trimmed for the others. */
@Injectable()
export class CommonBroadCastObserver extends ValueObserver<BroadCastSets> {
    /** Queued messages of the shown types, own and others together, that a pop trims the others down to. */
    static readonly MAX_COUNT = 20;

    protected onInit(): BroadCastSets {
        return { self: new CommonUserBroadCastObserver(), other: new CommonUserBroadCastObserver() };
    }

    /** Each record goes to its queue set, and the listeners hear of it, one record at a time. */
    push(records: BroadCastRecord | readonly BroadCastRecord[]): void {
        const list: readonly BroadCastRecord[] = Array.isArray(records) ? records : [records as BroadCastRecord];
        for (const record of list) {
            const set = UserManager.getInstance().isSelf(record.UserID) ? this.value.self : this.value.other;
            set.push(record);
            this.notice(this.value);
        }
    }

    /** The next message to show, after trimming the others. */
    pop(): BroadCastRecord | undefined {
        const { self, other } = this.value;
        const own = self.totalLength();
        const all = own + other.totalLength();
        const max = CommonBroadCastObserver.MAX_COUNT;
        if (own >= max) other.clear();
        else if (all > max) other.getOld(all - max);
        return Tools.evenyEmpty([self, other], (set) => set.popMessage());
    }
}
