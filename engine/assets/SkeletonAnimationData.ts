/** One animation: how long a pass lasts and the named events it fires, by time. */
export interface SkeletonAnimationData {
    readonly name: string;
    /** Seconds. */
    readonly duration: number;
    /** Sorted by time. */
    readonly events: readonly SkeletonEventData[];
}

export interface SkeletonEventData {
    readonly name: string;
    /** Seconds from the start of the pass, within the duration. */
    readonly time: number;
    readonly intValue: number;
    readonly floatValue: number;
    readonly stringValue: string;
}
