import { ProjectInfo } from "@core/conf/ProjectInfo";
import { Instance } from "@core/utils/decorators/setInstance";
import { sys } from "@engine/core";
import { afterEach, beforeEach } from "vitest";
import { CommonHostListSwitchCountObserver } from "./CommonHostListSwitchCountObserver";

export const STORED_HOSTS = "_int_naming_host_list";
export const STORED_COUNTS = "_int_host_list_switch_count";

/**
 * Clean storage and switch counts for each test, and the edition's default hosts given back
 * afterwards: the list is shared, so a test that rewrites it must not leak.
 */
export function useHostListFixture(): { setDefaults(hosts: string[]): void; store(hosts: unknown): void } {
    const defaults = ProjectInfo.getInstance().DEFAULT_HOST;
    const original = [...defaults];
    beforeEach(() => {
        sys.localStorage.clear();
        Instance(CommonHostListSwitchCountObserver).init();
    });
    afterEach(() => {
        defaults.splice(0, defaults.length, ...original);
        sys.localStorage.clear();
        Instance(CommonHostListSwitchCountObserver).init();
    });
    return {
        setDefaults: (hosts) => defaults.splice(0, defaults.length, ...hosts),
        store: (hosts) => sys.localStorage.setItem(STORED_HOSTS, JSON.stringify(hosts)),
    };
}
