import type { SkeletonData } from "@engine/assets";
import { Skeleton, type SkeletonEvent, type TrackEntry } from "@engine/components";
import type { Component, Node } from "@engine/core";
import type { ResDescribe } from "../../bd/ResDescribe";
import { setInstance } from "../../utils/decorators/setInstance";
import { takeCompleteListener } from "../component/utils/skeletonCompletion";
import { loadAsset } from "./loadAsset";
import { ensureTarget } from "./UiTarget";

/** What a skeleton load starts: an animation on a track, optionally in a skin. */
export interface SpineOptions {
    trackIndex?: number;
    name?: string;
    loop?: boolean;
    skin?: string;
}

type SkeletonTarget = Skeleton | Node | Component | null | undefined;

/** Missing or empty options take their defaults; a loop flag that is given counts, false included. */
function withDefaults(opts: SpineOptions | undefined): Required<SpineOptions> {
    return {
        trackIndex: opts?.trackIndex || 0,
        name: opts?.name || "",
        loop: typeof opts?.loop === "boolean" ? opts.loop : true,
        skin: opts?.skin || "",
    };
}

/** Skeletal animations from bundles onto skeleton components. */
@setInstance
export class SpineManager {
    declare static getInstance: () => SpineManager;

    /** The target's skeleton, added to a node that has none. */
    getSpine(target: SkeletonTarget): Skeleton | undefined {
        return ensureTarget(target, Skeleton);
    }

    /** Sets the data and starts the animation; the listeners replace the skeleton's own. */
    loadSpineBundle(
        target: SkeletonTarget,
        desc: ResDescribe,
        opts?: SpineOptions,
        onComplete?: () => void,
        onEvent?: (entry: TrackEntry, event: SkeletonEvent) => void,
    ): void {
        const skeleton = this.getSpine(target);
        if (!skeleton) return;
        const { trackIndex, name, loop } = withDefaults(opts);
        void loadAsset<SkeletonData>(desc).then((data) => {
            if (!data || !skeleton.isValid) return;
            skeleton.skeletonData = data;
            skeleton.setAnimation(trackIndex, name, loop);
            if (onEvent) skeleton.setEventListener(onEvent);
            if (onComplete) takeCompleteListener(skeleton, () => onComplete());
        });
    }

    loadSkeletonBundle(
        target: SkeletonTarget,
        desc: ResDescribe,
        onOk?: (data: SkeletonData) => void,
        onFail?: () => void,
    ): void {
        const skeleton = this.getSpine(target);
        if (!skeleton) return;
        void loadAsset<SkeletonData>(desc).then((data) => {
            if (!skeleton.isValid) return;
            if (!data) {
                onFail?.();
                return;
            }
            skeleton.skeletonData = data;
            onOk?.(data);
        });
    }

    /** Sets the data and the skin (also as the default), the complete listener, then starts the animation. */
    loadSpineWithSkinBundle(
        target: SkeletonTarget,
        desc: ResDescribe,
        opts?: SpineOptions,
        onStarted?: () => void,
        onComplete?: (entry: TrackEntry) => void,
    ): void {
        const skeleton = this.getSpine(target);
        if (!skeleton) return;
        const { trackIndex, name, loop, skin } = withDefaults(opts);
        void loadAsset<SkeletonData>(desc).then((data) => {
            if (!data || !skeleton.isValid) return;
            skeleton.skeletonData = data;
            if (skin) {
                skeleton.setSkin(skin);
                skeleton.defaultSkin = skin;
            }
            if (onComplete) takeCompleteListener(skeleton, onComplete);
            skeleton.setAnimation(trackIndex, name, loop);
            onStarted?.();
        });
    }
}
