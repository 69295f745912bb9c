import { Asset } from "./Asset";
import type { SkeletonAnimationData, SkeletonEventData } from "./SkeletonAnimationData";
import type { SkeletonArt } from "./SkeletonArt";
import type { SkeletonBoneData } from "./SkeletonBoneData";
import type { SkeletonJson } from "./SkeletonJson";

const DEFAULT_SKIN = "default";

/**
 * The data of a skeletal animation: bones, skins and animations (see `SkeletonJson`).
 * Skeleton components play it; the data itself never changes. Bad data (a negative length,
 * an event outside its animation, a bone whose parent is not listed before it, a name twice)
 * is refused when the asset is made.
 */
export class SkeletonData extends Asset {
    readonly width: number;
    readonly height: number;
    private readonly bones: ReadonlyMap<string, SkeletonBoneData>;
    private readonly skins: readonly string[];
    private readonly animations: ReadonlyMap<string, SkeletonAnimationData>;
    /** What each animation draws when no art backs the data (placeholders), by animation name. */
    drawn: ReadonlyMap<string, SkeletonArt> | null = null;

    constructor(json: SkeletonJson) {
        super();
        this.width = json.width ?? 0;
        this.height = json.height ?? 0;
        this.bones = readBones(json);
        this.skins = readSkins(json);
        this.animations = readAnimations(json);
    }

    /** The animation of that name, or null. */
    findAnimation(name: string): SkeletonAnimationData | null {
        return this.animations.get(name) ?? null;
    }

    getAnimationNames(): string[] {
        return [...this.animations.keys()];
    }

    /** The bone of that name, or null. */
    findBone(name: string): SkeletonBoneData | null {
        return this.bones.get(name) ?? null;
    }

    getBones(): SkeletonBoneData[] {
        return [...this.bones.values()];
    }

    hasSkin(name: string): boolean {
        return this.skins.includes(name);
    }

    /** Skin names, "default" first. */
    getSkinNames(): string[] {
        return [...this.skins];
    }
}

function readBones(json: SkeletonJson): Map<string, SkeletonBoneData> {
    const bones = new Map<string, SkeletonBoneData>();
    for (const bone of json.bones ?? []) {
        if (bones.has(bone.name)) throw new Error(`SkeletonData: bone "${bone.name}" listed twice`);
        const parent = bone.parent === undefined ? null : bones.get(bone.parent);
        if (parent === undefined) {
            throw new Error(`SkeletonData: bone "${bone.name}" has parent "${bone.parent}" not listed before it`);
        }
        const x = bone.x ?? 0;
        const y = bone.y ?? 0;
        const scaleX = bone.scaleX ?? 1;
        const scaleY = bone.scaleY ?? 1;
        bones.set(bone.name, {
            name: bone.name,
            parent: parent?.name ?? null,
            x,
            y,
            scaleX,
            scaleY,
            worldX: parent ? parent.worldX + x * parent.worldScaleX : x,
            worldY: parent ? parent.worldY + y * parent.worldScaleY : y,
            worldScaleX: parent ? parent.worldScaleX * scaleX : scaleX,
            worldScaleY: parent ? parent.worldScaleY * scaleY : scaleY,
        });
    }
    return bones;
}

function readSkins(json: SkeletonJson): string[] {
    return [DEFAULT_SKIN, ...new Set((json.skins ?? []).filter((name) => name !== DEFAULT_SKIN))];
}

function readAnimations(json: SkeletonJson): Map<string, SkeletonAnimationData> {
    const animations = new Map<string, SkeletonAnimationData>();
    for (const animation of json.animations ?? []) {
        const { name, duration } = animation;
        if (animations.has(name)) throw new Error(`SkeletonData: animation "${name}" listed twice`);
        if (!(duration >= 0)) throw new Error(`SkeletonData: animation "${name}" has a bad duration ${duration}`);
        const events: SkeletonEventData[] = (animation.events ?? []).map((event) => {
            if (!(event.time >= 0 && event.time <= duration)) {
                throw new Error(
                    `SkeletonData: event "${event.name}" of "${name}" at ${event.time} is outside 0..${duration}`,
                );
            }
            return {
                name: event.name,
                time: event.time,
                intValue: event.intValue ?? 0,
                floatValue: event.floatValue ?? 0,
                stringValue: event.stringValue ?? "",
            };
        });
        events.sort((a, b) => a.time - b.time);
        animations.set(name, { name, duration, events });
    }
    return animations;
}
