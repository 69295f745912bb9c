import { describe, expect, test } from "vitest";
import { tarvok } from "../../src/bundle/game/tarvok/Script/api/TarvokProto.gen";
import { ApiProto } from "../../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import { CommonProto } from "../../src/bundle/plaza/common/Script/service/ws/proto/CommonProto.gen";
import { VantorelProto } from "../../src/main/core/services/Vantorel/VantorelProto.gen";
import { FixtureProto } from "./fixture/FixtureProto.gen";
import { fromHex, hex } from "./testing/hex";

const ascii = (text: string): string => hex(new TextEncoder().encode(text));
const HEADER = { timestamp: 1_700_000_000_000, user_id: 100_001 };

/** A message built from a plain record, by its class. */
interface Vector {
    readonly what: string;
    readonly build: () => { serializeBinary(): Uint8Array };
    readonly decode: (bytes: Uint8Array) => { serializeBinary(): Uint8Array };
    readonly hex: string;
}

function vector<I>(
    what: string,
    type: {
        fromObject(record: I): { serializeBinary(): Uint8Array };
        deserializeBinary(bytes: Uint8Array): { serializeBinary(): Uint8Array };
    },
    record: I,
    bytes: string,
): Vector {
    return {
        what,
        build: () => type.fromObject(record),
        decode: (b) => type.deserializeBinary(b),
        hex: bytes.replace(/\s+/g, ""),
    };
}

const VECTORS: readonly Vector[] = [
    vector(
        "request header with time and user id only",
        ApiProto.GetBalanceReq,
        { header: HEADER },
        "0a0b 0880d095ffbc31 10a18d06",
    ),
    vector("a fresh message encodes to nothing", ApiProto.UserInfo, {}, ""),
    vector("a header with every field unset is field 1 of length 0", ApiProto.LoginReq, { header: {} }, "0a00"),
    vector("a set, empty embedded message (field 3)", ApiProto.IdentityInfo, { cert: {} }, "1a00"),
    vector(
        "packed field 12 with 1, 2 and 3001",
        ApiProto.UserInfo,
        { available_avatar: [1, 2, 3001] },
        "6204 01 02 b917",
    ),
    vector("int32 -1 is a ten-byte varint", ApiProto.RespHeader, { code: -1 }, "08 ffffffffffffffffff01"),
    vector("a success header writes no code", ApiProto.RespHeader, { code: 0, msg: "" }, ""),
    vector("token login sets auto_login", ApiProto.UserInfoReq, { header: {}, auto_login: true }, "0a00 1001"),
    vector("a refresh is the header alone", ApiProto.UserInfoReq, { header: {}, auto_login: false }, "0a00"),
    vector(
        "guest login identity: type 3, device id, empty cert",
        ApiProto.LoginReq,
        { identity_info: { type: ApiProto.IdentityType.AT_AID, identity: "h123456789", cert: {} } },
        `1210 0803 120a${ascii("h123456789")} 1a00`,
    ),
    vector(
        "password login identity: type 2, account, cert with field 1 alone",
        ApiProto.IdentityInfo,
        { type: ApiProto.IdentityType.AT_ACCOUNT_NO, identity: "player1", cert: { password: "secret" } },
        `0802 1207${ascii("player1")} 1a08 0a06${ascii("secret")}`,
    ),
    vector(
        "registration without invite code has no refer_id",
        ApiProto.RegisterReq,
        { header: {}, refer_id: 0 },
        "0a00",
    ),
    vector("registration with invite code", ApiProto.RegisterReq, { header: {}, refer_id: 12345 }, "0a00 18b960"),
    vector(
        "phone identity (type 0) has no field 1",
        ApiProto.IdentityInfo,
        { type: ApiProto.IdentityType.AT_PHONE_NO, identity: "13800000000" },
        `120b${ascii("13800000000")}`,
    ),
    vector("password recovery", ApiProto.ResetPassReq, { type: ApiProto.ResetPwdType.RETRIEVE_PWD }, "1001"),
    vector("password change writes no type", ApiProto.ResetPassReq, { type: ApiProto.ResetPwdType.MODIFY_PWD }, ""),
    vector(
        "game info for the hall (id 0) is the header alone",
        ApiProto.GameInfoReq,
        { header: {}, game_id: 0 },
        "0a00",
    ),
    vector("game info for id 1001", ApiProto.GameInfoReq, { header: {}, game_id: 1001 }, "0a00 10e907"),
    vector(
        "room chips 100, 500, 1000",
        ApiProto.GameInfoResp.RoomInfo,
        { chips_amount: [100, 500, 1000] },
        "1a05 64 f403 e807",
    ),
    vector("a room without chips", ApiProto.GameInfoResp.RoomInfo, { chips_amount: [] }, ""),
    vector(
        "a negative amount in a packed list",
        ApiProto.GameInfoResp.RoomInfo,
        { red_limit_amount: [-1] },
        "320a ffffffffffffffffff01",
    ),
    vector(
        "referrer check for 0 is the header alone",
        ApiProto.PromoterVerifyReferIdReq,
        { header: {}, refer_id: 0 },
        "0a00",
    ),
    vector("KYC extra information without its member", ApiProto.KycExtra, {}, ""),
    vector(
        "KYC extra information set but empty is field 5 of length 0",
        ApiProto.SetKycReq,
        { kyc_extra_info: {} },
        "2a00",
    ),
    vector(
        "an empty CPF/CEP member is still written",
        ApiProto.SetKycReq,
        { kyc_extra_info: { in_kyc_extra: {} } },
        "2a02 0a00",
    ),
    vector(
        "a KYC store with empty texts and no extra information is the header alone",
        ApiProto.SetKycReq,
        { header: {}, name: "", phone: "", email: "" },
        "0a00",
    ),
    vector("Ping with Timestamp 0 still writes it", CommonProto.Ping, { Timestamp: 0 }, "0800"),
    vector("Ping without Timestamp", CommonProto.Ping, {}, ""),
    vector("ErrorST with an empty Msg writes no field 3", CommonProto.ErrorST, { Msg: "" }, ""),
    vector("ErrorST with Status OK set writes field 2", CommonProto.ErrorST, { Status: CommonProto.STATUS.OK }, "1000"),
    vector(
        "ErrorST redirect",
        CommonProto.ErrorST,
        { Timestamp: 1, Status: CommonProto.STATUS.REDIRECT, Msg: "h" },
        `0801 1005 1a01${ascii("h")}`,
    ),
    vector(
        "bet request at defaults",
        tarvok.ClientBetRequest,
        { BetCreditIndex: 0, Auto: false, Acc: false, MerCode: "" },
        "",
    ),
    vector(
        "bet request: index 3, auto on",
        tarvok.ClientBetRequest,
        { BetCreditIndex: 3, Auto: true, Acc: false },
        "1003 1801",
    ),
    vector(
        "slot request with empty data carries the header only",
        tarvok.Request,
        { header: {}, data: new tarvok.ClientBetRequest().serializeBinary() },
        "0a00",
    ),
    vector(
        "slot request with bet data",
        tarvok.Request,
        { header: {}, data: tarvok.ClientBetRequest.fromObject({ BetCreditIndex: 3, Auto: true }).serializeBinary() },
        "0a00 1204 1003 1801",
    ),
    vector(
        "an HTTP tracking record writes no type",
        VantorelProto.Events,
        { ua: "", user_id: 0, events: [{ eid: "x", ts: 5, type: 0, code: 1, duration: 7, desc: "" }] },
        `1a09 0a01${ascii("x")} 1005 2001 2807`,
    ),
    vector(
        "a socket tracking record",
        VantorelProto.Events,
        { ua: "u", user_id: 9, events: [{ type: VantorelProto.Events.EventType.WS_REQ }] },
        `0a01${ascii("u")} 1009 1a02 1801`,
    ),
    vector(
        "a map entry with an empty key and an empty message value writes both fields",
        FixtureProto.Kinds,
        { leaf_by_name: { "": {} } },
        "7a04 0a00 1200",
    ),
    vector(
        "a map entry with zero key and value writes both fields",
        FixtureProto.Kinds,
        { amount_by_id: { 0: 0 } },
        "8201 04 0800 1000",
    ),
    vector("an unpacked list", FixtureProto.Kinds, { unpacked: [1, 2] }, "8801 01 8801 02"),
    vector("a oneof member set to the empty text is written", FixtureProto.Kinds, { choice_text: "" }, "9201 00"),
];

describe("byte vectors", () => {
    test.each(VECTORS)("$what", ({ build, decode, hex: expected }) => {
        const bytes = build().serializeBinary();
        expect(hex(bytes)).toBe(expected);
        expect(hex(decode(fromHex(expected)).serializeBinary())).toBe(expected);
    });
});

interface DecodeVector {
    readonly what: string;
    readonly decode: () => object;
    readonly expected: object;
}

function decoded<M extends { toObject(): object }>(
    what: string,
    type: { deserializeBinary(bytes: Uint8Array): M },
    bytes: string,
    expected: object,
): DecodeVector {
    return { what, decode: () => type.deserializeBinary(fromHex(bytes)).toObject(), expected };
}

const DECODED: readonly DecodeVector[] = [
    decoded("a header without code reads code 0", ApiProto.RespHeader, "1a01 41", {
        code: 0,
        trace_id: "",
        msg: "A",
        timestamp: 0,
    }),
    decoded("an undeclared field 3 of a login reply is skipped", ApiProto.LoginInfo, "0801 1a03616263 2001 1805", {
        user_id: 1,
        token: "",
        newbie_type: ApiProto.NewbieType.NB_ANONYMOUS,
        newbie_award: 0,
    }),
    decoded(
        "undeclared fields of every wire type are skipped",
        ApiProto.UserBalance,
        "0805 7801 790102030405060708 7a0100 7b 0801 7c 7d01020304 1006",
        {
            credit: 5,
            safe_box: 6,
        },
    ),
    decoded("a referrer reply without data reads false", ApiProto.PromoterVerifyReferIdResp, "0a00", {
        header: { code: 0, trace_id: "", msg: "", timestamp: 0 },
        data: false,
    }),
    decoded("an empty CPF/CEP member decodes as set", ApiProto.KycExtra, "0a00", {
        in_kyc_extra: { CPF_OR_CNPJ: "", CEP: "" },
    }),
    decoded("a KYC reply without data has no data key", ApiProto.GetKycResp, "0a00", {
        header: { code: 0, trace_id: "", msg: "", timestamp: 0 },
    }),
    decoded("an empty Pong has no Timestamp key", CommonProto.Pong, "", {}),
    decoded("ErrorST without field 2 has no Status key", CommonProto.ErrorST, "0800", { Timestamp: 0 }),
    decoded(
        "two packed runs are concatenated",
        ApiProto.UserInfo,
        "620101 620102",
        expect.objectContaining({ available_avatar: [1, 2] }),
    ),
    decoded(
        "the unpacked encoding of a packed field is accepted",
        ApiProto.UserInfo,
        "6001 620102 6003",
        expect.objectContaining({ available_avatar: [1, 2, 3] }),
    ),
    decoded(
        "a repeated occurrence of an embedded message is merged into the first",
        ApiProto.GetBalanceResp,
        "0a020801 0a031a0141",
        {
            header: { code: 1, trace_id: "", msg: "A", timestamp: 0 },
        },
    ),
    decoded(
        "repeated messages keep every occurrence",
        ApiProto.GameInfoResp.GameInfo,
        "42020801 42020802",
        expect.objectContaining({
            rooms_info: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })],
        }),
    ),
    decoded("a later scalar occurrence wins", ApiProto.UserBalance, "0801 0802", { credit: 2, safe_box: 0 }),
    decoded(
        "a map key seen twice keeps the later value",
        FixtureProto.Kinds,
        "8201 04 0801 1002 8201 04 0801 1003",
        expect.objectContaining({ amount_by_id: { 1: 3 } }),
    ),
    decoded(
        "a repeated enumeration absent from the input is an empty list",
        FixtureProto.Kinds,
        "",
        expect.objectContaining({ colours: [] }),
    ),
    decoded("int64 of 2^53 - 1", ApiProto.UserBalance, "08 ffffffffffffff0f", { credit: 2 ** 53 - 1, safe_box: 0 }),
];

describe("decoding", () => {
    test.each(DECODED)("$what", ({ decode, expected }) => {
        expect(decode()).toEqual(expected);
    });
});
