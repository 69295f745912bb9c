/*
 * Feeds hand-written protobuf bytes to the generated decoders and checks that bad input ends in a
 * ProtoDecodeError, never in a half-filled message or some other error. Inputs are hex text turned
 * into bytes by `fromHex`, with spaces only to set the parts apart. The tables hold single faults,
 * while the later tests build longer inputs and check limits from both sides, the last value
 * accepted next to the first one refused.
 */
import { describe, expect, test } from "vitest";
import { tarvok } from "../../server/slot/TarvokProto.gen";
import { ApiProto } from "../../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import { CommonProto } from "../../src/bundle/plaza/common/Script/service/ws/proto/CommonProto.gen";
import { Brc } from "../../src/bundle/plaza/common_brc/Script/service/ws/proto/Brc.gen";
import { VantorelProto } from "../../src/main/core/services/Vantorel/VantorelProto.gen";
import { ProtoDecodeError } from "../../src/main/core/utils/proto/ProtoDecodeError";
import { FixtureProto } from "./fixture/FixtureProto.gen";
import { fromHex, hex } from "./testing/hex";
import { PAGE_NAMESPACES } from "./testing/pageModules";
import { registered } from "./testing/registered";

/**
 * Only the error's class is checked for these. A tag is the field number times 8 plus the wire
 * type, so 08 is field 1 as a varint and 0a is field 1 with a length.
 */
const MALFORMED: readonly { what: string; decode: (bytes: Uint8Array) => unknown; bytes: string }[] = [
    { what: "a varint cut short", decode: (b) => ApiProto.UserBalance.deserializeBinary(b), bytes: "08 80" },
    { what: "a tag cut short", decode: (b) => ApiProto.UserBalance.deserializeBinary(b), bytes: "0805 80" },
    {
        what: "a varint of eleven bytes",
        // Ten bytes of seven bits each already cover 64 bits, so an eleventh cannot belong to a
        // valid varint.
        decode: (b) => ApiProto.UserBalance.deserializeBinary(b),
        bytes: "08 ffffffffffffffffffff01",
    },
    {
        what: "a text longer than the input",
        // The length says 5 and two bytes follow.
        decode: (b) => ApiProto.RespHeader.deserializeBinary(b),
        bytes: "1a05 4142",
    },
    {
        what: "an embedded message longer than the input",
        decode: (b) => ApiProto.GetBalanceResp.deserializeBinary(b),
        bytes: "0a05 0801",
    },
    {
        what: "an embedded message longer than its parent",
        // The outer message has four bytes, two of which go to the inner tag and length; the inner
        // one claims five where two are left.
        decode: (b) => ApiProto.GameInfoResp.deserializeBinary(b),
        bytes: "1204 4205 0801 0802",
    },
    {
        what: "a field that runs past the end of its embedded message",
        // The embedded message is one byte long and holds just the tag 08. Its value 01 is present
        // in the input, so only a check against the inner end notices.
        decode: (b) => ApiProto.GetBalanceResp.deserializeBinary(b),
        bytes: "0a01 08 01",
    },
    {
        what: "a packed run longer than the input",
        decode: (b) => ApiProto.UserInfo.deserializeBinary(b),
        bytes: "6205 0102",
    },
    {
        what: "a packed run ending inside a varint",
        // The run is one byte, b9, whose high bit says that more follows; 17 would complete the
        // number but lies outside the run.
        decode: (b) => ApiProto.UserInfo.deserializeBinary(b),
        bytes: "6201 b917",
    },
    { what: "field number 0", decode: (b) => ApiProto.UserBalance.deserializeBinary(b), bytes: "0005" },
    { what: "wire type 6", decode: (b) => ApiProto.UserBalance.deserializeBinary(b), bytes: "0e05" },
    { what: "wire type 7", decode: (b) => ApiProto.UserBalance.deserializeBinary(b), bytes: "0f05" },
    { what: "a tag beyond 32 bits", decode: (b) => ApiProto.UserBalance.deserializeBinary(b), bytes: "88808080 10 05" },
    { what: "a fixed64 cut short", decode: (b) => ApiProto.UserBalance.deserializeBinary(b), bytes: "79 010203" },
    { what: "a group never closed", decode: (b) => ApiProto.UserBalance.deserializeBinary(b), bytes: "7b 0801" },
    {
        what: "a group closed by another field's marker",
        // 7b opens group 15, while 74 is 14 × 8 + 4, the end of group 14.
        decode: (b) => ApiProto.UserBalance.deserializeBinary(b),
        bytes: "7b 0801 74",
    },
    {
        what: "a map entry longer than the input",
        decode: (b) => FixtureProto.Kinds.deserializeBinary(b),
        bytes: "8201 06 0801 1002",
    },
];

/**
 * These also carry a pattern for the message, because a refusal for some other reason would
 * satisfy the class check alone.
 */
const REFUSED: readonly { what: string; decode: (bytes: Uint8Array) => unknown; bytes: string; message: RegExp }[] = [
    {
        what: "an end-group marker after the fields",
        // Both fields are complete by the time 7c comes; a decoder that took it for the end would
        // return a message and ignore the rest.
        decode: (b) => ApiProto.RespHeader.deserializeBinary(b),
        bytes: "0801 1a024142 7c ffffff",
        message: /end-group marker outside a group/,
    },
    {
        what: "an end-group marker between two fields",
        // Stopping at 0c would silently lose field 2, whose value 6 comes after it.
        decode: (b) => ApiProto.UserBalance.deserializeBinary(b),
        bytes: "0805 0c 1006",
        message: /end-group marker outside a group/,
    },
    {
        what: "an end-group marker inside an embedded message",
        decode: (b) => ApiProto.GetBalanceResp.deserializeBinary(b),
        bytes: "0a03 0801 0c",
        message: /end-group marker outside a group/,
    },
    {
        what: "an end-group marker inside a map entry",
        decode: (b) => FixtureProto.Kinds.deserializeBinary(b),
        bytes: "8201 05 0801 1002 0c",
        message: /end-group marker outside a group/,
    },
    {
        what: "a text length of 2^32 + 3",
        // The last byte adds 16 × 2^28 = 2^32 to the 3 of the first. Cut to 32 bits the length
        // would be 3, and the text would read as a plausible ABC.
        decode: (b) => ApiProto.RespHeader.deserializeBinary(b),
        bytes: "1a 8380808010 414243",
        message: /length of 2\^32 or more/,
    },
    {
        what: "a bytes length of 2^32 + 3",
        decode: (b) => FixtureProto.Kinds.deserializeBinary(b),
        bytes: "3a 8380808010 414243",
        message: /length of 2\^32 or more/,
    },
    {
        what: "an embedded message length of 2^32 + 2",
        decode: (b) => ApiProto.GetBalanceResp.deserializeBinary(b),
        bytes: "0a 8280808010 0801",
        message: /length of 2\^32 or more/,
    },
    {
        what: "a packed run length of 2^32 + 1",
        decode: (b) => ApiProto.UserInfo.deserializeBinary(b),
        bytes: "62 8180808010 01",
        message: /length of 2\^32 or more/,
    },
    {
        what: "an unknown field's length of 2^32 + 1",
        // Skipping needs the same check: taken as 1, the length would step neatly to the end of
        // the input.
        decode: (b) => ApiProto.UserBalance.deserializeBinary(b),
        bytes: "7a 8180808010 01",
        message: /length of 2\^32 or more/,
    },
    {
        what: "2^53 in an int64",
        // 2^53 itself fits a number, but 2^53 + 1 rounds to it, so the two could not be told apart
        // afterwards.
        decode: (b) => FixtureProto.Kinds.deserializeBinary(b),
        bytes: "18 8080808080808010",
        message: /FixtureProto\.Kinds\.i64: 9007199254740992 is beyond what a number holds exactly/,
    },
    {
        what: "-2^53 in an int64",
        decode: (b) => FixtureProto.Kinds.deserializeBinary(b),
        bytes: "18 80808080808080f0ff01",
        message: /FixtureProto\.Kinds\.i64: -9007199254740992 is beyond/,
    },
    {
        what: "2^64 - 1 in a uint64",
        decode: (b) => FixtureProto.Kinds.deserializeBinary(b),
        bytes: "20 ffffffffffffffffff01",
        message: /FixtureProto\.Kinds\.u64: 18446744073709551615 is beyond/,
    },
    {
        what: "2^53 in a packed uint64 run",
        // The first element, 1, is fine; one bad element refuses the whole run.
        decode: (b) => FixtureProto.Kinds.deserializeBinary(b),
        bytes: "5a09 01 8080808080808010",
        message: /FixtureProto\.Kinds\.packed_u64: 9007199254740992 is beyond/,
    },
    {
        what: "2^53 as an int64 map value",
        decode: (b) => FixtureProto.Kinds.deserializeBinary(b),
        bytes: "8201 0b 0801 10 8080808080808010",
        message: /FixtureProto\.Kinds\.amount_by_id: 9007199254740992 is beyond/,
    },
    {
        what: "2^53 in an embedded message's int64",
        // The message names Leaf, where the field is declared, not the Kinds being decoded.
        decode: (b) => FixtureProto.Kinds.deserializeBinary(b),
        bytes: "4a09 10 8080808080808010",
        message: /FixtureProto\.Leaf\.amount: 9007199254740992 is beyond/,
    },
    {
        what: "2^53 + 1 in a promoter's id",
        // The text ends in 993, a value no number can hold, so it cannot have been made from an
        // already rounded one.
        decode: (b) => ApiProto.User.deserializeBinary(b),
        bytes: "08 8180808080808010",
        message: /ApiProto\.User\.id: 9007199254740993 is beyond/,
    },
    {
        what: "2^53 + 1 in a replay message's time stamp",
        decode: (b) => ApiProto.GameReplayRecord.deserializeBinary(b),
        bytes: "220a 08 8180808080808010 1001",
        message: /ApiProto\.Msgs\.timestamp: 9007199254740993 is beyond/,
    },
];

/** A promoter record whose `parent` chain is `depth` records deep. */
function parentChain(depth: number): Uint8Array {
    // The innermost record, with id 1. The loop wraps it from the inside out, because each length
    // must be known before it is written.
    let inner: number[] = [0x08, 0x01];
    for (let i = 0; i < depth; i++) {
        const length: number[] = [];
        // Writes the length as a varint, lowest seven bits first, with the high bit set while more
        // follows. After 63 wraps the record is 128 bytes long, and its length becomes 80 01.
        for (let n = inner.length; ; n >>>= 7) {
            if (n < 0x80) {
                length.push(n);
                break;
            }
            length.push((n & 0x7f) | 0x80);
        }
        inner = [0x12, ...length, ...inner];
    }
    return new Uint8Array(inner);
}

describe("input a careless decoder would misread is refused", () => {
    test.each(REFUSED)("$what", ({ decode, bytes, message }) => {
        expect(() => decode(fromHex(bytes))).toThrow(ProtoDecodeError);
        expect(() => decode(fromHex(bytes))).toThrow(message);
    });

    // One step inside the two int64 limits refused above.
    test.each([
        { what: "2^53 - 1", bytes: "18 ffffffffffffff0f", value: 2 ** 53 - 1 },
        { what: "-(2^53 - 1)", bytes: "18 81808080808080f0ff01", value: -(2 ** 53 - 1) },
    ])("an int64 of $what is read exactly", ({ bytes, value }) => {
        expect(FixtureProto.Kinds.deserializeBinary(fromHex(bytes)).i64).toBe(value);
    });

    test("a promoter record whose parents nest 200 deep is refused; 50 deep is read", () => {
        expect(() => ApiProto.User.deserializeBinary(parentChain(200))).toThrow(ProtoDecodeError);
        let user = ApiProto.User.deserializeBinary(parentChain(50));
        // A parent missing on the way becomes an empty record with id 0, so the id of 1 below
        // proves that all 50 levels were read.
        for (let i = 0; i < 50; i++) user = user.parent ?? new ApiProto.User();
        expect(user.id).toBe(1);
    });

    test("a length of 2^32 - 1 is read as one, and then runs past the input", () => {
        // The largest length that passes the 2^32 check; it fails later, for want of bytes, which
        // the different message shows.
        expect(() => ApiProto.RespHeader.deserializeBinary(fromHex("1a ffffffff0f 41"))).toThrow(/premature EOF/);
    });

    test("an overlong length whose high bits are zero is still that length", () => {
        // Five bytes that still add up to 3, so size is judged by the value and not by how many
        // bytes it took.
        expect(ApiProto.RespHeader.deserializeBinary(fromHex("1a 8380808000 414243")).msg).toBe("ABC");
    });

    test.each(
        [
            ...Object.entries({ ApiProto, tarvok, CommonProto, Brc, VantorelProto, FixtureProto }),
            ...Object.entries(PAGE_NAMESPACES).map(([name, namespace]) => [`page ${name}`, namespace] as const),
        ].flatMap(([name, namespace]) => registered(namespace, `${name}.`).classes),
    )("text is not a $path", ({ type }) => {
        // The first letter, t, is 0x74, an end-group marker for field 14, so the refusal does not
        // depend on which fields a class has.
        const text = new TextEncoder().encode("this is not protobuf");
        expect(() => type.deserializeBinary(text)).toThrow(ProtoDecodeError);
    });
});

describe("malformed input fails whole", () => {
    test.each(MALFORMED)("$what", ({ decode, bytes }) => {
        expect(() => decode(fromHex(bytes))).toThrow(ProtoDecodeError);
    });

    test("every cut of a valid encoding either fails or is that shorter message exactly", () => {
        const bet = tarvok.BetResultForClient.fromObject({
            SeqNo: "seq-0001",
            FreeGameStat: { RemainSpins: 3, BaseGameInfo: { Panel: { Values: [{ Values: [1, 2, 3, 4] }] } } },
            GameStageArray: [0, 1],
            BetCredit: 3_000_000_000,
            Panel: { Values: [{ Values: [9, 10, 11, 12] }, { Values: [13, 14, 15, 0] }] },
            WinLineInfoArray: [{ S: 4, L: [{ O: "1.5", N: 2 }] }],
            Credits: [-1],
        }).serializeBinary();
        let failed = 0;
        for (let cut = 0; cut < bet.length; cut++) {
            const prefix = bet.slice(0, cut);
            try {
                // A cut between two fields leaves a valid shorter message, which must encode back
                // to the same bytes; the empty cut is one such case.
                expect(hex(tarvok.BetResultForClient.deserializeBinary(prefix).serializeBinary())).toBe(hex(prefix));
            } catch (error) {
                // A failed comparison in the try block lands here as well, and fails this check
                // because it is no ProtoDecodeError.
                expect(error).toBeInstanceOf(ProtoDecodeError);
                failed++;
            }
        }
        // Guards against a decoder that accepts nearly every cut.
        expect(failed).toBeGreaterThan(bet.length / 2);
    });

    test("a view into a larger buffer is not read past its end", () => {
        const buffer = fromHex("1a03 414243");
        // The view ends after the A, but B and C still lie behind it in the shared buffer, where a
        // reader going by the buffer would find them.
        expect(() => ApiProto.RespHeader.deserializeBinary(buffer.subarray(0, 3))).toThrow(ProtoDecodeError);
        expect(ApiProto.RespHeader.deserializeBinary(buffer).msg).toBe("ABC");
    });

    test("a length given with a reader must stay inside the input", () => {
        // Two bytes are given with a length of 3.
        expect(() => ApiProto.UserBalance.deserialize(fromHex("0801"), 3)).toThrow(ProtoDecodeError);
    });

    test("input that is not bytes is refused", () => {
        expect(() => ApiProto.UserBalance.deserializeBinary("0801" as unknown as Uint8Array)).toThrow(ProtoDecodeError);
    });
});

/** A `Node` with a chain of `levels` children below it, each one level deeper. */
function nested(levels: number): Uint8Array {
    // Built from the innermost node outwards, so each node's value equals its depth: 0 at the root
    // and `levels` at the bottom.
    let node = new FixtureProto.Node({ value: levels });
    for (let i = levels - 1; i >= 0; i--) node = new FixtureProto.Node({ value: i, child: node });
    return node.serializeBinary();
}

/** Unknown groups of field 15 nested `levels` deep inside a `UserBalance`. */
function groups(levels: number): Uint8Array {
    // All the openings (7b) come first and then as many closings (7c), so the groups balance and
    // depth is the only thing that can be refused.
    return new Uint8Array([...new Array(levels).fill(0x7b), ...new Array(levels).fill(0x7c)]);
}

describe("nesting", () => {
    test.each([
        { what: "embedded messages", bytes: nested, decode: (b: Uint8Array) => FixtureProto.Node.deserializeBinary(b) },
        { what: "groups", bytes: groups, decode: (b: Uint8Array) => ApiProto.UserBalance.deserializeBinary(b) },
    ])("$what: 100 levels are read, 101 refused", ({ bytes, decode }) => {
        expect(() => decode(bytes(100))).not.toThrow();
        expect(() => decode(bytes(101))).toThrow(/nested deeper than 100/);
    });

    test("a depth that would exhaust the stack is refused with a decode error", () => {
        // Skipping groups by unchecked recursion could end in a RangeError at this depth; the
        // limit has to act before the stack runs out.
        expect(() => ApiProto.UserBalance.deserializeBinary(groups(200_000))).toThrow(ProtoDecodeError);
    });

    test("a chain of 100 embedded messages decodes to its full depth", () => {
        let node: FixtureProto.Node | undefined = FixtureProto.Node.deserializeBinary(nested(100));
        let depth = 0;
        while (node?.has_child()) {
            node = node.child;
            depth++;
        }
        expect(depth).toBe(100);
        // The bottom node carries the number of levels, so this confirms that the walk reached the
        // real end and the value survived.
        expect(node?.value).toBe(100);
    });
});
