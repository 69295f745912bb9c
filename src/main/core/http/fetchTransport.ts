import type { HttpTransport } from "./HttpTransport";

/** The HTTP facility over `fetch`: an abort signal ends the transfer, a page timer times it out. */
export const fetchTransport: HttpTransport = (request, handlers) => {
    const controller = new AbortController();
    let ended = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const end = (): boolean => {
        if (ended) return false;
        ended = true;
        clearTimeout(timer);
        return true;
    };

    if (request.timeout > 0) {
        timer = setTimeout(() => {
            if (!end()) return;
            controller.abort();
            handlers.onTimeout();
        }, request.timeout);
    }

    const body = request.body;
    fetch(request.url, {
        method: request.method,
        headers: request.headers,
        // A copy: the bytes on the wire cannot change after sending, and fetch wants its own buffer.
        body: typeof body === "string" ? body : body?.slice(),
        signal: controller.signal,
    })
        .then(async (response) => ({ status: response.status, body: new Uint8Array(await response.arrayBuffer()) }))
        // Two-argument `then`: an exception from a handler must surface, not pass for a network failure.
        .then(
            (reply) => {
                if (end()) handlers.onLoad(reply.status, reply.body);
            },
            () => {
                if (end()) handlers.onError();
            },
        );

    return {
        abort(): void {
            if (end()) controller.abort();
        },
    };
};
