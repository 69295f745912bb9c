import { type RawTarget, rawRequest } from "./rawRequest";

/** A JSON POST to a route of the stand-ins' control channel. */
export function controlPost(target: RawTarget, path: string, body: object) {
    return rawRequest(target, {
        host: "control.localhost",
        path,
        body: JSON.stringify(body),
        headers: { "content-type": "application/json" },
    });
}
