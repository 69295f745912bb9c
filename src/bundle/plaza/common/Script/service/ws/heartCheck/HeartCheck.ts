import type { HeartCheckOptions } from "./HeartCheckOptions";

const TICK_MS = 5000;
/** Whole seconds of silence tolerated; one more second rebuilds the connection. */
const SILENCE_LIMIT_SEC = 10;

/** Pings every 5 s and asks for a new connection once nothing has arrived for more than 10 s. */
export class HeartCheck {
    needCheck = false;
    /** The time of the last received message, in whole seconds. */
    lastTime = 0;
    checkIntervalTimeId: ReturnType<typeof setInterval> | undefined = undefined;
    options: HeartCheckOptions | undefined = undefined;

    init(options: HeartCheckOptions): this {
        this.options = options;
        this.needCheck = true;
        this.lastTime = this.getNow();
        return this;
    }

    play(): void {
        this.stop();
        this.needCheck = true;
        this.checkIntervalTimeId = setInterval(() => this.tryReconnect(), TICK_MS);
    }

    updateLastTime(): void {
        this.lastTime = this.getNow();
    }

    stop(): void {
        if (this.checkIntervalTimeId !== undefined) clearInterval(this.checkIntervalTimeId);
        this.checkIntervalTimeId = undefined;
    }

    close(): void {
        this.needCheck = false;
        this.stop();
    }

    getNow(): number {
        return Math.floor(Date.now() / 1000);
    }

    /** The reconnect runs first; the ping then goes to the new connection, not open yet, and is dropped. */
    tryReconnect(): void {
        if (!this.needCheck) return;
        if (this.getNow() - this.lastTime > SILENCE_LIMIT_SEC) this.reconnect();
        this.options?.ping();
    }

    reconnect(): void {
        if (!this.needCheck) return;
        this.stop();
        this.options?.connect();
    }

    /** Part of the check's interface; neither does anything. */
    log(_text: string): void {}

    onReConnect(): void {}
}
