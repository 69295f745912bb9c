import type { Fault } from "./Fault";
import type { OutcomeRequest } from "./OutcomeRequest";
import type { ReceivedRequest } from "./ReceivedRequest";

/** Requests kept for reading; older ones drop off. */
const KEPT_REQUESTS = 500;

/**
 * The test-only side door of the stand-ins: queued spin outcomes, queued faults per path, and the
 * requests received. It exists only when the stand-ins are started with control enabled.
 */
export class ControlChannel {
    private readonly outcomes: { readonly outcome: OutcomeRequest; readonly userId?: number }[] = [];
    private readonly faults: { readonly path: string; readonly fault: Fault }[] = [];
    private readonly log: ReceivedRequest[] = [];

    /** Queues an outcome for the next bet, of `userId` only when given. */
    queueOutcome(outcome: OutcomeRequest, userId?: number): void {
        this.outcomes.push({ outcome, userId });
    }

    /** The first queued outcome for this player, taken off the queue. */
    takeOutcome(userId: number): OutcomeRequest | undefined {
        const index = this.outcomes.findIndex((entry) => entry.userId === undefined || entry.userId === userId);
        return index < 0 ? undefined : this.outcomes.splice(index, 1)[0].outcome;
    }

    /** Queues a fault for the next request on `path` ("/user/login/", "/api/tarvok/v2/game/bet"). */
    queueFault(path: string, fault: Fault): void {
        this.faults.push({ path: withSlash(path), fault });
    }

    takeFault(path: string): Fault | undefined {
        const index = this.faults.findIndex((entry) => entry.path === withSlash(path));
        return index < 0 ? undefined : this.faults.splice(index, 1)[0].fault;
    }

    record(request: ReceivedRequest): void {
        this.log.push(request);
        if (this.log.length > KEPT_REQUESTS) this.log.shift();
    }

    /** What arrived, oldest first; on `path` only when given. */
    received(path?: string): ReceivedRequest[] {
        return path === undefined ? [...this.log] : this.log.filter((entry) => entry.path === withSlash(path));
    }

    /** Forgets queued outcomes and faults and the requests received. */
    reset(): void {
        this.outcomes.length = 0;
        this.faults.length = 0;
        this.log.length = 0;
    }
}

function withSlash(path: string): string {
    return path.startsWith("/") ? path : `/${path}`;
}
