import type { HttpTransfer, HttpTransportRequest } from "./HttpTransport";
import { PageHttp } from "./PageHttp";

/** How one attempt ends: exactly one of these runs, once. */
export interface AttemptEnd {
    onLoad(status: number, body: Uint8Array): void;
    onTimeout(): void;
    onError(): void;
    /** The guard ended (and aborted) a transfer that had not reported. */
    onGuard(): void;
}

/**
 * Sends one attempt through the page's HTTP facility with a guard of `guardMs` on top of the transfer's
 * own time-out, for a transport that never reports. Events after the end are ignored.
 */
export function guardedTransfer(request: HttpTransportRequest, guardMs: number, ends: AttemptEnd): void {
    let running = true;
    let transfer: HttpTransfer | undefined;
    const end = (): boolean => {
        if (!running) return false;
        running = false;
        clearTimeout(guard);
        return true;
    };
    const guard = setTimeout(() => {
        if (!end()) return;
        transfer?.abort();
        ends.onGuard();
    }, guardMs);
    transfer = PageHttp.transport(request, {
        onLoad: (status, body) => {
            if (end()) ends.onLoad(status, body);
        },
        onTimeout: () => {
            if (end()) ends.onTimeout();
        },
        onError: () => {
            if (end()) ends.onError();
        },
    });
}
