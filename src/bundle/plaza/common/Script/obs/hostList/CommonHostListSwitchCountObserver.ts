import { CacheObserver } from "@core/utils/class/CacheObserver";
import { setInstance } from "@core/utils/decorators/setInstance";

/** Switch counts by the exact host text. */
export type HostSwitchCounts = Record<string, number>;

/**
 * How often each host was switched away from, kept across page loads. Counts are stored under the
 * whole host text as one flat key, so "example.com" and "example.com.br" never share an entry.
 */
@setInstance
export class CommonHostListSwitchCountObserver extends CacheObserver<HostSwitchCounts> {
    declare static getInstance: () => CommonHostListSwitchCountObserver;

    /** A host that reaches this many switches leaves the list. */
    readonly max_count = 5;

    getCacheKey(): string {
        return "_host_list_switch_count";
    }

    /** The host's count; 0 when it has none. */
    getSwitchCount(host: string): number {
        const counts = this.value;
        const count = Object.hasOwn(counts, host) ? counts[host] : 0;
        return typeof count === "number" && Number.isFinite(count) ? count : 0;
    }

    /** Adds one to the host's count, stores every count, and tells whether the host may stay. */
    addSwitchCount(host: string): boolean {
        const count = this.getSwitchCount(host) + 1;
        // A defined property: a host text such as "__proto__" stays an ordinary key.
        Object.defineProperty(this.value, host, { value: count, enumerable: true, writable: true, configurable: true });
        this.notice(this.value);
        return count < this.max_count;
    }

    protected override onInit(seed?: unknown): HostSwitchCounts {
        return typeof seed === "object" && seed !== null && !Array.isArray(seed) ? (seed as HostSwitchCounts) : {};
    }
}
