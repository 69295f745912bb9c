/** New accounts one client address may make in a minute; far above what a person or a test does. */
export const SIGN_UPS_PER_MINUTE = 120;

/**
 * Counts the accounts each client address made in the current minute of the clock, so a stranger
 * cannot fill the account store. It keeps the current minute's addresses only.
 */
export class SignUpLimit {
    private minute = -1;
    private readonly counts = new Map<string, number>();

    constructor(private readonly perMinute = SIGN_UPS_PER_MINUTE) {}

    /** Whether `address` may make one more account now; counts it when it may. */
    admits(address: string, now = Date.now()): boolean {
        const minute = Math.floor(now / 60_000);
        if (minute !== this.minute) {
            this.minute = minute;
            this.counts.clear();
        }
        const count = this.counts.get(address) ?? 0;
        if (count >= this.perMinute) return false;
        this.counts.set(address, count + 1);
        return true;
    }
}
