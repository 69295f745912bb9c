/*
 * Checks that `HostRoutes` maps a `Host` header to its service by exact name, and that
 * `allowedOrigin` grants loopback origins alone. The first two tables share one router built from
 * the development settings; the later tests build their own, with other domains or without the
 * control host. Lookups change nothing in a router, so the cases may run in any order.
 */
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "@settings/loadDeploymentSettings";
import { expect, test } from "vitest";
import { allowedOrigin } from "./allowedOrigin";
import { HostRoutes } from "./HostRoutes";

/**
 * The `true` registers `control.localhost`, which the control row of the first table depends on.
 */
const routes = new HostRoutes(loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE), true);

// Ports and letter case vary on purpose, since `serviceOf` drops both before its lookup:
// "LB.LOCALHOST" becomes "lb.localhost" and finds the hall.
test.each([
    ["localhost:8080", "page"],
    ["127.0.0.1:9000", "page"],
    ["in2.localhost:8080", "page"],
    ["lb.localhost:8080", "hall"],
    ["LB.LOCALHOST", "hall"],
    ["lb.in3.localhost:8080", "hall"],
    ["kv.localhost:8080", "hallSocket"],
    ["kv.in3.localhost", "hallSocket"],
    ["tarvok.localhost:8080", "slot"],
    ["vantor.localhost", "tracking"],
    ["control.localhost:1", "control"],
])("host %s is for %s", (host, service) => {
    expect(routes.serviceOf(host)).toBe(service);
});

// The first column only titles the row, so the last row can pass `undefined` as its host. A known
// label is not enough: "lb.other.localhost" fails because its domain is not among the settings'.
test.each([
    ["zz.localhost:8080", "zz.localhost:8080"],
    ["kv.evil.example", "kv.evil.example"],
    ["example.org", "example.org"],
    ["lb.evil.example", "lb.evil.example"],
    ["tarvok.evil.example:8080", "tarvok.evil.example:8080"],
    ["vantor.example.org", "vantor.example.org"],
    ["control.evil.example", "control.evil.example"],
    ["lb.other.localhost", "lb.other.localhost"],
    ["localhost.evil.example", "localhost.evil.example"],
    ["a missing host", undefined],
])("%s is for no service", (_case, host) => {
    expect(routes.serviceOf(host)).toBeUndefined();
});

test("a deployment's own names are routed exactly, and nothing that merely looks like them", () => {
    // The overrides replace each setting the router reads. "casino.example" under three keys just
    // sets the same map entries again, and "b.example:443" is stored without its port.
    const production = new HostRoutes(
        {
            ...loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE),
            domains: {
                Dev: ["casino.example"],
                IN_TEST: ["casino.example"],
                IN_ONLINE: ["b.example:443"],
                BR_TEST: ["casino.example"],
            },
            vantorHosts: { DEV: "t.casino.example", TEST: "t.casino.example", ONLINE: "t.casino.example" },
            slotGameServer: "https://slots.casino.example",
        },
        false,
    );
    expect(
        [
            "casino.example",
            "b.example",
            "lb.casino.example",
            "lb.b.example:443",
            "slots.casino.example",
            "t.casino.example",
        ].map((host) => production.serviceOf(host)),
    ).toEqual(["page", "page", "hall", "hall", "slot", "tracking"]);
    // "lb.localhost" is refused here because only the bare "localhost" is built in, and
    // "lb.slots.casino.example" because game-code labels are put before domains, not before the
    // slot host.
    for (const host of [
        "lb.casino.example.evil",
        "lb.evil.example",
        "slots.example",
        "lb.slots.casino.example",
        "lb.localhost",
    ]) {
        expect(production.serviceOf(host)).toBeUndefined();
    }
});

test("without the flag there is no control host", () => {
    expect(
        new HostRoutes(loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE), false).serviceOf("control.localhost"),
    ).toBeUndefined();
});

test.each([
    ["http://localhost:8080", true],
    ["https://localhost:8443", true],
    ["http://lb.localhost:8080", true],
    ["http://127.0.0.1:8080", true],
    ["https://example.org", false],
    ["http://localhost.example.org", false],
    ["http://localhost:8080/path", false],
    ["file://localhost", false],
    ["null", false],
])("origin %s is allowed: %s", (origin, allowed) => {
    expect(allowedOrigin(origin)).toBe(allowed ? origin : undefined);
});

test("a request without an origin is not granted one", () => {
    expect(allowedOrigin(undefined)).toBeUndefined();
});
