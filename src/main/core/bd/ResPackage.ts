import type { ResGroup } from "./ResGroup";

/** One bundle's resources under one skin. */
export interface ResPackage {
    /** Added by the skin object when it hands the package out. */
    bundleName?: string;
    /** The scene a launch runs when its caller names none. */
    readonly launchScene?: string;
    /** The prefab a launch puts on the running scene when the package has no scene (a mini game). */
    readonly launchPrefabPath?: string;
    /** Loaded with the bundle: the bundle counts as loaded only once every entry is done. */
    readonly priority?: ResGroup;
    /** Loaded by its users when they ask for an entry; the loader offers a preload. */
    readonly unpriority?: ResGroup;
    /** Loaded by its users when they ask for an entry. */
    readonly loadOnDemand?: ResGroup;
}
