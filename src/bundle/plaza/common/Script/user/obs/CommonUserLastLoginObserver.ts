import { CacheObserver } from "@core/utils/class/CacheObserver";
import { setInstance } from "@core/utils/decorators/setInstance";
import { Tools } from "@core/utils/Tools";

/** One user's logins: the time of the one before the last, of the last, and how many followed on its day. */
export interface LastLoginRecord {
    previous: number;
    current: number;
    count: number;
}

/** The last logins per user id, kept across page loads. */
@setInstance
export class CommonUserLastLoginObserver extends CacheObserver<Record<string, LastLoginRecord>> {
    declare static getInstance: () => CommonUserLastLoginObserver;

    getCacheKey(): string {
        return "_user_last_login_time";
    }

    toUserId(uid: number | string): string {
        return `uid:${uid}`;
    }

    /** Records a login now; a second login on the same calendar day counts one more. */
    login(uid: number | string): void {
        const key = this.toUserId(uid);
        const record = this.get()[key] ?? { previous: 0, current: 0, count: 0 };
        const previous = record.current;
        const current = Date.now();
        const count = previous !== 0 && Tools.isToday(previous, current) ? record.count + 1 : 0;
        this.modify({ [key]: { previous, current, count } });
    }

    loginCount(uid: number | string): number {
        return this.get()[this.toUserId(uid)]?.count ?? 0;
    }
}
