import type { VantorelProto } from "../services/Vantorel/VantorelProto.gen";

/**
 * The kinds of request the tracking records, numbered as its schema numbers them; the schema itself
 * is fetched with the first batch sent.
 */
export const TrackedRequest: {
    readonly HTTP: VantorelProto.Events.EventType.HTTP_REQ;
    readonly WS: VantorelProto.Events.EventType.WS_REQ;
} = { HTTP: 0, WS: 1 };
