import type { IncomingMessage } from "node:http";
import { allowedOrigin } from "./allowedOrigin";

/** Headers that let a loopback page read a stand-in's reply; none for other origins. */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
    const origin = allowedOrigin(req.headers.origin);
    return origin ? { "access-control-allow-origin": origin, vary: "Origin" } : { vary: "Origin" };
}

/** The answer to a preflight: POST with a content type from a loopback page, cached for ten minutes. */
export function preflightHeaders(req: IncomingMessage): Record<string, string> | undefined {
    const origin = allowedOrigin(req.headers.origin);
    if (!origin) return undefined;
    return {
        "access-control-allow-origin": origin,
        "access-control-allow-methods": "POST, OPTIONS",
        "access-control-allow-headers": "content-type",
        "access-control-max-age": "600",
        vary: "Origin",
    };
}
