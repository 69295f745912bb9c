import { createReadStream, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";

const TYPES: Record<string, string> = {
    ".html": "text/html; charset=utf-8",
    ".js": "text/javascript; charset=utf-8",
    ".mjs": "text/javascript; charset=utf-8",
    ".css": "text/css; charset=utf-8",
    ".json": "application/json; charset=utf-8",
    ".map": "application/json; charset=utf-8",
    ".png": "image/png",
    ".jpg": "image/jpeg",
    ".svg": "image/svg+xml",
    ".ico": "image/x-icon",
    ".wasm": "application/wasm",
};

/** Serves a built folder read-only; paths are confined to the folder. */
export function serveStatic(root: string, port = 0, host = "127.0.0.1"): Promise<{ server: Server; url: string }> {
    const base = resolve(root);
    const server = createServer((req, res) => {
        const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
        let file = normalize(join(base, path));
        if (file !== base && !file.startsWith(base + sep)) {
            res.writeHead(403).end();
            return;
        }
        try {
            if (statSync(file).isDirectory()) file = join(file, "index.html");
            const size = statSync(file).size;
            res.writeHead(200, {
                "content-type": TYPES[extname(file)] ?? "application/octet-stream",
                "content-length": size,
                "cache-control": "no-cache",
            });
            createReadStream(file).pipe(res);
        } catch {
            res.writeHead(404, { "content-type": "text/plain" }).end("not found");
        }
    });
    return new Promise((ok, fail) => {
        server.once("error", fail);
        server.listen(port, host, () => {
            const { port: bound } = server.address() as AddressInfo;
            ok({ server, url: `http://${host}:${bound}/` });
        });
    });
}
