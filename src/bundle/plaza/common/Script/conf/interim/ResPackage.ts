import type { ResGroup } from "./ResGroup";

/** One bundle's resources under one skin. Stands in for the registration module's package until it lands. */
export interface ResPackage {
    bundleName?: string;
    readonly launchScene?: string;
    readonly launchPrefabPath?: string;
    /** Loaded with the bundle, before it counts as loaded. */
    readonly priority?: ResGroup;
    /** Loaded by each reader when needed. */
    readonly unpriority?: ResGroup;
    /** Loaded by each reader when needed. */
    readonly loadOnDemand?: ResGroup;
}
