/*
 * Checks how a page address becomes eight resource-host prefixes and how a file's url picks one of
 * them. Two tests go through the global `res_host`: one fills it, the other relies on it as the
 * default list.
 */
import { afterEach, describe, expect, test } from "vitest";
import { buildUrl, folderPath, init_res_host, resHosts } from "./resHost";

// `res_host` is global, so a list left by one test would become the default of a later `buildUrl`
// call.
afterEach(() => {
    globalThis.res_host = undefined;
});

// The case-insensitive pattern wants at least two characters between "index" and the extension, so
// "index.html" falls to the literal replacements, while "index_v2.HTML" needs the pattern.
test.each([
    ["/play/index.html", "/play/"],
    ["/play/index.htm", "/play/"],
    ["/play/index_v2.HTML", "/play/"],
    ["/play/", "/play/"],
    ["/", "/"],
])("the folder of %s is %s", (path, folder) => {
    expect(folderPath(path)).toBe(folder);
});

describe("resource hosts", () => {
    const page = (host: string, pathname = "/m/index.html") => ({ protocol: "https:", host, pathname });

    test("a two-label host gets game0 to game7 in front", () => {
        expect(resHosts(page("quorvane.com"))).toEqual(
            Array.from({ length: 8 }, (_, i) => `https://game${i}.quorvane.com/m/`),
        );
    });

    test("a three-label host has its first label replaced, a port stays after the top domain", () => {
        const hosts = resHosts(page("www.quorvane.com:8443", "/"));
        expect(hosts[0]).toBe("https://game0.quorvane.com:8443/");
        expect(hosts[7]).toBe("https://game7.quorvane.com:8443/");
    });

    test.each([["localhost:8080"], ["10.1.2.3"], ["a.b.quorvane.com"]])(
        "%s gives 8 equal prefixes of itself",
        (host) => {
            expect(resHosts(page(host))).toEqual(Array(8).fill(`https://${host}/m/`));
        },
    );

    test("init_res_host keeps the list in res_host and returns it", () => {
        const hosts = init_res_host(page("quorvane.com"));
        expect(globalThis.res_host).toBe(hosts);
    });
});

describe("buildUrl", () => {
    const hosts = Array.from({ length: 8 }, (_, i) => `https://game${i}.quorvane.com/`);

    // The first character of the next-to-last dot piece picks the host by its place in the
    // alphabet modulo 8: "c" is 12, so game4; "Z" is 61, so game5. An unlisted character or an
    // empty piece gives game0.
    test.each([
        ["splash.85cfd.png", "https://game0.quorvane.com/splash.85cfd.png"],
        ["a/b.c1234.json", "https://game4.quorvane.com/a/b.c1234.json"],
        ["x.Zz.png", "https://game5.quorvane.com/x.Zz.png"],
        ["x.-.png", "https://game1.quorvane.com/x.-.png"],
        ["x.!.png", "https://game0.quorvane.com/x.!.png"],
        ["x..png", "https://game0.quorvane.com/x..png"],
        ["http://elsewhere/a.b.png", "http://elsewhere/a.b.png"],
        ["nodot", "nodot"],
    ])("%s becomes %s", (url, built) => {
        expect(buildUrl(url, hosts)).toBe(built);
    });

    test("reads res_host by default", () => {
        globalThis.res_host = hosts;
        expect(buildUrl("splash.85cfd.png")).toBe("https://game0.quorvane.com/splash.85cfd.png");
    });
});
