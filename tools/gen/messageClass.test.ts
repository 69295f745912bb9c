/*
 * Tests the generated message classes of several packages together with the runtime they use. A
 * table of records goes from plain record to message to bytes and back. The later groups pin down
 * what that comparison cannot show: which keys toObject leaves out, the exact bytes written,
 * copying, presence, and how the constructor differs from fromObject.
 */
import { describe, expect, test } from "vitest";
import { tarvok } from "../../server/slot/TarvokProto.gen";
import { ApiProto } from "../../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import { CommonProto } from "../../src/bundle/plaza/common/Script/service/ws/proto/CommonProto.gen";
import { LibExport } from "../../src/main/core/utils/LibExport";
import { WireReader } from "../../src/main/core/utils/proto/WireReader";
import { FixtureProto } from "./fixture/FixtureProto.gen";
import { hex } from "./testing/hex";

interface Codec<I> {
    fromObject(record: I): { serializeBinary(): Uint8Array; toObject(): object };
    deserializeBinary(bytes: Uint8Array): { toObject(): object };
}

/**
 * Carries no type parameter, so cases of different message classes fit into one array.
 */
interface Trip {
    readonly what: string;
    readonly record: object;
    readonly run: () => { decoded: object; direct: object };
}

/**
 * The work waits inside run, so a codec that throws fails its own test. Done here, it would throw
 * while the table is being built and stop the whole file.
 */
function trip<I>(what: string, type: Codec<I>, record: I): Trip {
    return {
        what,
        record: record as object,
        run: () => {
            const message = type.fromObject(record);
            return {
                decoded: type.deserializeBinary(message.serializeBinary()).toObject(),
                direct: message.toObject(),
            };
        },
    };
}

/**
 * The numbers sit at the edges where encodings tend to break: 3,000,000,000 does not fit a signed
 * 32-bit integer, and 2^53 - 1 is the largest integer up to which a number stays exact. The map
 * record with a __proto__ key comes from JSON.parse, which makes it an own key; written as a plain
 * literal it would set the object's prototype instead.
 */
const TRIPS: readonly Trip[] = [
    trip("int64 of 3,000,000,000", ApiProto.UserBalance, { credit: 3_000_000_000, safe_box: -1 }),
    trip("int64 of 2^53 - 1 and its negative", ApiProto.UserBalance, { credit: 2 ** 53 - 1, safe_box: -(2 ** 53 - 1) }),
    trip("int64 at the ends of its exact range", ApiProto.UserBalance, {
        credit: 2 ** 53 - 1,
        safe_box: -(2 ** 53 - 1),
    }),
    trip("uint64 at 2^53 - 1", tarvok.AccountDataForClient, { ID: 2 ** 53 - 1, UserName: "é€😀", Credit: -5 }),
    trip("int32 of -1", ApiProto.RespHeader, { code: -1, trace_id: "t", msg: "m", timestamp: 3_000_000_000 }),
    trip("the whole user record", ApiProto.UserInfo, {
        user_id: 100_001,
        brand_code: "b",
        chn: "c",
        username: "u",
        phone: "91",
        avatar: 3001,
        gender: ApiProto.GENDER.MALE,
        credit: 3_000_000_000,
        safe_box: 1,
        level: 2,
        is_upgraded: true,
        available_avatar: [1, 2, 3001],
    }),
    trip("empty embedded messages", ApiProto.ResetPassReq, { header: {}, cert: {} }),
    trip("nested rooms with packed lists", ApiProto.GameInfoResp, {
        header: { code: 0 },
        data: {
            use_h5: true,
            rooms_info: [
                { id: 1, chips_amount: [100, 500, 1000], red_limit_amount: [-1, 2 ** 40] },
                {},
                { table_id: 7 },
            ],
        },
    }),
    trip("maps with text and number keys", FixtureProto.Kinds, {
        leaf_by_name: JSON.parse(
            '{"a": {"name": "x", "amount": 3000000000}, "": {}, "__proto__": {"amount": 1}}',
        ) as Record<string, FixtureProto.Leaf.PlainInit>,
        amount_by_id: { 7: -1, "-3": 2 ** 53 - 1 },
        labels: { k: "" },
    }),
    trip("the oneof with a message member", FixtureProto.Kinds, { choice_leaf: {} }),
    trip("the oneof with a text member", FixtureProto.Kinds, { choice_text: "t" }),
    trip("every kind at once", FixtureProto.Kinds, {
        i32: -2,
        u32: 2 ** 32 - 1,
        i64: -(2 ** 40),
        u64: 2 ** 53 - 1,
        flag: true,
        text: "text",
        raw: new Uint8Array([0, 255]),
        colour: 9,
        leaf: { name: "n" },
        packed_i32: [-1, 0, 1],
        packed_u64: [0, 2 ** 33],
        colours: [FixtureProto.Colour.RED, 0, 77],
        texts: ["", "b"],
        leaves: [{}, { amount: 1 }],
        unpacked: [5],
        maybe: 0,
        maybe_text: "m",
        empty: {},
        flags: [true, false],
        packed_u32: [0, 2 ** 32 - 1],
    }),
    trip("explicit presence with a zero", CommonProto.ErrorST, {
        Timestamp: 0,
        Status: CommonProto.STATUS.OK,
        Msg: "x",
    }),
    trip("a realistic bet result", tarvok.BetResultForClient, {
        SeqNo: "s-1",
        GameStageArray: [0, 1],
        BetCredit: 1000,
        FirstRow: [3, 14, 0, 27, 5, 9],
        Panel: { Values: [{ Values: [1, 2, 3, 4] }, { Values: [] }] },
        ScattPosArray: [{ X: 0, Y: 3 }, {}],
        WinLineInfoArray: [{ S: 4, NR: 2, P: { Values: [{ Values: [0, 1] }] }, L: [{ O: "0.5", N: 2, W: true }] }],
        BetWinningsCredit: 5000,
        Credits: [3_000_000_000, 0],
        CheatCode: {},
    }),
];

describe("round trips", () => {
    test.each(TRIPS)("$what", ({ record, run }) => {
        const { decoded, direct } = run();
        // Compares the message before and after the wire, which shows whatever encoding or
        // decoding loses.
        expect(decoded).toEqual(direct);
        // Compares with the input as well, since a field dropped by fromObject would be missing
        // from both sides above. The match is partial because toObject adds defaults: a room given
        // as {} comes back with its zero fields filled in.
        expect(decoded).toMatchObject(record);
    });

    test("fromObject of toObject reads and encodes like the first", () => {
        // The first message is itself decoded from bytes, so the plain record passed on below
        // comes from the decoder's output and not straight from the literal.
        const first = tarvok.BetResultForClient.deserializeBinary(
            tarvok.BetResultForClient.fromObject({
                SeqNo: "a",
                Panel: { Values: [{ Values: [1] }] },
            }).serializeBinary(),
        );
        const second = tarvok.BetResultForClient.fromObject(first.toObject());
        expect(second.toObject()).toEqual(first.toObject());
        expect(hex(second.serializeBinary())).toBe(hex(first.serializeBinary()));
    });
});

describe("toObject shapes", () => {
    test("a fresh message holds every scalar and list at its default and no message keys", () => {
        // toStrictEqual also fails on a key that is present but undefined, which toEqual would let
        // pass.
        expect(new ApiProto.UserInfo().toObject()).toStrictEqual({
            user_id: 0,
            brand_code: "",
            chn: "",
            username: "",
            phone: "",
            avatar: 0,
            gender: 0,
            credit: 0,
            safe_box: 0,
            level: 0,
            is_upgraded: false,
            available_avatar: [],
        });
        expect(new ApiProto.GameInfoResp().toObject()).toStrictEqual({});
        // The byte 0x0a is the tag of field 1 with a length-delimited value, and 0x00 says that
        // value is empty. The header is therefore present though it has no contents, and it shows
        // up with its defaults, unlike in the fresh message above.
        expect(ApiProto.GameInfoResp.deserializeBinary(new Uint8Array([0x0a, 0x00])).toObject()).toStrictEqual({
            header: { code: 0, trace_id: "", msg: "", timestamp: 0 },
        });
    });

    test("maps appear only with entries, keyed by text", () => {
        const empty = new FixtureProto.Kinds().toObject();
        expect("leaf_by_name" in empty).toBe(false);
        expect("amount_by_id" in empty).toBe(false);
        const filled = FixtureProto.Kinds.fromObject({ amount_by_id: { 7: 1 } });
        // The message holds a Map with real number keys; only the plain record turns 7 into "7".
        expect([...filled.amount_by_id.keys()]).toEqual([7]);
        expect(filled.toObject().amount_by_id).toEqual({ 7: 1 });
        expect(Object.keys(filled.toObject().amount_by_id ?? {})).toEqual(["7"]);
    });

    test("a map key of __proto__ is an ordinary key of the plain record", () => {
        // A Map carries the key as ordinary data, where { __proto__: "x" } would not create an
        // entry at all.
        const bytes = FixtureProto.Kinds.fromObject({ labels: new Map([["__proto__", "x"]]) }).serializeBinary();
        const labels = FixtureProto.Kinds.deserializeBinary(bytes).toObject().labels ?? {};
        // Without a prototype there is no inherited __proto__ setter, so assigning that key makes
        // a normal entry.
        expect(Object.getPrototypeOf(labels)).toBe(null);
        expect(Object.keys(labels)).toEqual(["__proto__"]);
        // The descriptor proves that the value is the record's own property.
        expect(Object.getOwnPropertyDescriptor(labels, "__proto__")?.value).toBe("x");
    });

    test("explicit presence shows only the fields that are set", () => {
        expect(new CommonProto.ErrorST().toObject()).toStrictEqual({});
        // OK is 0, yet it appears because it was set; the empty text in the next case is kept for
        // the same reason.
        expect(new CommonProto.ErrorST({ Status: CommonProto.STATUS.OK }).toObject()).toStrictEqual({ Status: 0 });
        expect(new CommonProto.ErrorST({ Msg: "" }).toObject()).toStrictEqual({ Msg: "" });
        expect(new FixtureProto.Kinds({ maybe: 0 }).toObject()).toMatchObject({ maybe: 0 });
        expect("maybe" in new FixtureProto.Kinds().toObject()).toBe(false);
    });

    test("the oneof's group name is no key; its accessor names the member", () => {
        const kinds = new FixtureProto.Kinds();
        expect(kinds.choice).toBe("none");
        kinds.choice_leaf = new FixtureProto.Leaf();
        expect(kinds.choice).toBe("choice_leaf");
        expect(kinds.has_choice_leaf()).toBe(true);
        // Setting one member clears the other, so the group never reports two members here.
        kinds.choice_text = "t";
        expect(kinds.choice).toBe("choice_text");
        expect(kinds.has_choice_leaf()).toBe(false);
        expect(kinds.toObject()).not.toHaveProperty("choice");
        expect(kinds.toObject()).toMatchObject({ choice_text: "t" });
        expect(kinds.toObject()).not.toHaveProperty("choice_leaf");
    });

    test("bytes are copied out of the input", () => {
        const input = tarvok.Request.fromObject({ data: new Uint8Array([1, 2]) }).serializeBinary();
        const request = tarvok.Request.deserializeBinary(input);
        // If data were only a view onto the input, wiping the input would turn it into zeros.
        input.fill(0);
        expect([...request.data]).toEqual([1, 2]);
    });
});

describe("construction and accessors", () => {
    test("the constructor stores values as given; fromObject converts deeply", () => {
        const info = new ApiProto.GameInfoResp.GameInfo();
        const resp = new ApiProto.GameInfoResp({ data: info });
        // The constructor keeps the very same object, so a later change to info would be seen
        // through resp. fromObject builds new instances instead, down to the elements of lists, as
        // the RoomInfo check below shows.
        expect(resp.data).toBe(info);
        expect(resp.has_data()).toBe(true);
        expect(resp.has_header()).toBe(false);
        // Assigning null clears the field, and it then reads as undefined, not as null.
        resp.data = null;
        expect(resp.has_data()).toBe(false);
        expect(resp.data).toBe(undefined);
        const built = ApiProto.GameInfoResp.fromObject({ data: { rooms_info: [{ id: 3 }] } });
        expect(built.data?.rooms_info[0]).toBeInstanceOf(ApiProto.GameInfoResp.RoomInfo);
        expect(built.data?.rooms_info[0]?.id).toBe(3);
    });

    test("extra keys and null values are ignored", () => {
        // The cast gets the extra key and the null past the type check, much as loosely typed data
        // would arrive. Equal bytes then show that neither left a trace in the message.
        const loose = { header: null, auto_login: true, extra: 1 } as ApiProto.UserInfoReq.PlainInit;
        expect(hex(ApiProto.UserInfoReq.fromObject(loose).serializeBinary())).toBe(
            hex(ApiProto.UserInfoReq.fromObject({ auto_login: true }).serializeBinary()),
        );
        expect(new ApiProto.UserInfoReq({ auto_login: null }).auto_login).toBe(false);
    });

    test("fromObject takes a message of the class, read through its accessors", () => {
        const header = ApiProto.ReqHeader.fromObject({ timestamp: 5, auth_token: "t" });
        const request = ApiProto.GetBalanceReq.fromObject({ header });
        // A message instance is accepted where a plain record is expected, but it is rebuilt: the
        // result has equal contents and is a different object.
        expect(request.header).not.toBe(header);
        expect(request.header?.toObject()).toEqual(header.toObject());
        // The same holds one level deeper, with a message that contains another message.
        const identity = new ApiProto.IdentityInfo({
            type: 2,
            identity: "a",
            cert: new ApiProto.Cert({ password: "p" }),
        });
        expect(ApiProto.RegisterReq.fromObject({ identity_info: identity }).toObject().identity_info).toEqual(
            identity.toObject(),
        );
    });

    test("serialize appends to a given writer and gives nothing back", () => {
        const writer = new LibExport.protobuf.BinaryWriter();
        // Puts field 1 with the value 1 into the writer first. The expected bytes 0801 then 0802
        // show that serialize adds credit = 2 after them and does not reset the writer.
        writer.uint32(0x08).uint32(1);
        expect(new ApiProto.UserBalance({ credit: 2 }).serialize(writer)).toBe(undefined);
        expect(hex(writer.finish())).toBe("0801" + "0802");
    });

    test("deserialize takes a reader standing at a message's contents", () => {
        // The first two bytes are an outer tag and the length 2. Then 08 07 sets credit to 7, and
        // 10 01 sets safe_box to 1.
        const bytes = new Uint8Array([0x0a, 0x02, 0x08, 0x07, 0x10, 0x01]);
        const reader = new WireReader(bytes);
        // Starting at 2 with length 2, decoding must stop at position 4. The bytes 10 01 lie
        // beyond that, so safe_box stays 0; the call without a length reads to the end and gets 1.
        reader.pos = 2;
        expect(ApiProto.UserBalance.deserialize(reader, 2).toObject()).toEqual({ credit: 7, safe_box: 0 });
        expect(reader.pos).toBe(4);
        expect(ApiProto.UserBalance.deserialize(bytes.subarray(2)).toObject()).toEqual({ credit: 7, safe_box: 1 });
    });

    test("enumerations are plain numbers; unknown values pass unchanged", () => {
        // 9 is no declared gender, and it must survive both encoding and decoding instead of
        // falling back to 0.
        const user = ApiProto.UserInfo.fromObject({ gender: 9 });
        expect(ApiProto.UserInfo.deserializeBinary(user.serializeBinary()).gender).toBe(9);
        expect(ApiProto.WithdrawAccountType.PhoneCard).toBe(202);
        // Enumerations can also be read backwards, from number to name.
        expect(ApiProto.GENDER[2]).toBe("MALE");
    });
});
