/*
 * Answers a request with one file from a directory, checking the method, then the URL, then the
 * path, and only then touching the disk. Headers go out once stat has succeeded, so a missing file
 * can still become a 404 and the declared length comes from that same stat.
 */
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

const TYPES: Readonly<Record<string, string>> = {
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
    ".mp3": "audio/mpeg",
    ".ogg": "audio/ogg",
    ".woff2": "font/woff2",
};

/** Serves the built page read-only from `root`; paths never leave it. */
export async function servePage(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== "GET" && req.method !== "HEAD") {
        res.writeHead(405, { allow: "GET, HEAD" }).end();
        return;
    }
    const base = resolve(root);
    let path: string;
    try {
        // The base only lets a bare request path parse, and the query string is dropped. Decoding
        // can bring back separators, as `/..%2fx` becomes `/../x`, so the containment check has to
        // come after it. A malformed escape such as `%zz` throws and gives the 400.
        path = decodeURIComponent(new URL(req.url ?? "/", "http://page").pathname);
    } catch {
        res.writeHead(400).end();
        return;
    }
    let file = normalize(join(base, path));
    // The separator matters: with base `/srv/page`, the sibling `/srv/page-old` shares the prefix
    // but not `/srv/page/`.
    if (path.includes("\0") || (file !== base && !file.startsWith(base + sep))) {
        res.writeHead(403).end();
        return;
    }
    try {
        let info = await stat(file);
        if (info.isDirectory()) {
            file = join(file, "index.html");
            // The size must be the index page's, not the directory's; a directory without one
            // throws here and ends as a 404.
            info = await stat(file);
        }
        res.writeHead(200, {
            "content-type": TYPES[extname(file)] ?? "application/octet-stream",
            "content-length": info.size,
            "cache-control": "no-cache",
        });
        if (req.method === "HEAD") {
            res.end();
            return;
        }
        // A file that goes away between stat and read ends the reply instead of the process.
        createReadStream(file)
            .on("error", () => res.destroy())
            .pipe(res);
    } catch {
        res.writeHead(404, { "content-type": "text/plain; charset=utf-8" }).end(
            "not found (has the page been built?)\n",
        );
    }
}
