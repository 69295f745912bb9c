import { CacheObserver } from "@core/utils/class/CacheObserver";
import { setInstance } from "@core/utils/decorators/setInstance";

/** The launch configuration of the hall socket, kept across page loads; replaced whole by each push. */
@setInstance
export class CommonLaunchConfigObserver extends CacheObserver<Record<string, unknown>> {
    declare static getInstance: () => CommonLaunchConfigObserver;

    getCacheKey(): string {
        return "_launch_cache";
    }
}
