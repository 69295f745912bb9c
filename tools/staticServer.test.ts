/*
 * Starts the static server once over a temporary folder holding a single page, then checks the
 * status it answers to ordinary, missing, escaping and malformed paths. The tests share that one
 * server and its url, and the teardown closes the server before it removes the folder it serves.
 */
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import type { Server } from "node:http";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, expect, test } from "vitest";
import { serveStatic } from "./staticServer";

let folder: string;
let server: Server;
let url: string;

beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), "static-"));
    await writeFile(join(folder, "index.html"), "<!doctype html><title>static</title>");
    ({ server, url } = await serveStatic(folder));
});

afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    await rm(folder, { recursive: true, force: true });
});

/** The status of a raw GET, the path sent exactly as written. */
function statusOf(path: string): Promise<number> {
    const { port } = new URL(url);
    // The path is passed as a plain string because building a URL from it would fold dot segments
    // before sending. Draining the unread body with resume() lets the response end, so the
    // connection does not hold up server.close().
    return new Promise((resolve, reject) => {
        request({ host: "127.0.0.1", port, path }, (response) => {
            response.resume();
            resolve(response.statusCode ?? 0);
        })
            .on("error", reject)
            .end();
    });
}

test.each([
    ["/", 200],
    ["/index.html", 200],
    ["/missing.js", 404],
    ["/..%2f..%2fetc%2fpasswd", 403],
    // The URL parser folds escaped dots before the path is looked up: this names <root>/etc/passwd.
    ["/%2e%2e/%2e%2e/etc/passwd", 404],
    ["/index.html%00.js", 403],
    ["/%E0%A4%A", 400],
])("GET %s answers %i", async (path, status) => {
    expect(await statusOf(path)).toBe(status);
});

test("a malformed escape leaves the server answering", async () => {
    expect(await statusOf("/%zz")).toBe(400);
    expect(await statusOf("/")).toBe(200);
});
