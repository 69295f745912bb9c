import type { Prefab } from "@engine/assets";
import { Component, registerClass } from "@engine/core";

/** What the frame uses of the shared skeleton clock. */
interface CountDownClock {
    startTimer(seconds: number, onEnd: () => void): void;
    stopTimer(): void;
}

/** From this many seconds on a countdown opens a fresh betting phase. */
const FRESH_PHASE_SECONDS = 13;
const CLOCK_Y = 24;

/** The bet countdown: wraps the shared clock and tells the game when betting opens afresh and when time is up. */
@registerClass("TimeFrame")
export class TimeFrame extends Component {
    timerPrefab: Prefab | null = null;

    _timerMgr: CountDownClock | null = null;
    _timeStartCallBack: (() => void) | null = null;
    _timeEndCallBack: (() => void) | null = null;

    onLoad(): void {
        const prefab = this.timerPrefab;
        if (!prefab) return;
        const clock = prefab.instantiate();
        clock.setPosition(0, CLOCK_Y);
        this.node.addChild(clock);
        // By its registered name, as the clock's prefab names it.
        this._timerMgr = clock.getComponent("CountDownTimer") as unknown as CountDownClock | null;
    }

    init(onStart?: unknown, onEnd?: unknown): void {
        this.node.opacity = 0;
        this.stopCountDownAnim();
        if (typeof onStart === "function") this._timeStartCallBack = onStart as () => void;
        if (typeof onEnd === "function") this._timeEndCallBack = onEnd as () => void;
    }

    /** Seconds left of the betting phase; 1 or less ends it at once. */
    startBetCountDownAction(seconds: unknown): void {
        if (typeof seconds !== "number" || Number.isNaN(seconds) || seconds <= 0) return;
        if (seconds <= 1) {
            this.node.opacity = 0;
            this.stopCountDownAnim();
            this._timeEndCallBack?.();
            return;
        }
        if (seconds >= FRESH_PHASE_SECONDS) this._timeStartCallBack?.();
        this.node.opacity = 255;
        this._timerMgr?.startTimer(Math.round(seconds), () => {
            this.stopCountDownAnim();
            this._timeEndCallBack?.();
        });
    }

    closeTimeAction(): void {
        this.stopCountDownAnim();
    }

    stopCountDownAnim(): void {
        this._timerMgr?.stopTimer();
    }
}
