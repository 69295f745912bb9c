/*
 * Checks when serviceOrigin swaps https and wss for their unencrypted forms: only with
 * plainLoopback on and a loopback host.
 */
import { afterEach, describe, expect, test, vi } from "vitest";

/**
 * The setting is replaced before the import, after a reset, so each call returns a function bound
 * to its own flag.
 */
async function serviceOriginWith(plainLoopback: boolean) {
    vi.resetModules();
    vi.doMock("./settings/DeploymentSettings", () => ({ deploymentSettings: { plainLoopback } }));
    return (await import("./serviceOrigin")).serviceOrigin;
}

afterEach(() => {
    vi.doUnmock("./settings/DeploymentSettings");
    vi.resetModules();
});

describe("serviceOrigin", () => {
    // The last row ends in .localhost, but only in the part after the slash, so its scheme is
    // kept.
    test.each([
        ["https", "lb.localhost:8080", "http://lb.localhost:8080"],
        ["wss", "kv.localhost:8080", "ws://kv.localhost:8080"],
        ["https", "lb.example.org", "https://lb.example.org"],
        ["wss", "kv.example.org", "wss://kv.example.org"],
        ["https", "evil.org/x.localhost", "https://evil.org/x.localhost"],
    ] as const)("a development build: %s on %s gives %s", async (scheme, host, origin) => {
        expect((await serviceOriginWith(true))(scheme, host)).toBe(origin);
    });

    test.each([
        ["https", "lb.localhost:8443", "https://lb.localhost:8443"],
        ["wss", "kv.localhost:8443", "wss://kv.localhost:8443"],
    ] as const)("a production build keeps %s on loopback", async (scheme, host, origin) => {
        expect((await serviceOriginWith(false))(scheme, host)).toBe(origin);
    });
});
