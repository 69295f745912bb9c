/*
 * Checks that a granted origin comes back unchanged and others give `undefined`. A user part or
 * trailing slash is refused because the parsed origin then differs from the string.
 */
import { expect, test } from "vitest";
import { allowedOrigin } from "./allowedOrigin";

test.each([
    ["http://localhost:8080", true],
    ["https://localhost", true],
    ["http://lb.localhost:8080", true],
    ["http://127.0.0.1:5173", true],
    ["https://example.org", false],
    ["http://localhost.example.org", false],
    ["http://evil.com/localhost", false],
    ["http://user@localhost", false],
    ["http://localhost:8080/", false],
    ["file://localhost", false],
    ["null", false],
    ["", false],
])("%s is granted: %s", (origin, granted) => {
    expect(allowedOrigin(origin)).toBe(granted ? origin : undefined);
});
