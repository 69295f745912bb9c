import type { Node } from "../core/Node";
import { FiniteTimeAction } from "./FiniteTimeAction";

/** What a call action runs: the node it runs on and the data given. */
export type CallFuncHandler = (node: Node, data?: unknown) => void;

/** Calls a function once, when reached; with `selectorTarget` as `this`. */
export class CallFunc extends FiniteTimeAction {
    private called = false;

    constructor(
        private readonly handler: CallFuncHandler,
        private readonly selectorTarget?: unknown,
        private readonly data?: unknown,
    ) {
        super(0);
    }

    override startWithTarget(target: Node): void {
        super.startWithTarget(target);
        this.called = false;
    }

    clone(): CallFunc {
        return this.withSettings(new CallFunc(this.handler, this.selectorTarget, this.data));
    }

    protected apply(progress: number): void {
        if (progress < 1 || this.called || !this.target) return;
        this.called = true;
        this.handler.call(this.selectorTarget, this.target, this.data);
    }
}

export function callFunc(handler: CallFuncHandler, selectorTarget?: unknown, data?: unknown): CallFunc {
    return new CallFunc(handler, selectorTarget, data);
}
