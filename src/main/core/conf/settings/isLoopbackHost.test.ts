import { expect, test } from "vitest";
import { isLoopbackHost } from "./isLoopbackHost";

test.each([
    ["localhost", true],
    ["localhost:8080", true],
    ["lb.localhost:8080", true],
    ["LB.LocalHost", true],
    ["a.b-c.localhost:1", true],
    ["localhost.example.org", false],
    ["mylocalhost", false],
    ["evil.org/x.localhost", false],
    ["evil.org@lb.localhost", false],
    ["evil.org#.localhost", false],
    ["lb.localhost:8080/path", false],
    ["127.0.0.1", false],
    ["", false],
])("%s is loopback: %s", (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
});
