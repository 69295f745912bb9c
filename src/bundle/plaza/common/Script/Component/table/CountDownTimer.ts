import { type Label, Skeleton, type SkeletonBone } from "@engine/components";
import { Component, registerClass } from "@engine/core";
import { followBone } from "./followBone";
import { playCommonSound } from "./playCommonSound";

/** From this many seconds left the clock ticks with a sound. */
const LAST_SECONDS = 5;

/**
 * The bet clock of a table: a number riding the clock's skeleton that counts whole seconds down, ticking
 * with a sound in the last five, and calls back at zero. It stays shown at zero until stopped.
 */
@registerClass("CountDownTimer")
export class CountDownTimer extends Component {
    timerLabel: Label | null = null;
    /** The calm animation and the last-seconds one. */
    animName: [string, string] = ["clock_bg", "loop"];
    boneName = "text";

    _skeleton: Skeleton | null = null;
    _currBone: SkeletonBone | null = null;
    _duration = 0;
    _endCb: (() => void) | null = null;

    onLoad(): void {
        this._skeleton = this.getComponent(Skeleton);
        this._currBone = this._skeleton?.findBone(this.boneName) ?? null;
        this.node.opacity = 0;
    }

    /** Counts `seconds` down; 0 or less calls `onEnd` at once. A running count is replaced. */
    startTimer(seconds: number, onEnd?: (() => void) | null): void {
        if (!(seconds > 0)) {
            if (typeof onEnd === "function") onEnd();
            return;
        }
        this.node.opacity = 255;
        this._duration = seconds;
        this._endCb = onEnd ?? null;
        const [calm, last] = this.animName;
        if (seconds <= LAST_SECONDS) {
            this.tick();
        } else if (!calm) {
            // The clock stands still on the last pose of the last-seconds animation.
            const entry = this._skeleton?.setAnimation(0, last, false);
            if (entry) entry.trackTime = entry.animationEnd;
        } else {
            this._skeleton?.setAnimation(0, calm, false);
        }
        this.showSeconds();
        this.unschedule(this.running_process);
        this.schedule(this.running_process, 1, Math.ceil(this._duration), 1);
    }

    /** Stops and hides the clock without calling back. */
    stopTimer(): void {
        this._endCb = null;
        this._duration = 0;
        this.node.opacity = 0;
        this.unschedule(this.running_process);
    }

    /** One second passes. */
    running_process(): void {
        this._duration -= 1;
        if (this._duration <= 0) {
            this.unschedule(this.running_process);
            if (typeof this._endCb === "function") this._endCb();
            return;
        }
        this.showSeconds();
        if (this._duration <= LAST_SECONDS) this.tick();
    }

    update(): void {
        if (this._duration > 0 && this._currBone && this.timerLabel?.isValid) {
            followBone(this.timerLabel.node, this._currBone);
        }
    }

    /** The last-seconds animation from its start, with the tick sound. */
    private tick(): void {
        this._skeleton?.setAnimation(0, this.animName[1], false);
        playCommonSound("CountDown");
    }

    /** The seconds left to the nearest whole number, halves up. */
    private showSeconds(): void {
        if (this.timerLabel?.isValid) this.timerLabel.string = String(Math.round(this._duration));
    }
}
