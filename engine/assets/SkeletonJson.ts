/**
 * The skeleton format of this engine, as stored in a skeleton file: bones in a tree, skin
 * names and animations with their length and timed named events. Times are in seconds,
 * positions in pixels relative to the parent bone (y up), the root bone relative to the skeleton's node.
 */
export interface SkeletonJson {
    readonly width?: number;
    readonly height?: number;
    readonly bones?: readonly SkeletonBoneJson[];
    /** Skin names; "default" is always there. */
    readonly skins?: readonly string[];
    readonly animations?: readonly SkeletonAnimationJson[];
}

export interface SkeletonBoneJson {
    readonly name: string;
    /** The parent bone, listed before this one; none for a root. */
    readonly parent?: string;
    readonly x?: number;
    readonly y?: number;
    readonly scaleX?: number;
    readonly scaleY?: number;
}

export interface SkeletonAnimationJson {
    readonly name: string;
    readonly duration: number;
    readonly events?: readonly SkeletonEventJson[];
}

export interface SkeletonEventJson {
    readonly name: string;
    readonly time: number;
    readonly intValue?: number;
    readonly floatValue?: number;
    readonly stringValue?: string;
}
