import { type RawReply, type RawTarget, rawRequest } from "./rawRequest";

/** One push of the control channel's `POST /hall-socket` (see `parseHallSocketPush`). */
export function pushHallSocket(target: RawTarget, push: object): Promise<RawReply> {
    return rawRequest(target, {
        host: "control.localhost",
        path: "/hall-socket",
        body: JSON.stringify(push),
        headers: { "content-type": "application/json" },
    });
}
