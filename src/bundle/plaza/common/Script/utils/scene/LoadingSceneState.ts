/** The progress of the current scene launch, as the loading view shows it. */
export interface LoadingSceneState {
    /** A loading view is wanted for this launch. */
    has: boolean;
    /** The bundle being launched. */
    bundleName: string;
    /** Loaded share of the bundle and its dependencies, 0 to 1. */
    progress: number;
    /** The launch finished. */
    success: boolean;
    /** The user gave up after a failure. */
    error: boolean;
}
