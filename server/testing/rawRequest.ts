import { request as httpRequest } from "node:http";
import { request as httpsRequest } from "node:https";

/** What a raw request to the stand-ins sends: the Host header names the service. */
export interface RawRequest {
    readonly host: string;
    readonly path: string;
    /** POST when absent. */
    readonly method?: string;
    readonly body?: Uint8Array | string;
    readonly headers?: Readonly<Record<string, string>>;
}

export interface RawReply {
    /** The HTTP status, or "reset" when the connection broke before a whole reply arrived. */
    readonly status: number | "reset";
    readonly headers: Readonly<Record<string, string | string[] | undefined>>;
    readonly body: Buffer;
}

/** Where the stand-ins listen, and for a TLS run the certificate to trust. */
export interface RawTarget {
    readonly port: number;
    readonly scheme: "http" | "https";
    readonly certificate?: string;
}

const RESET: RawReply = { status: "reset", headers: {}, body: Buffer.alloc(0) };

/** One request to the stand-ins' loopback listener, past the client, with any Host header. */
export function rawRequest(
    target: RawTarget,
    { host, path, method = "POST", body, headers = {} }: RawRequest,
): Promise<RawReply> {
    const send = target.scheme === "https" ? httpsRequest : httpRequest;
    return new Promise((resolve) => {
        const outgoing = send(
            {
                host: "127.0.0.1",
                port: target.port,
                path,
                method,
                headers: { host: `${host}:${target.port}`, ...headers },
                ca: target.certificate,
                servername: host,
            },
            (response) => {
                const chunks: Buffer[] = [];
                response.on("data", (chunk: Buffer) => chunks.push(chunk));
                response.on("end", () =>
                    resolve({
                        status: response.statusCode ?? 0,
                        headers: response.headers,
                        body: Buffer.concat(chunks),
                    }),
                );
                response.on("error", () => resolve(RESET));
            },
        );
        outgoing.on("error", () => resolve(RESET));
        outgoing.end(body === undefined ? undefined : Buffer.from(body));
    });
}
