import type { SkeletonArt } from "../SkeletonArt";
import { SkeletonData } from "../SkeletonData";
import type { SkeletonBoneJson, SkeletonEventJson } from "../SkeletonJson";
import { lastSegment } from "./placeholderArt";

export const PLACEHOLDER_ANIMATION_SECONDS = 1;

/** What a game asks of a skeleton that no art backs. Unnamed parts get defaults. */
export interface PlaceholderSkeletonSpec {
    /** Animation names, or animations with their own length and events. */
    readonly animations?: readonly (string | PlaceholderAnimationSpec)[];
    readonly skins?: readonly string[];
    readonly bones?: readonly SkeletonBoneJson[];
    readonly width?: number;
    readonly height?: number;
}

export interface PlaceholderAnimationSpec {
    readonly name: string;
    readonly duration?: number;
    readonly events?: readonly SkeletonEventJson[];
    /** What it draws while playing; the frame naming the animation when left out. */
    readonly art?: SkeletonArt;
}

const DEFAULT_ANIMATIONS = ["animation", "idle", "loop"];

/**
 * Skeleton data for a path with no art: the named animations, about a second each, with the
 * events and drawings asked for; a root bone with any bones asked for; the default skin plus any asked for.
 */
export function placeholderSkeleton(path: string, spec: PlaceholderSkeletonSpec = {}): SkeletonData {
    const animations = (spec.animations ?? DEFAULT_ANIMATIONS).map(
        (item): PlaceholderAnimationSpec => (typeof item === "string" ? { name: item } : item),
    );
    const bones = spec.bones ?? [];
    const data = new SkeletonData({
        width: spec.width ?? 200,
        height: spec.height ?? 200,
        bones: bones.some((bone) => bone.name === "root") ? bones : [{ name: "root" }, ...bones],
        skins: spec.skins ?? [],
        animations: animations.map((animation) => ({
            name: animation.name,
            duration: animation.duration ?? PLACEHOLDER_ANIMATION_SECONDS,
            events: animation.events ?? [],
        })),
    });
    data.name = lastSegment(path);
    const drawn = animations.flatMap((animation) => (animation.art ? [[animation.name, animation.art] as const] : []));
    if (drawn.length > 0) data.drawn = new Map(drawn);
    return data;
}
