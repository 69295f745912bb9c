/*
 * Checks which 64-bit fields loadSchema marks as text, by loading a small schema from a temporary
 * folder and looking at the field models or the error. The folder sits in a shared variable, which
 * the cleanup after each test reads to remove it.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, test } from "vitest";
import { loadSchema } from "./loadSchema";

let folder: string | undefined;

afterEach(() => {
    if (folder) rmSync(folder, { recursive: true, force: true });
    folder = undefined;
});

/** The package `P` of one message `M` with the given field lines. */
function schemaOf(fields: string) {
    // Assigned before loading, so the folder is removed even when loadSchema throws, as the
    // refusal cases make it do. A second call in one test would leave the first folder behind.
    folder = mkdtempSync(join(tmpdir(), "schema-"));
    writeFileSync(join(folder, "p.proto"), `syntax = "proto3";\npackage P;\nmessage M {\n${fields}\n}\n`);
    return loadSchema(folder, ["p.proto"], "P");
}

describe("64-bit fields held as text", () => {
    test("jstype = JS_STRING marks a singular int64 or uint64 field; other 64-bit fields stay numbers", () => {
        const fields = schemaOf(
            "uint64 id = 1 [jstype = JS_STRING];\nint64 amount = 2 [jstype = JS_STRING];\nint64 plain = 3;",
        ).messages[0]?.fields;
        expect(fields?.map((f) => [f.name, f.text])).toEqual([
            ["id", true],
            ["amount", true],
            ["plain", false],
        ]);
    });

    test.each([
        ["a repeated field", "repeated uint64 ids = 1 [jstype = JS_STRING];"],
        ["a 32-bit field", "int32 small = 1 [jstype = JS_STRING];"],
    ])("is refused on %s", (_name, line) => {
        expect(() => schemaOf(line)).toThrow(/JS_STRING is supported on singular int64 and uint64 fields only/);
    });
});
