import { registerClass } from "@engine/core";

/** Which skeleton animation a mixed state plays, and when. */
@registerClass("__MixItemPropertySkeletionAnimation")
export class __MixItemPropertySkeletionAnimation {
    /** Empty plays the skeleton's first animation. */
    animationName = "";
    loop = false;
    /** Seconds the animation holds at its start before it plays. */
    delayTime = 0;
}
