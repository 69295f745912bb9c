/*
 * Sends a request through Node's HTTP or HTTPS client and reports its end through the given
 * handlers. Load, error, time-out and abort all pass through one `end` gate, so the first to
 * arrive settles the request and later ones do nothing.
 */
import { request as httpRequest } from "node:http";
import { request as httpsRequest } from "node:https";
import type { LookupFunction } from "node:net";
import type { HttpTransport } from "../../src/main/core/http/HttpTransport";

/**
 * `*.localhost` to 127.0.0.1, as browsers resolve it; Node asks the system resolver, which does
 * not know those names.
 */
const loopbackLookup: LookupFunction = (hostname, options, callback) => {
    // Any other name fails the way an unknown host does, and the request then ends in `onError`.
    if (hostname !== "localhost" && !hostname.endsWith(".localhost")) {
        callback(Object.assign(new Error(`not a loopback host: ${hostname}`), { code: "ENOTFOUND" }), "", 4);
        return;
    }
    // Node may ask for all addresses at once, and the callback then takes a list instead of an
    // address and a family.
    if (options.all)
        (callback as (error: null, addresses: { address: string; family: number }[]) => void)(null, [
            { address: "127.0.0.1", family: 4 },
        ]);
    else callback(null, "127.0.0.1", 4);
};

/**
 * The page's HTTP facility for Node tests against the stand-ins: real sockets to loopback hosts,
 * trusting `certificate` (PEM) for a TLS run. Its time-out is a page timer, like the browser's.
 */
export function loopbackTransport(certificate?: string): HttpTransport {
    return (request, handlers) => {
        const url = new URL(request.url);
        const send = url.protocol === "https:" ? httpsRequest : httpRequest;
        let ended = false;
        // True for the first caller only, which also stops the timer; whoever gets false must not
        // call a handler.
        const end = (): boolean => {
            if (ended) return false;
            ended = true;
            clearTimeout(timer);
            return true;
        };
        const outgoing = send(url, {
            method: request.method,
            headers: request.headers,
            lookup: loopbackLookup,
            ca: certificate,
        });
        // Runs until the whole body has arrived, not just the headers. A time-out of 0 sets no
        // timer.
        const timer =
            request.timeout > 0
                ? setTimeout(() => {
                      // The gate is closed before `destroy`, since the error that destroying can
                      // raise would otherwise be reported as well.
                      if (!end()) return;
                      outgoing.destroy();
                      handlers.onTimeout();
                  }, request.timeout)
                : undefined;
        outgoing.on("response", (response) => {
            const chunks: Buffer[] = [];
            response.on("data", (chunk: Buffer) => chunks.push(chunk));
            response.on("end", () => {
                // Any HTTP status counts as a load, so a 404 arrives here and not in `onError`.
                if (end()) handlers.onLoad(response.statusCode ?? 0, new Uint8Array(Buffer.concat(chunks)));
            });
            response.on("error", () => {
                if (end()) handlers.onError();
            });
        });
        outgoing.on("error", () => {
            if (end()) handlers.onError();
        });
        outgoing.end(request.body === undefined ? undefined : Buffer.from(request.body));
        return {
            abort(): void {
                // An abort is silent: no handler is called for it.
                if (end()) outgoing.destroy();
            },
        };
    };
}
