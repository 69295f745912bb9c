import type { SkeletonAnimationData, SkeletonEventData } from "../assets/SkeletonAnimationData";
import type { SkeletonBoneData } from "../assets/SkeletonBoneData";
import type { SkeletonData } from "../assets/SkeletonData";
import { registerClass } from "../core/ClassRegistry";
import { Node } from "../core/Node";
import { TIME_EPSILON } from "../core/Scheduler";
import { RenderComponent } from "./RenderComponent";
import { TrackEntry } from "./TrackEntry";

/** A named event of an animation as it fires. */
export interface SkeletonEvent {
    readonly data: SkeletonEventData;
    readonly time: number;
    readonly intValue: number;
    readonly floatValue: number;
    readonly stringValue: string;
}

/** A bone as a skeleton shows it: its setup pose, with `data.name` as the bone's name. */
export type SkeletonBone = SkeletonBoneData & { readonly data: SkeletonBoneData };

export type SkeletonCompleteListener = (entry: TrackEntry) => void;
export type SkeletonEventListener = (entry: TrackEntry, event: SkeletonEvent) => void;

/** Name prefix of the nodes made by `generateAttachedNodes`. */
const ATTACHED_PREFIX = "ATTACHED_NODE:";
/** A looping animation completes at most this many passes in one update (a guard against tiny lengths). */
const MAX_PASSES_PER_UPDATE = 1000;

/**
 * Plays the animations of skeleton data on tracks. An animation here is a length with timed
 * named events; bones keep their setup pose. Each frame the tracks advance by the frame time
 * times `timeScale` (nothing while `paused` or inactive): the event listener hears every event
 * whose time is passed, and the complete listener hears the end of every pass (every loop of a
 * looping animation, once for one that does not loop). A missing animation plays nothing:
 * `setAnimation` and `addAnimation` then return null and leave the track as it was.
 */
@registerClass("Skeleton")
export class Skeleton extends RenderComponent {
    /** The skin set when data arrives (when the data has it). */
    defaultSkin = "default";
    /** Started on track 0 when data arrives, with `loop`. */
    defaultAnimation = "";
    loop = true;
    timeScale = 1;
    paused = false;

    private _skeletonData: SkeletonData | null = null;
    private _skin = "default";
    private _tracks: (TrackEntry | null)[] = [];
    private _onComplete: SkeletonCompleteListener | null = null;
    private _onEvent: SkeletonEventListener | null = null;

    protected get builtinEffect(): string {
        return "builtin-2d-spine";
    }

    /** Setting data clears the tracks, takes `defaultSkin` and starts `defaultAnimation`. */
    get skeletonData(): SkeletonData | null {
        return this._skeletonData;
    }

    set skeletonData(data: SkeletonData | null) {
        this._skeletonData = data ?? null;
        this._tracks = [];
        this._skin = data?.hasSkin(this.defaultSkin) ? this.defaultSkin : "default";
        if (data && this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
    }

    /** The name of the animation on track 0, or "". */
    get animation(): string {
        return this.getCurrent(0)?.animation.name ?? "";
    }

    /** Plays `name` on track 0 with `loop` (and keeps it for when data arrives); "" clears track 0. */
    set animation(name: string) {
        this.defaultAnimation = name;
        if (name) this.setAnimation(0, name, this.loop);
        else this.clearTrack(0);
    }

    /** The current skin's name. */
    get skin(): string {
        return this._skin;
    }

    /** Switches to a skin of the data; a name the data lacks changes nothing. */
    setSkin(name: string): void {
        if (this._skeletonData?.hasSkin(name)) this._skin = name;
    }

    /** Bones never leave their setup pose in this engine, so there is no pose to undo. */
    setToSetupPose(): void {}

    /** Starts `name` on the track now, replacing what played there and its queue. */
    setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
        const animation = this.findAnimation(name);
        if (!animation) return null;
        const entry = new TrackEntry(checkTrack(trackIndex), animation, loop);
        this.setTrack(trackIndex, entry);
        return entry;
    }

    /**
     * Queues `name` after the last entry of the track. With `delay` ≤ 0 it starts when that
     * entry ends its pass (for a looping one, the loop running when this is called), moved by
     * `delay`; a positive delay counts from that entry's start. On an empty track it starts
     * after `delay` seconds.
     */
    addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
        const animation = this.findAnimation(name);
        if (!animation) return null;
        let last = this._tracks[checkTrack(trackIndex)] ?? null;
        if (!last) {
            const entry = new TrackEntry(trackIndex, animation, loop);
            entry._wait = Math.max(0, delay);
            this.setTrack(trackIndex, entry);
            return entry;
        }
        while (last.next) last = last.next;
        let start = delay;
        if (start <= 0) {
            const length = last.animationEnd - last.animationStart;
            if (length <= 0) start += last.trackTime;
            else if (last.loop) start += length * (1 + Math.floor(last.trackTime / length));
            else start += Math.max(length, last.trackTime);
        }
        const entry = new TrackEntry(trackIndex, animation, loop, Math.max(0, start));
        last.next = entry;
        return entry;
    }

    /** The entry playing on the track, or null. */
    getCurrent(trackIndex: number): TrackEntry | null {
        return this._tracks[trackIndex] ?? null;
    }

    clearTrack(trackIndex: number): void {
        if (trackIndex < this._tracks.length) this._tracks[trackIndex] = null;
    }

    clearTracks(): void {
        this._tracks = [];
    }

    /** The one complete listener (null removes it). */
    setCompleteListener(listener: SkeletonCompleteListener | null): void {
        this._onComplete = listener;
    }

    /** The one event listener (null removes it). */
    setEventListener(listener: SkeletonEventListener | null): void {
        this._onEvent = listener;
    }

    /** The data's animation names; none without data. */
    getAnimationNames(): string[] {
        return this._skeletonData?.getAnimationNames() ?? [];
    }

    findAnimation(name: string): SkeletonAnimationData | null {
        return this._skeletonData?.findAnimation(name) ?? null;
    }

    /** The bone of that name, or null. */
    findBone(name: string): SkeletonBone | null {
        const bone = this._skeletonData?.findBone(name);
        return bone ? { ...bone, data: bone } : null;
    }

    /**
     * The child nodes attached to a bone, made on first ask: placed at the bone (in the
     * skeleton's own frame) with its scale. None for a bone the data lacks.
     */
    generateAttachedNodes(boneName: string): Node[] {
        const existing = this.getAttachedNodes(boneName);
        const bone = this.findBone(boneName);
        if (existing.length > 0 || !bone) return existing;
        const node = new Node(ATTACHED_PREFIX + boneName);
        node.setPosition(bone.worldX, bone.worldY);
        node.setScale(bone.worldScaleX, bone.worldScaleY);
        this.node.addChild(node);
        return [node];
    }

    getAttachedNodes(boneName: string): Node[] {
        return this.node.children.filter((child) => child.name === ATTACHED_PREFIX + boneName);
    }

    update(dt: number): void {
        if (this.paused || !this._skeletonData) return;
        const step = dt * this.timeScale;
        if (!(step > 0)) return;
        for (let index = 0; index < this._tracks.length; index++) {
            const entry = this._tracks[index];
            if (entry) this.advanceTrack(index, entry, step);
        }
    }

    private setTrack(trackIndex: number, entry: TrackEntry): void {
        while (this._tracks.length < trackIndex) this._tracks.push(null);
        this._tracks[trackIndex] = entry;
    }

    /** Moves a track on by `step` seconds, handing over to queued entries as they fall due. */
    private advanceTrack(index: number, first: TrackEntry, step: number): void {
        let entry = first;
        let remaining = step;
        if (entry._wait > 0) {
            const waited = Math.min(entry._wait, remaining);
            entry._wait -= waited;
            remaining -= waited;
            if (entry._wait > 0) return;
        }
        for (;;) {
            const next = entry.next;
            const scale = entry.timeScale;
            if (next && scale > 0) {
                const needed = Math.max(0, (next.delay - entry.trackTime) / scale);
                if (remaining + TIME_EPSILON >= needed) {
                    if (!this.play(index, entry, needed * scale)) return;
                    this._tracks[index] = next;
                    remaining = Math.max(0, remaining - needed);
                    entry = next;
                    continue;
                }
            }
            this.play(index, entry, remaining * scale);
            return;
        }
    }

    /**
     * Plays `delta` seconds of an entry, raising its events and completions in time order.
     * False when a listener changed what plays on the track (the rest is then dropped).
     */
    private play(index: number, entry: TrackEntry, delta: number): boolean {
        const from = entry.trackTime;
        const to = from + delta;
        entry.trackTime = to;
        const fresh = entry._fresh;
        entry._fresh = false;
        const start = entry.animationStart;
        const end = entry.animationEnd;
        const length = end - start;
        if (!entry.loop || length <= 0) {
            if (entry._completed) return true;
            if (!this.fire(index, entry, start + from, Math.min(start + to, end), fresh)) return false;
            if (start + to + TIME_EPSILON < end) return true;
            if (!entry.loop) entry._completed = true;
            this._onComplete?.(entry);
            return this._tracks[index] === entry;
        }
        // Frame times add up with rounding errors; a pass ends within TIME_EPSILON of its length.
        const firstPass = Math.floor((from + TIME_EPSILON) / length);
        const lastPass = Math.min(Math.floor((to + TIME_EPSILON) / length), firstPass + MAX_PASSES_PER_UPDATE);
        for (let pass = firstPass; pass <= lastPass; pass++) {
            const low = pass === firstPass ? start + from - pass * length : start;
            const high = pass === lastPass ? start + to - pass * length : end;
            if (!this.fire(index, entry, low, high, pass !== firstPass || fresh)) return false;
            if (pass === lastPass) break;
            this._onComplete?.(entry);
            if (this._tracks[index] !== entry) return false;
        }
        return true;
    }

    /** Raises the events timed after `low` (or at it, when `inclusive`) up to `high`. */
    private fire(index: number, entry: TrackEntry, low: number, high: number, inclusive: boolean): boolean {
        if (!this._onEvent) return true;
        for (const data of entry.animation.events) {
            if (data.time < entry.animationStart || data.time > entry.animationEnd) continue;
            if (data.time > high + TIME_EPSILON) break;
            if (inclusive ? data.time < low - TIME_EPSILON : data.time <= low + TIME_EPSILON) continue;
            this._onEvent?.(entry, {
                data,
                time: data.time,
                intValue: data.intValue,
                floatValue: data.floatValue,
                stringValue: data.stringValue,
            });
            if (this._tracks[index] !== entry) return false;
        }
        return true;
    }
}

function checkTrack(trackIndex: number): number {
    if (!Number.isInteger(trackIndex) || trackIndex < 0) throw new Error(`Skeleton: no track ${trackIndex}`);
    return trackIndex;
}
