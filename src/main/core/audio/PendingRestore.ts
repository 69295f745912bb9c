/** The one pending restore of a temporary volume: each new call replaces the earlier one's. */
export class PendingRestore {
    private timer: ReturnType<typeof setTimeout> | undefined;

    /** Cancels the pending restore; with `seconds` above 0, runs `restore` after them instead. */
    replace(seconds: number, restore: () => void): void {
        clearTimeout(this.timer);
        this.timer = undefined;
        if (seconds <= 0) return;
        this.timer = setTimeout(() => {
            this.timer = undefined;
            restore();
        }, seconds * 1000);
    }
}
