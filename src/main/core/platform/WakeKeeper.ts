/**
 * Keeps the screen awake through the page's Screen Wake Lock. The page drops the lock whenever it is
 * hidden, so once switched on it is taken again each time the page is shown.
 */
export class WakeKeeper {
    private sentinel: WakeLockSentinel | null = null;
    private wanted = false;

    get enabled(): boolean {
        return this.sentinel !== null && !this.sentinel.released;
    }

    /** Completes when the screen is kept awake; fails when the page refuses or has no wake lock. */
    async enable(): Promise<void> {
        const wakeLock = globalThis.navigator?.wakeLock;
        if (!wakeLock) throw new Error("this page has no screen wake lock");
        this.sentinel = await wakeLock.request("screen");
        if (!this.wanted) {
            this.wanted = true;
            globalThis.document?.addEventListener("visibilitychange", () => this.onVisibilityChange());
        }
    }

    private onVisibilityChange(): void {
        if (document.visibilityState === "visible" && !this.enabled) {
            // A refusal now leaves the screen as the page keeps it; the next showing tries again.
            this.enable().catch(() => undefined);
        }
    }
}
