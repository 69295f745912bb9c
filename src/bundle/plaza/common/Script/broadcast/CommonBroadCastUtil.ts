import { Listener } from "@core/event/Listener";
import type { Vec2 } from "@engine/core";
import { CommonBroadCastEvents } from "./define/CommonBroadCastEvents";

/** How a screen places the banner. */
export const CommonBroadCastUtil = {
    /** The banner stands at the world position. */
    setPostion(worldPosition: Vec2): void {
        Listener.send(CommonBroadCastEvents.position, worldPosition);
    },

    /** The banner goes back home. */
    reset(): void {
        Listener.send(CommonBroadCastEvents.reset);
    },
};
