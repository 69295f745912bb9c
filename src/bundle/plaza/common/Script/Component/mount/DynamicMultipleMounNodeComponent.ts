import { registerClass } from "@engine/core";
import { MOUNT_FROM_START, type MountEntry, type MountTargetMap } from "./MountEntry";
import { SkeletonMountBase } from "./SkeletonMountBase";

type EventCallback = (name: string) => void;

/**
 * Keeps many nodes on many bones while an animation plays: each node is followed from the animation
 * event its map names, and a corrective pass at the first completion places what no event placed.
 */
@registerClass("DynamicMultipleMounNodeComponent")
export class DynamicMultipleMounNodeComponent extends SkeletonMountBase {
    private targets: MountTargetMap = {};
    private followed: MountEntry[] = [];
    private playing = false;
    private corrected = false;
    /** Each start's number, so a delayed stop of an earlier playback leaves a later one alone. */
    private playback = 0;

    /** Plays once; `delay` (ms) keeps the nodes following for that long after the completion. */
    startSkeletonAnimation(
        animationName: string,
        targets: MountTargetMap,
        onEvent?: EventCallback,
        onComplete?: () => void,
        delay?: number,
    ): void {
        this.startSkeletonAnimationLogic(animationName, targets, onEvent, onComplete, delay, false);
    }

    /** Plays looping; the nodes stop following after the first completion, the callback runs at every one. */
    startSkeletonAnimationLoop(
        animationName: string,
        targets: MountTargetMap,
        onEvent?: EventCallback,
        onComplete?: () => void,
        delay?: number,
    ): void {
        this.startSkeletonAnimationLogic(animationName, targets, onEvent, onComplete, delay, true);
    }

    update(): void {
        if (this.playing) this.util?.updateMultipleMountNode(this.followed);
    }

    private startSkeletonAnimationLogic(
        animationName: string,
        targets: MountTargetMap,
        onEvent: EventCallback | undefined,
        onComplete: (() => void) | undefined,
        delay: number | undefined,
        loop: boolean,
    ): void {
        const skeleton = this.showSkeleton();
        if (!skeleton) return;
        const playback = ++this.playback;
        this.corrected = false;
        this.followed = [...(targets[MOUNT_FROM_START] ?? [])];
        this.targets = targets;
        this.playing = true;
        skeleton.timeScale = 1;
        skeleton.setEventListener((_, event) => {
            const name = event.data.name;
            if (!name) return;
            for (const entry of Object.hasOwn(targets, name) ? targets[name] : []) {
                if (entry.noMount) entry.firstTriggerFun?.();
                else this.followed.push(entry);
            }
            onEvent?.(name);
        });
        skeleton.setCompleteListener(() => {
            if (delay) this.scheduleOnce(() => this.stop(playback), delay / 1000);
            else this.stop(playback);
            this.correct();
            onComplete?.();
        });
        skeleton.setAnimation(0, animationName, loop);
    }

    private stop(playback: number): void {
        if (playback === this.playback) this.playing = false;
    }

    /** Once per start: places every entry again when some were never followed or never placed. */
    private correct(): void {
        if (this.corrected) return;
        this.corrected = true;
        let unplaced = false;
        for (const entry of this.followed) {
            if (!entry.mountNode || !entry.boneName || entry.isFirstTrigger === undefined) continue;
            if (entry.isFirstTrigger) unplaced = true;
            entry.isFirstTrigger = true;
        }
        const direct: (() => void)[] = [];
        const mounts: MountEntry[] = [];
        for (const list of Object.values(this.targets)) {
            for (const entry of list) {
                if (entry.noMount && entry.firstTriggerFun) direct.push(entry.firstTriggerFun);
                else mounts.push(entry);
            }
        }
        if (mounts.length === this.followed.length && !unplaced) return;
        this.util?.updateMultipleMountNode(mounts);
        for (const callback of direct) callback();
    }
}
