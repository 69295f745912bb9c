import { Listener } from "@core/event/Listener";
import { Inject } from "@core/utils/decorators/Inject";
import { Injectable } from "@core/utils/decorators/Injectable";
import { Injector } from "@core/utils/decorators/Injector";
import { CommonNetworkSwitchObserver } from "../../obs/CommonNetworkSwitchObserver";
import type { BroadCastRecord } from "../define/BroadCastRecord";
import { CommonBroadCastEvents } from "../define/CommonBroadCastEvents";
import { CommonBroadCastObserver } from "../obs/CommonBroadCastObserver";

/** The pause after a message has scrolled out: 1 s plus up to 3 s more. */
const PAUSE_MS = 1000;
const PAUSE_SPREAD_MS = 3000;

/** Decides when the banner shows the next queued broadcast: one at a time, only with the switch "broadcast" on. */
@Injectable()
export class CommonBroadCastLogic {
    /** The store is never made here; its creation makes the logic and starts it one tick later. */
    @Inject(CommonBroadCastObserver, {
        create: false,
        onCreate: () => {
            const logic = Injector.get(CommonBroadCastLogic);
            setTimeout(() => logic.init(), 0);
        },
    })
    readonly observer!: CommonBroadCastObserver | undefined;

    /** The record being shown, or waited after; null while idle. */
    current: BroadCastRecord | null = null;
    private pause: ReturnType<typeof setTimeout> | undefined = undefined;

    init(): void {
        this.observer?.unListenChange(this.onChange, this);
        this.observer?.listenChange(this.onChange, this);
    }

    destroy(): void {
        this.observer?.unListenChange(this.onChange, this);
    }

    getCurrent(): BroadCastRecord | null {
        return this.current;
    }

    checkMessage(): void {
        const next = this.observer?.pop();
        this.current = next ?? null;
        if (next) Listener.send(CommonBroadCastEvents.show, next);
    }

    /** The banner has scrolled the current message out. */
    showFinish(): void {
        clearTimeout(this.pause);
        this.pause = setTimeout(
            () => {
                this.pause = undefined;
                this.checkMessage();
            },
            PAUSE_MS + Math.random() * PAUSE_SPREAD_MS,
        );
    }

    private onChange(): void {
        if (this.current === null && CommonNetworkSwitchObserver.getInstance().getSwitch("broadcast")) {
            this.checkMessage();
        }
    }
}
