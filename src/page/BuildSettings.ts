/** What the build hands the page before anything else runs; the boot step takes it once. */
export interface BuildSettings {
    /** Asset path of the launch scene; the scene is found by its last segment. */
    readonly launchScene: string;
    /** Plug-in scripts, each loaded from under "src/". */
    readonly jsList: readonly string[];
    /** Also load the built-in bundle "resources" at boot. */
    readonly hasResourcesBundle: boolean;
    readonly remoteBundles: readonly string[];
    readonly server?: string;
    /** Version tag of each bundle. */
    readonly bundleVers: Readonly<Record<string, string>>;
    /** Collision groups by index, and which pairs of them collide. */
    readonly groupList: readonly string[];
    readonly collisionMatrix: readonly (readonly boolean[])[];
    /** Engine log level "info", the frame-rate display and the debug build of the engine script. */
    readonly debug?: boolean;
}

declare global {
    /** The settings global: set by the settings script, cleared by `boot`. */
    var _BUILD_SETTINGS: BuildSettings | undefined;
}
