import type { Node } from "../core/Node";
import type { Action } from "./Action";
import { callFunc } from "./CallFunc";
import { delayTime } from "./DelayTime";
import { type EaseFunction, type EasingName, easings } from "./easing";
import type { FiniteTimeAction } from "./FiniteTimeAction";
import { PropertyAction, type TweenProps } from "./PropertyAction";
import { repeat } from "./Repeat";
import { repeatForever } from "./RepeatForever";
import { sequence } from "./Sequence";
import { spawn } from "./Spawn";

export interface TweenOptions {
    easing?: EasingName | EaseFunction;
}

/**
 * The chained form of actions: `tween(node).to(0.15, { scale: 1 }, { easing: "backOut" }).call(done).start()`.
 * Each step becomes an action of a sequence that `start` runs on the node.
 */
export class Tween {
    private steps: FiniteTimeAction[] = [];
    private endless: Action | null = null;
    private running: Action | null = null;

    constructor(private readonly target: Node) {}

    /** Animates to the given values. */
    to(duration: number, props: TweenProps, options?: TweenOptions): this {
        return this.push(withEasing(new PropertyAction(duration, props, false), options));
    }

    /** Animates by the given amounts. */
    by(duration: number, props: TweenProps, options?: TweenOptions): this {
        return this.push(withEasing(new PropertyAction(duration, props, true), options));
    }

    delay(seconds: number): this {
        return this.push(delayTime(seconds));
    }

    call(handler: () => void): this {
        return this.push(callFunc(() => handler()));
    }

    /** Appends an action or another tween's steps (not named `then`, so a tween is never mistaken for a promise). */
    append(other: FiniteTimeAction | Tween): this {
        return this.push(other instanceof Tween ? other.union() : other);
    }

    /** Runs the given tweens together as one step. */
    parallel(...tweens: Tween[]): this {
        return this.push(spawn(tweens.map((t) => t.union())));
    }

    /** Repeats the last step (or `embedded`) `times` times. */
    repeat(times: number, embedded?: Tween): this {
        const action = embedded ? embedded.union() : this.steps.pop();
        if (action) this.push(repeat(action, times));
        return this;
    }

    /** Repeats everything so far (or `embedded` after it) until stopped; nothing can follow. */
    repeatForever(embedded?: Tween): this {
        if (embedded) this.append(embedded);
        this.endless = repeatForever(this.union());
        return this;
    }

    /** Starts the steps on the node; starting again restarts them. */
    start(): this {
        this.stop();
        const action = this.toAction();
        this.running = action;
        this.target.runAction(action);
        return this;
    }

    /** Stops the started steps; those not reached never run. */
    stop(): this {
        if (this.running) this.target.stopAction(this.running);
        this.running = null;
        return this;
    }

    /** The steps as one action (a fresh copy each time). */
    toAction(): Action {
        return this.endless ? this.endless.clone() : this.union();
    }

    /** The steps so far as one sequence. */
    union(): FiniteTimeAction {
        return sequence(this.steps.map((s) => s.clone()));
    }

    private push(action: FiniteTimeAction): this {
        if (this.endless) throw new Error("tween: no step can follow repeatForever");
        this.steps.push(action);
        return this;
    }
}

function withEasing<T extends FiniteTimeAction>(action: T, options?: TweenOptions): T {
    const easing = options?.easing;
    if (easing === undefined) return action;
    return action.easing(typeof easing === "string" ? easings[easing]() : easing);
}

/** Starts a chain of steps on `target`. */
export function tween(target: Node): Tween {
    return new Tween(target);
}
