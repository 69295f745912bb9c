/*
 * Checks the reduced modules generated for a client, where a message has only the encoding or
 * decoding code its direction needs. The first group works out the parts from a small schema
 * written to a temporary folder. The second compares the page's committed tarvok module with the
 * whole one under server/slot, member by member.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { tarvok } from "../../server/slot/TarvokProto.gen";
import { tarvok as page } from "../../src/bundle/game/tarvok/Script/api/TarvokProto.gen";
import { clientParts } from "./emit/MessageParts";
import { loadSchema } from "./loadSchema";
import { registered } from "./testing/registered";

/**
 * These are instance methods, looked up on the prototype; the decoding ones below are static,
 * looked up on the class itself.
 */
const ENCODE = ["serialize", "serializeBinary", "_size", "_write"];
const DECODE = ["deserialize", "deserializeBinary", "_read"];

const folder = mkdtempSync(join(tmpdir(), "client-parts-"));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe("which parts a client's module gives each message", () => {
    // A describe body runs while tests are being collected, before any beforeAll hook, so the file
    // is written right here for `clientParts` to read below.
    writeFileSync(
        join(folder, "p.proto"),
        [
            'syntax = "proto3";',
            "package P;",
            "message Outer { message Inner { int32 n = 1; } int32 m = 1; }",
            "message Ask { Outer.Inner inner = 1; Leaf leaf = 2; }",
            "message Reply { repeated Leaf leaves = 1; }",
            "message Leaf { int32 v = 1; }",
            "message Unused { int32 u = 1; }",
        ].join("\n"),
    );
    // Ask is sent and holds Outer.Inner and Leaf, so those are encoded; Reply is received and
    // holds Leaf, so Leaf is decoded as well. Outer is held by neither and stays only as the home
    // of Inner.
    const parts = clientParts(loadSchema(folder, ["p.proto"], "P"), ["Ask"], ["Reply"]);
    const none = { encode: false, decode: false, plain: false };

    test.each([
        ["a sent message is encoded only", "Ask", { ...none, encode: true }],
        ["a received one is decoded only", "Reply", { ...none, decode: true }],
        ["a message both hold is both", "Leaf", { ...none, encode: true, decode: true }],
        ["a nested message a sent one holds is encoded", "Outer.Inner", { ...none, encode: true }],
        ["the message declaring it stays, with neither direction", "Outer", none],
        ["a message neither holds is left out", "Unused", undefined],
    ])("%s", (_case, path, expected) => {
        expect(parts(path)).toEqual(expected);
    });

    test("a name the package does not have is refused", () => {
        expect(() => clientParts(loadSchema(folder, ["p.proto"], "P"), ["Asks"], [])).toThrow("P has no message Asks");
    });
});

type Class = { prototype: object };
const classOf = (namespace: object, name: string): Class | undefined =>
    (namespace as Record<string, Class | undefined>)[name];

describe("the slot's page module", () => {
    test.each([
        // A retry reads the request back to give it a fresh header.
        ["Request", true, true],
        ["ReqHeader", true, true],
        ["ClientBetRequest", true, false],
        ["StopEarlyRequest", true, false],
        ["TrialRequest", true, false],
        ["Response", false, true],
        ["LoginDataForClient", false, true],
        ["BetResultForClient", false, true],
        ["CheatCode", false, true],
        ["TrialInfo", false, true],
    ])("%s: encodes %s, decodes %s", (name, encodes, decodes) => {
        const type = classOf(page, name);
        if (type === undefined) throw new Error(`no page class ${name}`);
        // Each method is tested on its own, so a class left with half of a direction fails too.
        for (const method of ENCODE) expect(method in type.prototype).toBe(encodes);
        for (const method of DECODE) expect(method in type).toBe(decodes);
    });

    test("has no class of a message the client neither sends nor receives", () => {
        // Shows that the name exists in the whole module; without this, a renamed message would
        // make the next line pass for nothing.
        expect(classOf(tarvok, "StopEarlyRecord")).toBeDefined();
        expect(classOf(page, "StopEarlyRecord")).toBeUndefined();
    });

    test.each(Object.keys(page))(
        "%s has no plain records, and every field, accessor and has_ test of the whole class",
        (name) => {
            const lean = classOf(page, name) as (new () => object) & Class;
            const whole = classOf(tarvok, name) as (new () => object) & Class;
            expect("fromObject" in lean).toBe(false);
            expect("toObject" in lean.prototype).toBe(false);
            // Own property names include accessors and other non-enumerable members, and come in
            // declaration order, so the comparison below also notices members that were reordered.
            const kept = (type: Class) =>
                Object.getOwnPropertyNames(type.prototype).filter((key) => ![...ENCODE, "toObject"].includes(key));
            expect(kept(lean)).toEqual(kept(whole));
            // Fields set on the instance do not show on the prototype, so they are compared on a
            // fresh object of each class.
            expect(Object.keys(new lean())).toEqual(Object.keys(new whole()));
        },
    );

    test("the whole module, which the stand-in uses, keeps every message with both directions and records", () => {
        const { classes } = registered(tarvok);
        // The fixed count keeps the loop from passing over an empty or shortened list; it has to
        // change when messages are added or removed.
        expect(classes).toHaveLength(24);
        for (const { type } of classes) {
            expect(["fromObject", ...DECODE].every((method) => method in type)).toBe(true);
            expect(["toObject", ...ENCODE].every((method) => method in type.prototype)).toBe(true);
        }
    });
});
