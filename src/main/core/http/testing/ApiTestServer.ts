import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { deploymentSettings } from "../../conf/settings/DeploymentSettings";
import { WireCrypto } from "../../crypt/WireCrypto";

/** One request as the server saw it. */
export interface ReceivedRequest {
    readonly method: string;
    /** Path and query exactly as sent. */
    readonly url: string;
    readonly path: string;
    /** The query pairs in their order, decoded. */
    readonly query: readonly (readonly [string, string])[];
    readonly headers: IncomingHttpHeaders;
    readonly body: Uint8Array;
    /** The body decrypted with the body key; absent when it does not decrypt. */
    readonly plain: Uint8Array | undefined;
    /** The query's `sign` is the signature of `plain` at the query's `ts`. */
    readonly signatureValid: boolean;
    /** The value of a query key, when present. */
    param(key: string): string | undefined;
}

/** How the server answers a request. */
export type TestReply =
    /** Status 200 with the message encrypted as the client's servers do. */
    | { readonly kind: "envelope"; readonly message: Uint8Array }
    /** Any status with the body as given. */
    | { readonly kind: "raw"; readonly status: number; readonly body?: Uint8Array | string }
    /** Never answers; the connection stays open until the server closes. */
    | { readonly kind: "stall" }
    /** Cuts the connection without an answer. */
    | { readonly kind: "drop" };

export type ReplyHandler = (request: ReceivedRequest, index: number) => TestReply;

/**
 * A loopback peer for the HTTP clients: checks what arrives (decryption, signature) and answers with
 * encrypted envelopes, status codes, garbage, stalls or cut connections.
 */
export class ApiTestServer {
    readonly requests: ReceivedRequest[] = [];
    private handler: ReplyHandler = () => ({ kind: "stall" });
    private waiters: { count: number; resolve: () => void }[] = [];
    private readonly aesKey = WireCrypto.decodeBase64(deploymentSettings.aesKey);
    private readonly signKey = WireCrypto.decodeBase64(deploymentSettings.signKey);

    private constructor(
        private readonly server: Server,
        /** "http://127.0.0.1:PORT". */
        readonly origin: string,
    ) {}

    static async start(): Promise<ApiTestServer> {
        const server = createServer();
        await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
        const { port } = server.address() as AddressInfo;
        const peer = new ApiTestServer(server, `http://127.0.0.1:${port}`);
        server.on("request", (req, res) => {
            const chunks: Buffer[] = [];
            req.on("data", (chunk: Buffer) => chunks.push(chunk));
            req.on("end", () => peer.receive(req.method ?? "", req.url ?? "", req.headers, Buffer.concat(chunks), res));
        });
        return peer;
    }

    /** An origin on which nothing listens: every request to it fails at network level. */
    static async refusingOrigin(): Promise<string> {
        const peer = await ApiTestServer.start();
        await peer.close();
        return peer.origin;
    }

    /** Answers every following request with the handler. */
    reply(handler: ReplyHandler): void {
        this.handler = handler;
    }

    /** Resolves once `count` requests in all have arrived. */
    waitForRequests(count: number): Promise<void> {
        if (this.requests.length >= count) return Promise.resolve();
        return new Promise((resolve) => this.waiters.push({ count, resolve }));
    }

    /** A message encrypted with the body key, as the servers answer. */
    seal(message: Uint8Array): Uint8Array {
        return WireCrypto.aesEncrypt(message, this.aesKey);
    }

    async close(): Promise<void> {
        this.server.closeAllConnections();
        await new Promise<void>((resolve) => this.server.close(() => resolve()));
    }

    private receive(
        method: string,
        url: string,
        headers: IncomingHttpHeaders,
        body: Buffer,
        res: ServerResponse,
    ): void {
        const parsed = new URL(url, this.origin);
        const query = [...parsed.searchParams.entries()];
        const param = (key: string): string | undefined => query.find(([name]) => name === key)?.[1];
        const plain = this.open(Uint8Array.from(body));
        const ts = param("ts") ?? "";
        const signatureValid =
            plain !== undefined &&
            /^\d+$/.test(ts) &&
            param("sign") === WireCrypto.requestSignature(plain, Number(ts), this.signKey);
        const request: ReceivedRequest = {
            method,
            url,
            path: parsed.pathname,
            query,
            headers,
            body: Uint8Array.from(body),
            plain,
            signatureValid,
            param,
        };
        const index = this.requests.push(request) - 1;
        this.answer(this.handler(request, index), res);
        for (const waiter of this.waiters.filter((w) => this.requests.length >= w.count)) waiter.resolve();
        this.waiters = this.waiters.filter((w) => this.requests.length < w.count);
    }

    private open(body: Uint8Array): Uint8Array | undefined {
        try {
            return WireCrypto.aesDecrypt(body, this.aesKey);
        } catch {
            return undefined;
        }
    }

    private answer(reply: TestReply, res: ServerResponse): void {
        switch (reply.kind) {
            case "envelope":
                res.writeHead(200, { "content-type": "application/x-protobuf" });
                res.end(this.seal(reply.message));
                break;
            case "raw":
                res.writeHead(reply.status);
                res.end(reply.body ?? "");
                break;
            case "stall":
                break;
            case "drop":
                res.socket?.destroy();
                break;
        }
    }
}
