import type { StandIns } from "../StandIns";
import { rawRequest } from "./rawRequest";

/** A JSON POST to a route of the stand-ins' control channel. */
export function controlPost(standIns: StandIns, path: string, body: object) {
    return rawRequest(standIns, {
        host: "control.localhost",
        path,
        body: JSON.stringify(body),
        headers: { "content-type": "application/json" },
    });
}
