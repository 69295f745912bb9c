import { ProjectInfo } from "../conf/ProjectInfo";
import { CryptMgr } from "../crypt/CryptMgr";
import { PageHttp } from "../http/PageHttp";
import { PlatformUtil } from "../platform/PlatformUtil";
import type { VantorelProto } from "../services/Vantorel/VantorelProto.gen";
import { UserManager } from "../user/UserManager";
import { setInstance } from "../utils/decorators/setInstance";
import type { EVENT_CODE } from "./EVENT_CODE";

/** A request that has started and not yet ended. */
interface UndoneEvent {
    eid: string;
    /** Start, local clock in ms. */
    ts: number;
    type: VantorelProto.Events.EventType;
}

/** An ended request, waiting for the next batch. */
interface QueuedEvent extends UndoneEvent {
    code: EVENT_CODE;
    duration: number;
    desc: string;
}

/** Device-information events carry this type, outside the enumeration of request kinds. */
const DEVICE_INFO_TYPE = 2;

/**
 * Times the client's requests and connections for the tracking service: a record opens when a
 * request starts and is queued when it ends; queued records go out in batches of at least 32,
 * looked at once a minute. A lost batch is not sent again.
 */
@setInstance
export class Vantor {
    static readonly QUEUE_CHECK_INTERVAL = 60_000;
    static readonly BATCH_THRESHOLD = 32;
    static readonly SEND_TIMEOUT = 10_000;

    declare static getInstance: () => Vantor;

    private readonly _undoneEventMap = new Map<string, UndoneEvent>();
    private _eventQueue: QueuedEvent[] = [];

    constructor() {
        const timer: unknown = setInterval(() => this.checkQueue(), Vantor.QUEUE_CHECK_INTERVAL);
        // Under Node (tools, benchmarks) a queue check must not keep the process alive; a page's timer is a number.
        (timer as { unref?: () => void }).unref?.();
    }

    /** Opens a record under `key` (the request's URL); no id, and no change, while one is open there. */
    trackStart(key: string, type: VantorelProto.Events.EventType): string | undefined {
        if (this._undoneEventMap.has(key)) return undefined;
        const eid = CryptMgr.getInstance().md5(key);
        this._undoneEventMap.set(key, { eid, ts: Date.now(), type });
        return eid;
    }

    /** Queues the open record of `key`; a key with no open record is ignored. */
    trackEnd(key: string, code: EVENT_CODE, desc: string): void {
        const undone = this._undoneEventMap.get(key);
        if (!undone) return;
        this._undoneEventMap.delete(key);
        this._eventQueue.push({ ...undone, code, duration: Date.now() - undone.ts, desc });
    }

    /** Sends every queued record as one batch; they are gone whatever becomes of the send. */
    fire(): void {
        const events = this._eventQueue;
        this._eventQueue = [];
        this.send(events);
    }

    /** One device-information event, sent at once; the queue is not touched. */
    trackDeviceInfoForVantorel(): void {
        const desc = PlatformUtil.getInstance().getDeviceInfoForVantorel();
        this.send([{ ts: Date.now(), type: DEVICE_INFO_TYPE, code: 0, desc }]);
    }

    private checkQueue(): void {
        if (this._eventQueue.length >= Vantor.BATCH_THRESHOLD) this.fire();
    }

    /** The batch is read now and encoded once the schema is there; one it cannot be fetched for is lost like any other. */
    private send(events: VantorelProto.Events.Event.PlainInit[]): void {
        const record: VantorelProto.Events.PlainInit = {
            ua: PlatformUtil.getInstance().getUserAgent(),
            user_id: UserManager.getInstance().user_id,
            events,
        };
        const ignore = (): void => {};
        import("../services/Vantorel/VantorelProto.gen").then(({ VantorelProto }) => {
            PageHttp.transport(
                {
                    method: "POST",
                    url: ProjectInfo.getInstance().VANTOR_HOST,
                    headers: {},
                    body: VantorelProto.Events.fromObject(record).serializeBinary(),
                    timeout: Vantor.SEND_TIMEOUT,
                },
                { onLoad: ignore, onTimeout: ignore, onError: ignore },
            );
        }, ignore);
    }
}
