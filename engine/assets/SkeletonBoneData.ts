/** A bone in its setup pose, with its place in the skeleton's own frame (world) worked out. */
export interface SkeletonBoneData {
    readonly name: string;
    readonly parent: string | null;
    readonly x: number;
    readonly y: number;
    readonly scaleX: number;
    readonly scaleY: number;
    readonly worldX: number;
    readonly worldY: number;
    readonly worldScaleX: number;
    readonly worldScaleY: number;
}
