/*
 * Checks that encoding a generated message throws ProtoEncodeError when a field holds a value its
 * wire type cannot carry, and that the largest integers allowed still produce exact bytes.
 * Construction accepts the bad values unchecked, so the refusals are expected from
 * serializeBinary. A table of bad values drives one shared test through a helper that builds the
 * fixture message from an untyped record. The remaining tests cover what a table row cannot show:
 * state after a failed encode, map keys converted from text, the name reported for nested
 * messages, and the accepted limits.
 */
import { describe, expect, test } from "vitest";
import { tarvok } from "../../server/slot/TarvokProto.gen";
import { ProtoEncodeError } from "../../src/main/core/utils/proto/ProtoEncodeError";
import { FixtureProto } from "./fixture/FixtureProto.gen";
import { hex } from "./testing/hex";

/** Values that reach a field through an untyped record, as they do from stored or foreign data. */
function kinds(record: Record<string, unknown>): FixtureProto.Kinds {
    // The cast only quiets the compiler. The constructor stores each entry as given, so 1.5 sits
    // in i32 until the message is written. It skips null and undefined entries, so a row with such
    // a value would leave the field at its default and test nothing.
    return new FixtureProto.Kinds(record as FixtureProto.Kinds.Init);
}

/**
 * The 64-bit rows mark the limit at 2^53 - 1, not at the range of the wire type: from 2^53 on, a
 * double no longer tells neighbouring integers apart (2^53 + 1 rounds to 2^53). That is why -2^63
 * is refused although int64 could hold it. 2^64 - 2048 is the largest double below 2^64, and
 * -(2^63) - 4096 is far enough out not to round back to -2^63. The patterns are unanchored, so a
 * row may match just the part of the message it cares about.
 */
const REFUSED: readonly { what: string; field: string; value: unknown; message: RegExp }[] = [
    { what: "a fraction in int32", field: "i32", value: 1.5, message: /Kinds\.i32: 1\.5 cannot be written as int32/ },
    {
        what: "a value that is not a number in int32",
        field: "i32",
        value: Number.NaN,
        message: /NaN cannot be written as int32/,
    },
    {
        what: "infinity in int64",
        field: "i64",
        value: Number.POSITIVE_INFINITY,
        message: /Infinity cannot be written as int64/,
    },
    { what: "2^31 in int32", field: "i32", value: 2 ** 31, message: /cannot be written as int32/ },
    { what: "a negative number in uint32", field: "u32", value: -1, message: /-1 cannot be written as uint32/ },
    { what: "2^32 in uint32", field: "u32", value: 2 ** 32, message: /cannot be written as uint32/ },
    { what: "a negative number in uint64", field: "u64", value: -1, message: /-1 cannot be written as uint64/ },
    { what: "2^64 in uint64", field: "u64", value: 2 ** 64, message: /cannot be written as uint64/ },
    { what: "2^63 in int64", field: "i64", value: 2 ** 63, message: /cannot be written as int64/ },
    { what: "2^53 in int64", field: "i64", value: 2 ** 53, message: /Kinds\.i64: 9007199254740992 cannot be written/ },
    {
        what: "-2^53 in int64",
        field: "i64",
        value: -(2 ** 53),
        message: /-9007199254740992 cannot be written as int64/,
    },
    { what: "-2^63 in int64", field: "i64", value: -(2 ** 63), message: /cannot be written as int64/ },
    { what: "2^53 in uint64", field: "u64", value: 2 ** 53, message: /Kinds\.u64: 9007199254740992 cannot be written/ },
    { what: "2^64 - 2048 in uint64", field: "u64", value: 2 ** 64 - 2048, message: /cannot be written as uint64/ },
    {
        what: "2^53 in a packed uint64 list",
        field: "packed_u64",
        value: [1, 2 ** 53],
        message: /packed_u64: 9007199254740992 cannot be written as uint64/,
    },
    {
        what: "2^53 as an int64 map value",
        field: "amount_by_id",
        value: new Map([[1, 2 ** 53]]),
        message: /amount_by_id: 9007199254740992 cannot be written as int64/,
    },
    { what: "below -2^63 in int64", field: "i64", value: -(2 ** 63) - 4096, message: /cannot be written as int64/ },
    { what: "a fraction in int64", field: "i64", value: 0.5, message: /0\.5 cannot be written as int64/ },
    { what: "a text in an integer field", field: "i64", value: "5", message: /"5" cannot be written as int64/ },
    { what: "a bigint in an integer field", field: "i64", value: 5n, message: /5n cannot be written as int64/ },
    { what: "a fraction in an enumeration", field: "colour", value: 1.5, message: /cannot be written as enum/ },
    {
        what: "a number in a text field",
        field: "text",
        value: 5,
        message: /Kinds\.text: 5 cannot be written as string/,
    },
    { what: "a number in a bool field", field: "flag", value: 1, message: /1 cannot be written as bool/ },
    { what: "a text in a bytes field", field: "raw", value: "ab", message: /cannot be written as bytes/ },
    { what: "an empty text in a bytes field", field: "raw", value: "", message: /"" cannot be written as bytes/ },
    { what: "an empty list in a bytes field", field: "raw", value: [], message: /cannot be written as bytes/ },
    { what: "a plain record in a message field", field: "leaf", value: { name: "x" }, message: /a message of Leaf/ },
    { what: "a non-integer in a packed list", field: "packed_i32", value: [1, 2.5], message: /packed_i32: 2\.5/ },
    {
        what: "a negative number in a packed uint64 list",
        field: "packed_u64",
        value: [-3],
        message: /-3 cannot be written as uint64/,
    },
    { what: "a list that is not one", field: "texts", value: "abc", message: /cannot be written as a list/ },
    { what: "a plain record in a repeated message field", field: "leaves", value: [{}], message: /a message of Leaf/ },
    {
        what: "a plain record in a map field",
        field: "labels",
        value: { a: "b" },
        message: /cannot be written as a map/,
    },
    {
        what: "a bad map key",
        field: "amount_by_id",
        value: new Map([[Number.NaN, 1]]),
        message: /NaN cannot be written as int32/,
    },
    {
        what: "a bad map value",
        field: "amount_by_id",
        value: new Map([[1, 1.5]]),
        message: /1\.5 cannot be written as int64/,
    },
];

describe("values the wire cannot carry", () => {
    test.each(REFUSED)("$what", ({ field, value, message }) => {
        // Built outside the expectations, so a constructor that threw would fail the test instead
        // of passing as a refusal.
        const holder = kinds({ [field]: value });
        // toThrow checks either the class or the text, hence two calls; the holder must fail the
        // same way on the second encode.
        expect(() => holder.serializeBinary()).toThrow(ProtoEncodeError);
        expect(() => holder.serializeBinary()).toThrow(message);
    });

    test("a failed encode leaves nothing behind for the next one", () => {
        // The fraction sits in a nested header, so the encode breaks off after the outer message
        // has been started.
        expect(() => new tarvok.Request({ header: new tarvok.ReqHeader({ user_id: 0.5 }) }).serializeBinary()).toThrow(
            ProtoEncodeError,
        );
        // Tag 0x10 is field 2 as a varint (2 << 3 | 0), followed by the value 1. Leftover output
        // from the failed encode would show up as extra bytes.
        expect(hex(new tarvok.TrialInfo({ Credit: 1 }).serializeBinary())).toBe("1001");
    });

    test("a map key text that is no number fails when written", () => {
        // fromObject turns the key text into a number, and Number("seven") is NaN. The entry is
        // kept under that key and refused only on writing.
        const bad = FixtureProto.Kinds.fromObject({ amount_by_id: { seven: 1 } });
        expect(() => bad.serializeBinary()).toThrow(/NaN cannot be written as int32/);
    });

    test("the error names the field inside nested messages", () => {
        const bet = new tarvok.BetResultForClient({
            Panel: new tarvok.Int2DArray({ Values: [new tarvok.IntArray({ Values: [1, Number.NaN] })] }),
        });
        // The path starts at the message that owns the bad value, IntArray, and not at the
        // outermost one being encoded.
        expect(() => bet.serializeBinary()).toThrow(/tarvok\.IntArray\.Values: NaN/);
    });

    // Negative numbers go out as 64-bit two's complement, so the lower limit takes ten bytes after
    // tag 0x18, while 2^53 - 1 takes eight: seven of ff for 49 bits, then 0f for the last four. -0
    // is dropped because -0 !== 0 is false.
    test.each([
        { what: "-(2^53 - 1)", value: -(2 ** 53 - 1), bytes: "1881808080808080f0ff01" },
        { what: "2^53 - 1", value: 2 ** 53 - 1, bytes: "18ffffffffffffff0f" },
        { what: "-0 is 0 and not written", value: -0, bytes: "" },
    ])("int64 accepts $what", ({ value, bytes }) => {
        expect(hex(new FixtureProto.Kinds({ i64: value }).serializeBinary())).toBe(bytes);
    });

    test("uint64 accepts 2^53 - 1", () => {
        // Same eight value bytes as the int64 upper limit, here after tag 08 for field 1.
        expect(hex(new tarvok.AccountDataForClient({ ID: 2 ** 53 - 1 }).serializeBinary())).toBe("08ffffffffffffff0f");
    });
});
