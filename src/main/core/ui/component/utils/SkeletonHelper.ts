import type { SkeletonAnimationData, SkeletonData } from "@engine/assets";
import { Skeleton, type SkeletonEvent, type TrackEntry } from "@engine/components";
import { Node, type Vec2, v2 } from "@engine/core";
import { BundleMgr } from "../../../bd/BundleMgr";
import type { ResDescribe } from "../../../bd/ResDescribe";
import { releaseCompleteListener, takeCompleteListener } from "./skeletonCompletion";

export interface SkeletonPlayOptions {
    loop?: boolean;
    /** Where to start, as a fraction of the animation's length. */
    begin?: number;
    timeScale?: number;
}

export type SkeletonEventHandler = (entry: TrackEntry, event: SkeletonEvent) => void;

interface EventListener {
    callfunc: SkeletonEventHandler;
    target: unknown;
    once: boolean;
}

/**
 * Plays a skeleton's animations as awaitable steps and routes its named events to listeners.
 * It takes over the skeleton's event listener when made.
 */
export class SkeletonHelper {
    private readonly listeners = new Map<string, EventListener[]>();

    constructor(readonly skeleton: Skeleton) {
        skeleton.setEventListener((entry, event) => this.dispatch(entry, event));
    }

    /** A new node "skeletonNode" with a skeleton under `parent`, at `position` when given. */
    static createInParent(parent: Node, opts?: { position?: { x: number; y: number } }): SkeletonHelper {
        const node = new Node("skeletonNode");
        if (opts?.position) node.setPosition(opts.position.x, opts.position.y);
        parent.addChild(node);
        return new SkeletonHelper(node.addComponent(Skeleton));
    }

    static create(skeleton: Skeleton): SkeletonHelper {
        return new SkeletonHelper(skeleton);
    }

    getNode(): Node {
        return this.skeleton.node;
    }

    setData(data: SkeletonData | null): void {
        this.skeleton.skeletonData = data;
    }

    /** Completes once the load has ended, whether or not it brought data. */
    async load(desc: ResDescribe): Promise<void> {
        const data = await BundleMgr.getInstance().loadResFromBundle(desc);
        if (data && this.skeleton.isValid) this.setData(data as SkeletonData);
    }

    getAnimations(): Record<string, SkeletonAnimationData> {
        const animations: Record<string, SkeletonAnimationData> = {};
        for (const name of this.getAnimationNames()) {
            const animation = this.skeleton.findAnimation(name);
            if (animation) animations[name] = animation;
        }
        return animations;
    }

    getAnimationNames(): string[] {
        return this.skeleton.getAnimationNames();
    }

    hasAnimation(name: string): boolean {
        return this.getAnimationNames().includes(name);
    }

    /**
     * Plays on track 0 (the first animation when no name is given). True when the animation
     * completes (a looping one at the end of its first pass); false at once when it cannot start,
     * and false when a later play or skin load takes the complete listener first.
     */
    play(name?: string, opts: SkeletonPlayOptions = {}): Promise<boolean> {
        const { loop = false, begin = 0, timeScale = 1 } = opts;
        const skeleton = this.skeleton;
        return new Promise<boolean>((resolve) => {
            const replaced = (): void => resolve(false);
            takeCompleteListener(
                skeleton,
                () => {
                    releaseCompleteListener(skeleton, replaced);
                    resolve(true);
                },
                replaced,
            );
            const animation = name || (this.getAnimationNames()[0] ?? "");
            const entry = this.hasAnimation(animation) ? skeleton.setAnimation(0, animation, loop) : null;
            if (!entry) {
                releaseCompleteListener(skeleton, replaced);
                resolve(false);
                return;
            }
            entry.animationStart = begin * entry.animationEnd;
            skeleton.paused = false;
            skeleton.timeScale = timeScale;
        });
    }

    /** `play` when the animation exists; otherwise completes with no value. */
    tryPlay(name: string, opts?: SkeletonPlayOptions): Promise<boolean | undefined> {
        return this.hasAnimation(name) ? this.play(name, opts) : Promise.resolve(undefined);
    }

    /** Sets the animation up and holds it still. */
    pause(name: string, opts?: SkeletonPlayOptions): void {
        void this.play(name, opts);
        this.skeleton.paused = true;
    }

    /** The nodes attached to the bone, made when not there yet. */
    getBones(boneName: string): Node[] {
        return this.skeleton.generateAttachedNodes(boneName);
    }

    /** Every move of the bone's first attached node reports that node's world origin. */
    onBonePos(boneName: string, fn: (worldPosition: Vec2) => void): void {
        const bone = this.getBones(boneName)[0];
        bone?.on(Node.EventType.POSITION_CHANGED, () => fn(bone.convertToWorldSpaceAR(v2(0, 0))));
    }

    /** Puts the node under the bone's first attached node, so it follows the bone. */
    addBone(boneName: string, node: Node): void {
        const bone = this.getBones(boneName)[0];
        if (bone) node.setParent(bone);
    }

    /** Listens to a skeleton event by name; a `once` listener goes after its first call. */
    onEvent(name: string, fn: SkeletonEventHandler, target?: unknown, once = true): void {
        const list = this.listeners.get(name) ?? [];
        list.push({ callfunc: fn, target, once });
        this.listeners.set(name, list);
    }

    destroy(): void {
        this.skeleton.node.destroy();
    }

    /** The most recently added listener hears the event first. */
    private dispatch(entry: TrackEntry, event: SkeletonEvent): void {
        const list = this.listeners.get(event.data.name);
        if (!list) return;
        for (const listener of [...list].reverse()) {
            listener.callfunc.call(listener.target, entry, event);
            if (listener.once) {
                const at = list.indexOf(listener);
                if (at >= 0) list.splice(at, 1);
            }
        }
    }
}
