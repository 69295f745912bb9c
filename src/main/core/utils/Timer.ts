/** Called at a timer's firing or tick, with the timer's target (or the timer) as receiver. */
export type TimerHandler = (timer: Timer, dt: number) => void;

/** One scheduled timer of `TimerMgr`. */
export class Timer {
    /** True until the timer ends or is deleted. */
    valid = true;
    /** Seconds until the next firing. */
    leftTime: number;
    /** Seconds the timer has been processed. */
    runTime = 0;
    /** 0: fire once; −1: fire until deleted; n above 0: fire n more times. */
    loop: number;
    /** Firings so far. */
    loopCount = 0;
    /** Fixed period in seconds (a random period when `scopeIntervalTime` is set). */
    intervalTime: number;
    /** Random period: "lower_upper", drawn anew for every period. */
    scopeIntervalTime: string | undefined;

    constructor(
        readonly id: number,
        readonly callback: TimerHandler,
        readonly target: object | undefined,
        interval: number | string,
        loop: number,
        readonly updateCallback?: TimerHandler,
    ) {
        this.loop = loop;
        if (typeof interval === "string") {
            this.intervalTime = 0;
            this.scopeIntervalTime = interval;
            this.leftTime = this.randomTime();
        } else {
            this.intervalTime = interval;
            this.leftTime = interval;
        }
    }

    /** Ends the timer, whether staged or active. */
    delete(): void {
        this.valid = false;
    }

    /** A draw from the random period's range: lower up to, not including, upper; 0 when the text has no range. */
    randomTime(): number {
        const [lower, upper] = (this.scopeIntervalTime ?? "").split("_");
        if (!lower || !upper) return 0;
        const min = Number.parseFloat(lower);
        return min + Math.random() * (Number.parseFloat(upper) - min);
    }

    /** The length of the next period. */
    nextPeriod(): number {
        return this.scopeIntervalTime === undefined ? this.intervalTime : this.randomTime();
    }
}
