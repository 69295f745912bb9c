import { Component, registerClass } from "@engine/core";
import { type Tween, tween } from "@engine/tween";

/** Turns its node once a second while it is on screen. */
@registerClass("Spinner")
export class Spinner extends Component {
    private turning: Tween | null = null;

    onEnable(): void {
        this.turning = tween(this.node).by(1, { angle: -360 }).repeatForever().start();
    }

    onDisable(): void {
        this.turning?.stop();
        this.turning = null;
    }
}
