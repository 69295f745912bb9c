/*
 * Pins the wire format of the generated message classes against literal bytes. `vector` and
 * `decoded` turn one case into rows of two tables, adding a second row where a page module has a
 * class for the message, and two parametrised tests run the tables. The first table goes both
 * ways, from record to bytes and from bytes through the decoder back to the same bytes; the second
 * only decodes and compares the plain object, which suits input that an encoder would not write.
 * The tables are filled while the module loads, but the tested messages are built and decoded
 * inside each row's test.
 */
import { describe, expect, test } from "vitest";
import { tarvok } from "../../server/slot/TarvokProto.gen";
import { ApiProto } from "../../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import { CommonProto } from "../../src/bundle/plaza/common/Script/service/ws/proto/CommonProto.gen";
import { VantorelProto } from "../../src/main/core/services/Vantorel/VantorelProto.gen";
import { FixtureProto } from "./fixture/FixtureProto.gen";
import { fromHex, hex } from "./testing/hex";
import { type CheckedClass, inPage } from "./testing/pageModules";

/**
 * Hex of a text's UTF-8 bytes, for splicing readable texts into the expected bytes. It adds
 * neither tag nor length, so the literal before it has to carry both: in front of "player1", 12 is
 * field 2 with wire type 2 and 07 counts the seven bytes. Changing a text means changing its
 * length too, and the length of each message around it.
 */
const ascii = (text: string): string => hex(new TextEncoder().encode(text));
/**
 * Both values need varints of several bytes. 100001 is written a1 8d 06, lowest seven bits first:
 * 33 + 13 * 128 + 6 * 16384. The time lies above 32 bits and takes six bytes. With the two tags
 * that makes 1 + 6 + 1 + 3 = 11, the 0b at the start of the first vector.
 */
const HEADER = { timestamp: 1_700_000_000_000, user_id: 100_001 };

/** A message built from a plain record, by its class. */
interface Vector {
    readonly what: string;
    /**
     * A function rather than a ready message, so that an error thrown by `fromObject` fails its
     * own row instead of stopping the module while the tables are filled. Bytes nested in a
     * record, such as the `data` of a slot request, are still encoded at load time, by the whole
     * class.
     */
    readonly build: () => { serializeBinary(): Uint8Array };
    readonly decode: (bytes: Uint8Array) => { serializeBinary(): Uint8Array };
    /**
     * Holds no spaces and only lower-case digits, because it is compared as text with the output
     * of `hex`.
     */
    readonly hex: string;
}

/** The vector's row, and a second one by the page's module when it has a class of the message. */
function vector<I>(what: string, type: CheckedClass<I>, record: I, bytes: string): Vector[] {
    // Both rows close over the same `record` object, so `fromObject` must leave it unchanged, or
    // the row that runs later would start from a different input. `by` alone decides whose code
    // runs; the expected bytes are shared, because a page class has to write exactly what the
    // whole class writes.
    const row = (name: string, by: CheckedClass<I>): Vector => ({
        what: name,
        // For a page class that encodes, the whole class reads the record and the result is
        // rebuilt from page classes, nested messages included, so the bytes come from the page's
        // encoder. For one that does not, the whole class's message is returned as it is.
        build: () => by.fromObject(record),
        // A page class's decoded message is copied into the whole class before it is returned, so
        // the encoding that follows in the test is the whole class's own.
        decode: (b) => by.deserializeBinary(b),
        hex: bytes.replace(/\s+/g, ""),
    });
    // The class is looked up by identity among the whole namespaces that have a page module, which
    // is tarvok alone. A class of another namespace, such as `ApiProto.UserInfo`, gives undefined
    // and its vector stays a single row.
    const page = inPage(type);
    // The page row is added even when the page module runs one direction only: `inPage` uses the
    // whole class for the other, so the row can still go both ways. The suffix keeps the two test
    // titles apart.
    return page === undefined ? [row(what, type)] : [row(what, type), row(`${what}, by the page's module`, page)];
}

/**
 * Above all the rows fix when a field is written. Zeros, false and empty texts are left out of
 * plain fields, and so are empty lists. A set embedded message is written even when empty, as its
 * tag and length 00, and a map entry writes key and value even at their defaults. Fields that
 * track presence, such as `Timestamp` of Ping or a oneof member, write a zero or an empty text
 * once set. `vector` returns one or two rows, so the nested arrays are flattened at the end.
 */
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
    vector("an empty redeem code is the header alone", ApiProto.ExchangeCodeReq, { header: {}, code: "" }, "0a00"),
    vector(
        "a PIX payout account, default, CPF key",
        ApiProto.WithdrawAccount,
        {
            id: "7",
            type: ApiProto.WithdrawAccountType.PIX,
            is_default: true,
            pix: { pix_account_type: ApiProto.PixAccountType.PIX_CPF, pix_identity: "123" },
        },
        "0a0137 10cf01 2801 3207 0804 1203313233",
    ),
    vector(
        "UPI accounts asked for",
        ApiProto.WithdrawAccountsReq,
        { header: {}, type: ApiProto.WithdrawAccountType.UPI },
        "0a00 10d001",
    ),
    vector(
        "a withdraw order at defaults is the header alone",
        ApiProto.WithdrawExchangeReq,
        { header: {}, amount: 0, validate_bind: false },
        "0a00",
    ),
    vector(
        "a paid withdrawal record",
        ApiProto.WithdrawRecordsRespV2.WithdrawRecord,
        { status: ApiProto.WithdrawStatus.WS_PAYMENT_SUCCESS },
        "1005",
    ),
    vector(
        "a record under review writes no status",
        ApiProto.WithdrawRecordsResp.WithdrawRecord,
        { status: ApiProto.WithdrawStatus.WS_REVIEWING },
        "",
    ),
    vector(
        "a safe-box put-in of 1,000,000",
        ApiProto.SafeboxPutInReq,
        { header: {}, amount: 1_000_000 },
        "0a00 10c0843d",
    ),
    vector("a mail whose only field is contact_type MCT_FB", ApiProto.MailPullResp.Mail, { contact_type: 4 }, "6004"),
    vector(
        "a mail page with one mail at defaults and a repeated deleted id",
        ApiProto.MailPullResp.RespData,
        { mails: [{}], del_mails: ["a", "a"] },
        `0a00 1201${ascii("a")} 1201${ascii("a")}`,
    ),
    vector(
        "VIP records page 0, size 0, no total still carries the page",
        ApiProto.VipBonusRecordsReq,
        { header: {}, pc: { page_no: 0, page_size: 0, return_total: false } },
        "0a00 1200",
    ),
    vector(
        "VIP records page 1, size 20, with total",
        ApiProto.VipBonusRecordsReq,
        { header: {}, pc: { page_no: 1, page_size: 20, return_total: true } },
        "0a00 1206 0801 1014 1801",
    ),
    vector(
        "a notice pull for type 0 is the header alone",
        ApiProto.NoticePullReq,
        { header: {}, notice_type: 0 },
        "0a00",
    ),
    vector(
        "a one-star task card",
        ApiProto.TaskCenterInfoResp.TaskCard,
        { star_level: ApiProto.TaskCenterInfoResp.TaskStarLevel.ONE_STAR },
        "1801",
    ),
    vector(
        "a progress line for games 1000 and 2001 and pay type 3",
        ApiProto.TaskCenterInfoResp.ScheduleInfo,
        { game_ids: [1000, 2001], pay_types: [3] },
        "2204 e807 d10f 2a01 03",
    ),
    vector(
        "two online bonuses are two occurrences of field 2",
        ApiProto.OnlineBonusConfResp,
        { data: [{ left_ts: 1 }, {}] },
        "1202 0801 1200",
    ),
    vector(
        "a pay submit of type 3 and 100 with empty attribution ids",
        ApiProto.PaySubmitReq,
        { header: {}, pay_type: 3, pay_amount: 100_000, adjust_info: {} },
        "0a00 1003 18a08d06 2a00",
    ),
    vector("a pay amount of 12.5", ApiProto.PaySubmitReq, { pay_amount: 12_500 }, "18d461"),
    vector(
        "pay records, all, page 1 of 20",
        ApiProto.PayRecordListReq,
        { header: {}, filter_type: ApiProto.PayRecordListReq.FilterType.ALL, page: 1, size: 20 },
        "0a00 1801 2014",
    ),
    vector(
        "pay records that can be commented",
        ApiProto.PayRecordListReq,
        { filter_type: ApiProto.PayRecordListReq.FilterType.CAN_COMMENT, page: 1, size: 20 },
        "1001 1801 2014",
    ),
    vector(
        "preset pay amounts 100000 and 500000",
        ApiProto.PayConfResp.PayChannelConf,
        { amount_list: [100_000, 500_000] },
        "1a06 a08d06 a0c21e",
    ),
    vector(
        "a pay record's fields 11 to 15 have one-byte tags",
        ApiProto.PayRecordListResp.PayRecord,
        { can_comment: true, comment_star: 5, comment_content: "x", created_at: 1, updated_at: 2 },
        `5801 6005 6a01${ascii("x")} 7001 7802`,
    ),
    vector(
        "a gift entry at defaults is still one entry",
        ApiProto.NewTripleGiftConfResp.RespData,
        { gift_info_list: [{ status: ApiProto.NewTripleGiftConfResp.NewTripleGiftStatus.UN_USED }] },
        "1200",
    ),
    vector(
        "a gift award claim for stage 0 with no activity is the header alone",
        ApiProto.NewTripleGiftAwardReq,
        { header: {}, activity_id: "", stage: 0 },
        "0a00",
    ),
    vector("a replay list request from an empty record", ApiProto.GameReplaysReq, { header: {} }, "0a00"),
    vector(
        "replay users are one packed field 3",
        ApiProto.GameReplayRecord,
        { users: [1, 300], msgs: [{ msg_info: "" }] },
        "1a03 01ac02 2200",
    ),
    vector(
        "a settlement entry with an empty key and an empty value",
        ApiProto.GameReplayRecord,
        { settle_info: { "": {} } },
        "2a04 0a00 1200",
    ),
    vector(
        "commission by subordinate in descending order",
        ApiProto.PromoterSubCommissionReq,
        {
            header: {},
            order_by: ApiProto.PromoterSubCommissionReq.OrderBy.ORDER_BY_UNSPECIFIED,
            order_type: ApiProto.PromoterSubCommissionReq.OrderType.DESC,
        },
        "0a00 3801",
    ),
    vector(
        "a commission group with games 1001 and 2001",
        ApiProto.CommissionConf,
        { game_ids: [1001, 2001], rate_rules: [] },
        "1a04 e907 d10f",
    ),
    vector(
        "a sub-level at the zero medal sub-level writes no field 2",
        ApiProto.LevelSubLevel,
        { medal_sub_level: ApiProto.MedalSubLevel.MSL_UNKNOWN, level: 1 },
        "1801",
    ),
    vector(
        "an amount above the int32 range",
        ApiProto.PromoterDailyCommissionResp.DailyStat,
        { commission_amount: 3_000_000_000 },
        "10 80bcc1960b",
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
].flat();

describe("byte vectors", () => {
    // The `hex` column is renamed because the body also calls the imported `hex`, which the
    // column's name would otherwise hide. `$what` is filled in from the row, so a failure names
    // its case and tells whether the page's module was running.
    test.each(VECTORS)("$what", ({ build, decode, hex: expected }) => {
        const bytes = build().serializeBinary();
        // A literal reads as tag, length where the wire type has one, and value, the tag being
        // field number * 8 + wire type. Packed 1, 2 and 3001 in field 12 give 62 (12 * 8 + 2),
        // length 04, then 01, 02 and b9 17 (57 + 23 * 128). From field 16 on the tag itself takes
        // two bytes: 82 01 is 2 + 128 = 130, or 16 * 8 + 2.
        expect(hex(bytes)).toBe(expected);
        // What was set has to survive decoding: 0a00 must become a header that is present but
        // empty and come back as 0a00, while a decoder that dropped it would lead to an empty
        // text. The comparison holds only for literals in the encoder's own form, with fields in
        // its order, defaults left out and lists packed where the schema packs them. Other input
        // belongs in `DECODED`.
        expect(hex(decode(fromHex(expected)).serializeBinary())).toBe(expected);
    });
});

/**
 * A case checked in one direction only, because its input need not be what an encoder would write.
 * For example, 08 01 08 02 gives field 1 twice and decodes to 2, but encoding that 2 again would
 * give 08 02 alone.
 */
interface DecodeVector {
    readonly what: string;
    readonly decode: () => object;
    /**
     * Either the complete plain object or an `expect.objectContaining` matcher, which checks the
     * listed keys and ignores the rest. A matcher may also stand inside a plain object, as it does
     * for the nested parents of a promoter record.
     */
    readonly expected: object;
}

/**
 * Without a type argument `CheckedClass` takes records of type never, so classes of different
 * messages all fit the parameter. That is enough here, since no message is built from a record.
 */
function decoded(what: string, type: CheckedClass, bytes: string, expected: object): DecodeVector[] {
    const row = (name: string, by: CheckedClass): DecodeVector => ({
        what: name,
        // Spaces in the input are dropped by `fromHex`, so the bytes can be grouped by field. In a
        // page row the bytes pass through the page's decoder and the copy into the whole class,
        // and it is the whole class's `toObject` that gives the plain object.
        decode: () => by.deserializeBinary(fromHex(bytes)).toObject(),
        expected,
    });
    const page = inPage(type);
    // Unlike `vector`, this adds a page row only if the page module decodes the message. Otherwise
    // `inPage` would hand the bytes to the whole class, and the second row would repeat the first
    // under a title that names the page's module. For a message without a page class
    // `page?.decodes` is undefined, which also leaves the single row.
    return page?.decodes ? [row(what, type), row(`${what}, by the page's module`, page)] : [row(what, type)];
}

/**
 * Undeclared fields are stepped over by wire type. In the row with all of them, 78 takes a varint,
 * 79 eight bytes, 7a a length and its bytes, 7b a group up to 7c, and 7d four bytes, after which
 * 10 06 is still read as field 2. In the expected objects an absent plain scalar shows as zero,
 * false or empty and an absent list as [], while absent embedded messages and fields that track
 * presence have no key.
 */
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
    decoded(
        "a version-2 withdraw record read as version 1 shifts its fields",
        ApiProto.WithdrawRecordsResp.WithdrawRecord,
        `2a01${ascii("T")} 3205 0a03${ascii("acc")} 3807`,
        {
            id: 0,
            status: 0,
            amount: 0,
            type: 0,
            account_no: "T",
            account_name: `\u000a\u0003acc`,
            created_at: 7,
            updated_at: 0,
            type_name: "",
        },
    ),
    decoded(
        "a version-2 withdraw record without field 6 has no account",
        ApiProto.WithdrawRecordsRespV2.WithdrawRecord,
        "0801",
        { id: 1, status: 0, amount: 0, type: 0, type_name: "", created_at: 0, updated_at: 0 },
    ),
    decoded("an account type outside the enumeration is kept", ApiProto.WithdrawAccount, "10d101", {
        id: "",
        type: 209,
        account_no: "",
        account_name: "",
        is_default: false,
    }),
    decoded("a risk reply with an empty payload reads false", ApiProto.WithdrawBindAccountRiskResp, "1200", {
        data: { is_risk: false },
    }),
    decoded("a withdraw records reply with an empty page", ApiProto.WithdrawRecordsRespV2, "1200", {
        data: { total: 0, records: [] },
    }),
    decoded(
        "a mail contact type of 2 is kept",
        ApiProto.MailPullResp.Mail,
        "6002",
        expect.objectContaining({ contact_type: 2 }),
    ),
    decoded("a negative safe-box credit", ApiProto.SafeboxTakeOutResp.RespData, "08ffffffffffffffffff01", {
        credit: -1,
        safe_amount: 0,
    }),
    decoded(
        "a VIP payload with an empty props bonus",
        ApiProto.VipBonusConfResp.RespData,
        "0a00",
        expect.objectContaining({
            props_bonus: { props_id: 0, need_level: 0 },
            level_bonus_amount_cfgs: [],
        }),
    ),
    decoded(
        "a pop-up reply carries its fields beside the header",
        ApiProto.PopUpsPullResp,
        `1201${ascii("c")} 1802 3003`,
        {
            content: "c",
            frequency: 2,
            tutorial_addr: "",
            button_title: "",
            jump_pay_type: 3,
        },
    ),
    decoded(
        "a task card with an empty round counter",
        ApiProto.TaskCenterInfoResp.TaskCard,
        "2200 1807",
        expect.objectContaining({
            star_level: 7,
            round_info: { current: 0, max: 0 },
        }),
    ),
    decoded(
        "a pay record drops an undeclared field 7",
        ApiProto.PayRecordListResp.PayRecord,
        "2009 3801 5801",
        expect.objectContaining({
            status: 9,
            can_comment: true,
        }),
    ),
    decoded("a replay record without settlements or messages", ApiProto.GameReplayRecord, "0a0131", {
        id: "1",
        name: "",
        users: [],
        msgs: [],
        created_at: 0,
        ver: 0,
        base: 0,
    }),
    decoded("a promoter receive reply skips a field 2", ApiProto.PromoterReceiveCommissionResp, "0a00 1201ff", {
        header: { code: 0, trace_id: "", msg: "", timestamp: 0 },
    }),
    decoded("a promoter record with two parents", ApiProto.User, "1206 0802 1202 0803", {
        ...{ id: 0, sub_user_count: 0, cumulative_commission_amount: 0, available_commission_amount: 0 },
        ...{ daily_contribution_amount: 0, total_contribution_amount: 0, contribution_level: 0 },
        upper_contribution_amount: 0,
        parent: expect.objectContaining({ id: 2, parent: expect.objectContaining({ id: 3 }) }),
    }),
    decoded("int64 of 2^53 - 1", ApiProto.UserBalance, "08 ffffffffffffff0f", { credit: 2 ** 53 - 1, safe_box: 0 }),
    decoded("a slot reply envelope with a header code and data", tarvok.Response, "0a02 0805 2202 0801", {
        header: { code: 5, trace_id: "", msg: "", timestamp: 0 },
        ...{ status: 0, msg: "", data: new Uint8Array([8, 1]), perf: 0 },
    }),
    decoded("a slot request read back for a retry", tarvok.Request, "0a02 1007 1201 ff", {
        header: { timestamp: 0, user_id: 7, auth_token: "", merchant_code: "", brand_code: "" },
        data: new Uint8Array([0xff]),
    }),
    decoded(
        "a bet result with a cheat code and a scatter",
        tarvok.BetResultForClient,
        "0a04 0801 1001 1a01 73 5202 0801",
        {
            CheatCode: {
                Account: 1,
                EnableCheat: true,
                FirstRow: [],
                Symbols: [],
                Expiration: 0,
                TimeFrom: 0,
                TimeEnd: 0,
            },
            ...{ IsTrying: false, SeqNo: "s", GameStageArray: [], BetCredit: 0, FirstRow: [], CodePanel: [] },
            ...{ ScattPosArray: [{ X: 1, Y: 0 }], WinLineInfoArray: [], BetWinningsCredit: 0 },
            ...{ BetWinningsCreditArray: [], Credits: [] },
        },
    ),
].flat();

// Several rows fix what happens when a field number comes more than once. A scalar or a map key
// keeps the later value, and a list grows in input order, packed or not: 60 01, 62 01 02 and 60 03
// give 1, 2, 3. Embedded messages are merged: 0a 02 08 01 followed by 0a 03 1a 01 41 gives one
// header with code 1 and msg "A".
describe("decoding", () => {
    // The row that reads version-2 bytes with the version-1 class shows that the class alone gives
    // the bytes their meaning: its field 6 is a text, so the nested message 0a 03 61 63 63 comes
    // out as a line feed, U+0003 and "acc" without an error.
    test.each(DECODED)("$what", ({ decode, expected }) => {
        // `toEqual` compares by content, as each decoding makes a new object, and it honours the
        // matchers inside `expected`. It treats a key that holds undefined like a missing one, so
        // the expected objects list only keys that have a value.
        expect(decode()).toEqual(expected);
    });
});
