import type { HttpCallFunc } from "./HttpCallFunc";

/** Hands a request's result to exactly one of the caller's callbacks, once; later results are dropped. */
export class SettleOnce<D, F> {
    private settled = false;

    constructor(private readonly call: HttpCallFunc<D, F>) {}

    success(data: D): void {
        if (this.settle()) this.call.success?.(data);
    }

    error(failure: F): void {
        if (this.settle()) this.call.error?.(failure);
    }

    private settle(): boolean {
        if (this.settled) return false;
        this.settled = true;
        return true;
    }
}
