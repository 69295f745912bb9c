/*
 * Flattens the given properties once into pairs of key and end value, then animates them together.
 * The start reads the node's current values in the order of those pairs, and `starts[i]` belongs
 * to `ends[i]` from then on.
 */
import type { Node } from "../core/Node";
import { FiniteTimeAction } from "./FiniteTimeAction";
import { lerp } from "./lerp";

/** The node properties the chained tween form can animate. */
export interface TweenProps {
    x?: number;
    y?: number;
    position?: { x: number; y: number };
    scale?: number;
    scaleX?: number;
    scaleY?: number;
    angle?: number;
    opacity?: number;
    width?: number;
    height?: number;
}

type NumericKey = "x" | "y" | "scaleX" | "scaleY" | "angle" | "opacity" | "width" | "height";

/** Animates numeric node properties to given values (`to`) or by given amounts (`by`). */
export class PropertyAction extends FiniteTimeAction {
    private readonly ends: [NumericKey, number][];
    private starts: number[] = [];

    constructor(
        duration: number,
        private readonly props: TweenProps,
        private readonly relative: boolean,
    ) {
        super(duration);
        this.ends = flatten(props);
    }

    override startWithTarget(target: Node): void {
        super.startWithTarget(target);
        this.starts = this.ends.map(([key]) => target[key]);
    }

    clone(): PropertyAction {
        // The clone flattens `props` again, so a change made to that object after construction
        // would show up in clones only.
        return this.withSettings(new PropertyAction(this.duration, this.props, this.relative));
    }

    protected apply(progress: number): void {
        const target = this.target;
        if (!target) return;
        this.ends.forEach(([key, value], i) => {
            const from = this.starts[i];
            // From 10 with a value of 5, full progress gives 15 when relative and 5 otherwise.
            target[key] = this.relative ? from + value * progress : lerp(from, value, progress);
        });
    }
}

function flatten(props: TweenProps): [NumericKey, number][] {
    const out: [NumericKey, number][] = [];
    const put = (key: NumericKey, value: number | undefined): void => {
        // Only undefined is left out; 0 is a real end value, as in a fade to opacity 0.
        if (value !== undefined) out.push([key, value]);
    };
    put("x", props.position?.x ?? props.x);
    put("y", props.position?.y ?? props.y);
    // The single axis wins over `scale`: { scale: 2, scaleX: 1 } ends at 1 in x and 2 in y.
    put("scaleX", props.scaleX ?? props.scale);
    put("scaleY", props.scaleY ?? props.scale);
    put("angle", props.angle);
    put("opacity", props.opacity);
    put("width", props.width);
    put("height", props.height);
    return out;
}
