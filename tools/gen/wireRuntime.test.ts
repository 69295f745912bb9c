/*
 * Compares the encoder of the generated fixture classes with the writer of the protobuf wire
 * library, then checks the memory behind the returned arrays and the reader's handling of varints.
 * The property tests draw their values at random and require equal bytes, while the slab and
 * reader tests use fixed input. Tags are passed to the library as raw numbers, field number * 8 +
 * wire type.
 */
import { BinaryWriter } from "@bufbuild/protobuf/wire";
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { WireReader } from "../../src/main/core/utils/proto/WireReader";
import { FixtureProto } from "./fixture/FixtureProto.gen";

/** Any UTF-16 text, lone surrogates included. */
const anyText = fc
    .array(fc.integer({ min: 0, max: 0xffff }), { maxLength: 40 })
    .map((units) => String.fromCharCode(...units));

const hex = (bytes: Uint8Array): string => Buffer.from(bytes).toString("hex");

describe("the encoder against the wire library's writer", () => {
    test("texts are the UTF-8 that TextEncoder gives, lone surrogates as U+FFFD", () => {
        fc.assert(
            fc.property(anyText, (text) => {
                // Tag 50 is field 6 with wire type 2 (6 * 8 + 2). The library writes tag and
                // length even for an empty text, while the generated encoder leaves the field out,
                // hence the separate expectation.
                const theirs = new BinaryWriter().uint32(50).string(text).finish();
                expect(hex(new FixtureProto.Kinds({ text }).serializeBinary())).toBe(text === "" ? "" : hex(theirs));
            }),
        );
    });

    test("every safe integer in int64 and uint64 is the library's varint, and reads back", () => {
        fc.assert(
            fc.property(fc.maxSafeInteger(), fc.maxSafeNat(), (i64, u64) => {
                const theirs = new BinaryWriter();
                // The encoder leaves out a zero, so the library must skip it as well; 24 and 32
                // are the varint tags of fields 3 and 4.
                if (i64 !== 0) theirs.uint32(24).int64(i64);
                if (u64 !== 0) theirs.uint32(32).uint64(u64);
                const bytes = new FixtureProto.Kinds({ i64, u64 }).serializeBinary();
                expect(hex(bytes)).toBe(hex(theirs.finish()));
                const back = FixtureProto.Kinds.deserializeBinary(bytes);
                expect([back.i64, back.u64]).toEqual([i64, u64]);
            }),
        );
    });

    test("negative int32 values take ten bytes, sign-extended", () => {
        // Tag 82 is field 10, length-delimited: `fork` and `join` put the length 10 before the one
        // packed value.
        const bytes = new FixtureProto.Kinds({ i32: -2, packed_i32: [-(2 ** 31)] }).serializeBinary();
        expect(hex(bytes)).toBe(
            hex(
                new BinaryWriter()
                    .uint32(8)
                    .int32(-2)
                    .uint32(82)
                    .fork()
                    .int32(-(2 ** 31))
                    .join()
                    .finish(),
            ),
        );
    });
});

describe("encodings cut from a shared slab", () => {
    test("are separate views: writing into one leaves the next untouched", () => {
        const a = new FixtureProto.Leaf({ name: "a", amount: 1 }).serializeBinary();
        const b = new FixtureProto.Leaf({ name: "b", amount: 2 }).serializeBinary();
        a.fill(0);
        expect(hex(b)).toBe("0a0162" + "1002");
        expect(FixtureProto.Leaf.deserializeBinary(b).toObject()).toEqual({ name: "b", amount: 2 });
    });

    test("a large encoding has a buffer of its own", () => {
        const bytes = new FixtureProto.Kinds({ raw: new Uint8Array(5000).fill(7) }).serializeBinary();
        expect(bytes.byteOffset).toBe(0);
        expect(bytes.buffer.byteLength).toBe(bytes.length);
    });
});

describe("the reader", () => {
    test("reads a view at its offset, never the bytes around it", () => {
        const buffer = new Uint8Array([0xff, 0x08, 0x96, 0x01, 0xff]);
        const reader = new WireReader(buffer.subarray(1, 4));
        // After the tag 08, the bytes 96 01 are 22 + 128 = 150. `pos` counts from the start of the
        // view, so it ends at 3 and the trailing 0xff stays out of reach.
        expect([reader.tag(), reader.uint32(), reader.pos, reader.len]).toEqual([8, 150, 3, 3]);
        expect(() => reader.uint32()).toThrow(/premature EOF/);
    });

    test.each([
        { what: "a 32-bit value in five bytes", bytes: [0xff, 0xff, 0xff, 0xff, 0x0f], value: 0xffffffff },
        { what: "the low half of a 64-bit varint", bytes: [0x81, 0x80, 0x80, 0x80, 0x10], value: 1 },
        {
            what: "-1 in ten bytes",
            bytes: [0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x01],
            value: 0xffffffff,
        },
    ])("uint32 takes $what", ({ bytes, value }) => {
        expect(new WireReader(new Uint8Array(bytes)).uint32()).toBe(value);
    });

    test("a bool is any non-zero varint, its high half included", () => {
        // The fifth byte 0x10 sets bit 32 alone, so the low half is zero and looking at it alone
        // would give false.
        expect(new WireReader(new Uint8Array([0x80, 0x80, 0x80, 0x80, 0x10])).bool()).toBe(true);
        expect(new WireReader(new Uint8Array([0x80, 0x00])).bool()).toBe(false);
    });
});
