import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { servePage } from "../server/http/servePage";

/**
 * Serves a built folder read-only on its own listener, the way the stand-ins serve the page,
 * with `headers` added to every answer.
 */
export function serveStatic(
    root: string,
    port = 0,
    host = "127.0.0.1",
    headers: Readonly<Record<string, string>> = {},
): Promise<{ server: Server; url: string }> {
    const server = createServer((req, res) => {
        for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
        servePage(root, req, res).catch(() => res.destroy());
    });
    return new Promise((ok, fail) => {
        server.once("error", fail);
        server.listen(port, host, () => {
            const { port: bound } = server.address() as AddressInfo;
            ok({ server, url: `http://${host}:${bound}/` });
        });
    });
}
