/*
 * Records DevTools trace events around a piece of work, over a browser debugging session. Events
 * arrive in batches and are gathered in one array, which is complete only once the browser reports
 * the end of tracing.
 */
import type { CDPSession } from "playwright-core";

/** A DevTools trace event, with the fields the benches read. */
export interface TraceEvent {
    name: string;
    cat: string;
    ph: string;
    /**
     * Microseconds, as is `dur`.
     */
    ts: number;
    dur?: number;
    tid: number;
    pid: number;
    args?: { name?: string; src_func?: string; data?: { url?: string; requestId?: string } };
}

/** The trace events of `categories` while `run` runs. */
export async function traceDuring(
    cdp: CDPSession,
    categories: readonly string[],
    run: () => Promise<unknown>,
): Promise<TraceEvent[]> {
    const events: TraceEvent[] = [];
    cdp.on("Tracing.dataCollected", (data) => events.push(...(data.value as unknown as TraceEvent[])));
    // Subscribed before tracing starts, so the completion event cannot slip past between
    // "Tracing.end" and the wait.
    const done = new Promise<void>((resolve) => cdp.once("Tracing.tracingComplete", () => resolve()));
    await cdp.send("Tracing.start", {
        traceConfig: { includedCategories: [...categories] },
        transferMode: "ReportEvents",
    });
    await run();
    await cdp.send("Tracing.end");
    await done;
    return events;
}
