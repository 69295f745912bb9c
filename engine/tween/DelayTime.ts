/*
 * Takes up time without touching the node; the inherited timing alone decides when the wait is
 * over.
 */
import { FiniteTimeAction } from "./FiniteTimeAction";

/** Waits; used inside sequences. */
export class DelayTime extends FiniteTimeAction {
    clone(): DelayTime {
        return this.withSettings(new DelayTime(this.duration));
    }

    protected apply(): void {}
}

export function delayTime(duration: number): DelayTime {
    return new DelayTime(duration);
}
