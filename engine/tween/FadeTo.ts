import type { Node } from "../core/Node";
import { FiniteTimeAction } from "./FiniteTimeAction";
import { lerp } from "./lerp";

/** Changes the node's opacity (0-255) from its current value to `opacity`. */
export class FadeTo extends FiniteTimeAction {
    private from = 255;

    constructor(
        duration: number,
        private readonly opacity: number,
    ) {
        super(duration);
    }

    override startWithTarget(target: Node): void {
        super.startWithTarget(target);
        this.from = target.opacity;
    }

    clone(): FadeTo {
        return this.withSettings(new FadeTo(this.duration, this.opacity));
    }

    protected apply(progress: number): void {
        if (this.target) this.target.opacity = lerp(this.from, this.opacity, progress);
    }
}

export function fadeTo(duration: number, opacity: number): FadeTo {
    return new FadeTo(duration, opacity);
}

/** Fades to fully opaque from the current opacity. */
export function fadeIn(duration: number): FadeTo {
    return new FadeTo(duration, 255);
}

/** Fades to fully transparent from the current opacity. */
export function fadeOut(duration: number): FadeTo {
    return new FadeTo(duration, 0);
}
