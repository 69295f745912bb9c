import { Component, registerClass, Vec2 } from "@engine/core";
import { callFunc, type FiniteTimeAction, type Sequence, sequence } from "@engine/tween";

/** Lays its node out as a straight line between two points and runs an action that ends by destroying it. */
@registerClass("SlotDrawLine")
export class SlotDrawLine extends Component {
    private act: Sequence | null = null;

    init(from: Vec2 = new Vec2(-200, 0), to: Vec2 = new Vec2(200, 0)): void {
        const dx = to.x - from.x;
        const dy = to.y - from.y;
        this.node.width = Math.hypot(dx, dy) + 2;
        this.node.angle = (Math.atan2(dy, dx) * 180) / Math.PI;
        const start = from.x < to.x ? from : to;
        this.node.setPosition(start.x, start.y);
    }

    setAct(action?: FiniteTimeAction | null): void {
        if (action)
            this.act = sequence(
                action,
                callFunc((node) => node.destroy()),
            );
    }

    runAct(): void {
        if (this.act) this.node.runAction(this.act);
    }
}
