import { expect, test } from "vitest";
import { loadDeploymentSettings } from "../../tools/settings/loadDeploymentSettings";
import { allowedOrigin } from "./allowedOrigin";
import { HostRoutes } from "./HostRoutes";

const routes = new HostRoutes(loadDeploymentSettings(), true);

test.each([
    ["localhost:8080", "page"],
    ["127.0.0.1:9000", "page"],
    ["in2.localhost:8080", "page"],
    ["lb.localhost:8080", "hall"],
    ["LB.LOCALHOST", "hall"],
    ["lb.in3.localhost:8080", "hall"],
    ["tarvok.localhost:8080", "slot"],
    ["vantor.localhost", "tracking"],
    ["control.localhost:1", "control"],
    ["kv.localhost:8080", undefined],
    ["example.org", undefined],
    [undefined, undefined],
])("host %s is for %s", (host, service) => {
    expect(routes.serviceOf(host)).toBe(service);
});

test("without the flag there is no control host", () => {
    expect(new HostRoutes(loadDeploymentSettings(), false).serviceOf("control.localhost")).toBeUndefined();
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
    [undefined, false],
])("origin %s is allowed: %s", (origin, allowed) => {
    expect(allowedOrigin(origin)).toBe(allowed ? origin : undefined);
});
