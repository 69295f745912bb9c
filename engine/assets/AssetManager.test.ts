/*
 * Tests `AssetManager` in two settings. In the first group a scripted loader decides when and how
 * each underlying load settles, so completion order, sharing, failure and reset can be checked
 * step by step. The second group sends remote image loads through `DefaultAssetLoader` to a local
 * HTTP server. Callbacks arrive through promises, so a test has to wait after a load settles
 * before it reads what they recorded.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { ScriptedAssetLoader } from "../testing/ScriptedAssetLoader";
import { AssetManager } from "./AssetManager";
import type { Bundle } from "./Bundle";
import type { BundleManifest } from "./BundleManifest";
import { DefaultAssetLoader } from "./DefaultAssetLoader";
import { SpriteFrame } from "./SpriteFrame";
import type { Texture } from "./Texture";

/**
 * Node runs waiting promise callbacks before a `setImmediate` callback, so once this resolves, the
 * `then` chains of loads that have settled have reached their completion callbacks.
 */
const drain = () => new Promise<void>((resolve) => setImmediate(resolve));

const manifest: BundleManifest = { assets: [{ path: "bg", type: SpriteFrame }] };

describe("AssetManager", () => {
    let loader: ScriptedAssetLoader;
    let manager: AssetManager;
    let imports: string[];

    // A new manager per test keeps bundles, boot versions and the reset generation from carrying
    // over. The importers note the version they are called with, which shows what the manager
    // passed down.
    beforeEach(() => {
        loader = new ScriptedAssetLoader();
        manager = new AssetManager(loader);
        imports = [];
        for (const name of ["common", "hall", "tarvok"]) {
            manager.registerBundle(name, async (version) => {
                imports.push(`${name}@${version}`);
                return manifest;
            });
        }
    });

    test("bundles load by name, complete in the order their imports finish and join the loaded list", async () => {
        const done: string[] = [];
        for (const name of ["common", "hall", "tarvok"]) {
            manager.loadBundle(name, (error, bundle) => done.push(error ? `${name}: ${error.message}` : bundle!.name));
        }
        loader.fail("hall", "chunk failed");
        // Finishes the loads in the reverse of the order they were requested. Draining after each
        // one lets its callback run before the next load settles, so `done` shows the finishing
        // order.
        for (const name of ["tarvok", "hall", "common"]) {
            loader.finish(name);
            await drain();
        }
        expect(done).toEqual(["tarvok", "hall: chunk failed", "common"]);
        expect([...manager.bundles.keys()].sort()).toEqual(["common", "tarvok"]);
        expect(manager.getBundle("hall")).toBeNull();
    });

    test("the version comes from the load, else from the boot table", async () => {
        loader.autoFinish = true;
        // An empty `remoteBundles` list is accepted; only a non-empty one is refused. The boot
        // table leaves out "hall", so its version falls through to "". For "tarvok" the load's own
        // 6bd19 wins over 2bf87.
        manager.init({ bundleVers: { common: "69f34", tarvok: "2bf87" }, remoteBundles: [] });
        const versions: string[] = [];
        manager.loadBundle("common", (_e, bundle) => versions.push(bundle!.version));
        manager.loadBundle("tarvok", { version: "6bd19" }, (_e, bundle) => versions.push(bundle!.version));
        manager.loadBundle("hall", null, (_e, bundle) => versions.push(bundle!.version));
        await drain();
        // Sorted because this test is about which version each bundle gets, not the order they
        // complete in.
        expect(versions.sort()).toEqual(["", "69f34", "6bd19"]);
        expect(imports.sort()).toEqual(["common@69f34", "hall@", "tarvok@6bd19"]);
    });

    test("overlapping loads share one import; a loaded bundle is handed over again without importing", async () => {
        const got: Bundle[] = [];
        manager.loadBundle("hall", (_e, bundle) => got.push(bundle!));
        // Finds the first call's promise still pending and joins it, so both callbacks get the
        // same bundle.
        manager.loadBundle("hall", (_e, bundle) => got.push(bundle!));
        loader.finishAll();
        await drain();
        // Served from the loaded bundles with no new request, but the callback still runs
        // asynchronously, hence the second drain.
        manager.loadBundle("hall", (_e, bundle) => got.push(bundle!));
        await drain();
        expect(loader.requests).toEqual([{ kind: "bundle", key: "hall" }]);
        expect(got).toHaveLength(3);
        expect(new Set(got).size).toBe(1);
    });

    test("a failed load is not remembered: the next one imports again", async () => {
        loader.autoFinish = true;
        loader.fail("hall");
        const errors: (string | null)[] = [];
        manager.loadBundle("hall", (error) => errors.push(error?.message ?? null));
        await drain();
        const recovered = new ScriptedAssetLoader();
        recovered.autoFinish = true;
        // The loader is read when a load starts, so the swap affects the next load. The
        // registration of "hall" stays in place, and the failure has already cleared its pending
        // entry, so the second load really imports again.
        manager.setLoader(recovered);
        manager.loadBundle("hall", (error) => errors.push(error?.message ?? null));
        await drain();
        expect(errors).toEqual(["scripted failure of hall", null]);
    });

    test("an unregistered bundle fails with an error", async () => {
        const errors: string[] = [];
        manager.loadBundle("unknown", (error) => errors.push(error!.message));
        await drain();
        expect(errors).toEqual(['AssetManager: no bundle named "unknown"']);
        // The missing importer is noticed before the loader is asked for anything, so no request
        // is recorded.
        expect(loader.requests).toEqual([]);
    });

    test("removeBundle releases its assets and forgets it", async () => {
        loader.autoFinish = true;
        let bundle: Bundle | null = null;
        manager.loadBundle("hall", (_e, b) => {
            bundle = b;
        });
        await drain();
        let frame: SpriteFrame | null = null;
        bundle!.load("bg", SpriteFrame, (_e, f) => {
            frame = f;
        });
        await drain();
        // Held on purpose: removing the bundle must release the frame even though its count is 1.
        frame!.addRef();
        manager.removeBundle(bundle!);
        expect(frame!.isValid).toBe(false);
        expect(manager.getBundle("hall")).toBeNull();
        // The registration outlives the removal, so the name can be loaded again and yields a new
        // `Bundle` object.
        manager.loadBundle("hall");
        await drain();
        expect(manager.getBundle("hall")).not.toBe(bundle);
    });

    test("releaseAsset releases whatever the count", async () => {
        loader.autoFinish = true;
        manager.loadBundle("hall");
        await drain();
        const bundle = manager.getBundle("hall")!;
        bundle.load("bg", SpriteFrame);
        await drain();
        const frame = bundle.get("bg", SpriteFrame)!;
        // With two holders a single `decRef` would leave the frame valid; `releaseAsset` ignores
        // the count, and the bundle no longer finds the frame.
        frame.addRef().addRef();
        manager.releaseAsset(frame);
        expect(bundle.get("bg", SpriteFrame)).toBeNull();
    });

    test("init refuses remote bundles and a bundle server", () => {
        // Either setting is enough to be refused, so each is passed on its own.
        expect(() => manager.init({ remoteBundles: ["hall"] })).toThrow(/remote bundles/);
        expect(() => manager.init({ server: "https://cdn.example/" })).toThrow(/remote bundles/);
    });

    // The query is cut off before the extension is read, and its case is kept: "avatar.PNG?v=2"
    // gives ".PNG". "avatar?id=7" has no extension, so ".png" is assumed unless a hint is given.
    // The second column only feeds the test title.
    test.each([
        ["https://cdn.example/a/avatar.jpg", "no hint", ".jpg", undefined],
        ["https://cdn.example/a/avatar.PNG?v=2", "no hint", ".PNG", undefined],
        ["https://cdn.example/a/avatar?id=7", "no hint", ".png", undefined],
        ["https://cdn.example/a/avatar?id=7", "hint .jpg", ".jpg", ".jpg"],
    ])("loadRemote %s with %s expects %s", async (url, _hint, expected, ext) => {
        loader.autoFinish = true;
        let texture: Texture | null = null;
        manager.loadRemote(url, ext ? { ext } : null, (_e, t) => {
            texture = t;
        });
        await drain();
        expect(loader.extensions.get(url)).toBe(expected);
        expect(texture!.url).toBe(url);
    });

    test("_reset drops an import that lands afterwards", async () => {
        const outcome: (string | null)[] = [];
        manager.loadBundle("hall", (error) => outcome.push(error?.message ?? null));
        // Resets while the import is still under way. The load remembered the generation it
        // started in, so when it lands and finds a newer one it fails its callback and files no
        // bundle.
        manager._reset();
        // `_reset` gave the manager a new loader, but the pending import belongs to the scripted
        // one and is still finished there.
        loader.finish("hall");
        await drain();
        expect(outcome).toEqual(['AssetManager: reset while "hall" loaded']);
        expect(manager.bundles.size).toBe(0);
    });
});

describe("remote images in Node", () => {
    const png = new Uint8Array([
        0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 96, 0, 0, 0, 48,
    ]);
    let server: Server;
    let base = "";

    beforeAll(async () => {
        // "/page" answers 200 with HTML, so that load can fail only on its content; unlisted
        // paths, "/missing.png" among them, get 404.
        server = createServer((request, response) => {
            if (request.url === "/avatar.png") response.writeHead(200).end(png);
            else if (request.url === "/page") response.writeHead(200).end("<html></html>");
            else response.writeHead(404).end();
        });
        // Port 0 lets the system pick a free port. The number is known only once the server
        // listens, so `base` is built after the wait.
        await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
        base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });

    afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

    // Resolves with both callback arguments instead of rejecting on an error, so a test can check
    // that exactly one of them is set.
    const load = (url: string, ext?: string) =>
        new Promise<[Error | null, Texture | null]>((resolve) =>
            new AssetManager(new DefaultAssetLoader()).loadRemote(url, ext ? { ext } : null, (e, t) => resolve([e, t])),
        );

    test("an image gives a texture of the size in its header", async () => {
        const [error, texture] = await load(`${base}/avatar.png`);
        expect(error).toBeNull();
        // The size must agree with the 96 and 48 in `png`; change them together.
        expect(texture).toMatchObject({ width: 96, height: 48, url: `${base}/avatar.png` });
    });

    // The last case asks for the same good image as the test above, so the hint alone makes it
    // fail: it takes precedence over the ".png" in the address.
    test.each([
        ["a missing file", "/missing.png", undefined, /answered 404/],
        ["a page that is not an image", "/page", undefined, /is not a PNG, GIF or JPEG image/],
        ["a hint that is not an image kind", "/avatar.png", ".mp3", /".mp3" is not an image type/],
    ])("%s fails with an error", async (_label, path, ext, message) => {
        const [error, texture] = await load(`${base}${path}`, ext);
        expect(error?.message).toMatch(message);
        expect(texture).toBeNull();
    });
});
