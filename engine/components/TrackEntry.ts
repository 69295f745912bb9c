import type { SkeletonAnimationData } from "../assets/SkeletonAnimationData";

/**
 * One animation set on a track of a skeleton. The animation runs from `animationStart` to
 * `animationEnd` (seconds of the animation; the whole of it by default), `trackTime` counts
 * the seconds it has played, scaled by `timeScale`. Queued entries start when the current
 * one's `trackTime` reaches their `delay`.
 */
export class TrackEntry {
    readonly trackIndex: number;
    readonly animation: SkeletonAnimationData;
    loop: boolean;
    delay: number;
    trackTime = 0;
    animationStart = 0;
    animationEnd: number;
    timeScale = 1;
    /** The entry queued to follow this one. */
    next: TrackEntry | null = null;
    /** @internal A non-looping pass has completed. */
    _completed = false;
    /** @internal No time has been played yet: events at the very start are still due. */
    _fresh = true;
    /** @internal Seconds left before an entry added to an empty track starts. */
    _wait = 0;

    constructor(trackIndex: number, animation: SkeletonAnimationData, loop: boolean, delay = 0) {
        this.trackIndex = trackIndex;
        this.animation = animation;
        this.loop = loop;
        this.delay = delay;
        this.animationEnd = animation.duration;
    }

    /** The time within the animation now. */
    get animationTime(): number {
        const length = this.animationEnd - this.animationStart;
        if (!this.loop || length <= 0) return Math.min(this.animationStart + this.trackTime, this.animationEnd);
        return this.animationStart + (this.trackTime % length);
    }

    /** A non-looping entry has played to its end. */
    isComplete(): boolean {
        return this._completed;
    }

    /** An independent copy, with its queue. */
    clone(): TrackEntry {
        const copy = new TrackEntry(this.trackIndex, this.animation, this.loop, this.delay);
        copy.trackTime = this.trackTime;
        copy.animationStart = this.animationStart;
        copy.animationEnd = this.animationEnd;
        copy.timeScale = this.timeScale;
        copy.next = this.next?.clone() ?? null;
        copy._completed = this._completed;
        copy._fresh = this._fresh;
        copy._wait = this._wait;
        return copy;
    }
}
