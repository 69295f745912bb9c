import { Component, registerClass } from "@engine/core";
import { tween } from "@engine/tween";

const FADE_SECONDS = 0.2;

/** The full-screen loading overlay; switched on and off by its owner, never destroyed by itself. */
@registerClass("LoadingUI")
export class LoadingUI extends Component {
    /** With a delay that is not 0 the overlay starts transparent and fades in after it; restarts a running fade. */
    init(delay?: number): void {
        if (!delay) return;
        this.node.stopAllActions();
        this.node.opacity = 0;
        tween(this.node).delay(delay).to(FADE_SECONDS, { opacity: 255 }).start();
    }

    /** Hidden, the overlay forgets its fade, so its next showing is at full opacity at once. */
    onDisable(): void {
        this.node.stopAllActions();
        this.node.opacity = 255;
    }
}
