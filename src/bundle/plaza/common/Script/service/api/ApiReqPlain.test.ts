/*
 * Checks the request bytes built by ApiReqPlain by decoding them again with the generated ApiProto
 * classes. The header tests read the stamp, user id and token back from the bytes, while the body
 * tests take the header off and compare the remaining bytes as hex. The tests share the
 * UserManager singleton and the fake clock, so both are reset before each test and a sign-in made
 * in one test does not reach the next.
 */
import { UserManager } from "@core/user/UserManager";
import { hex } from "@tools/gen/testing/hex";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ApiProto } from "./ApiProto.gen";
import { ApiReqPlain } from "./ApiReqPlain";

beforeEach(() => {
    vi.useFakeTimers();
    // The clock stands still at this millisecond until a test advances it, so header stamps can be
    // compared exactly.
    vi.setSystemTime(1_700_000_000_000);
    UserManager.getInstance().clearAccount();
});

afterEach(() => vi.useRealTimers());

/**
 * UserInfoReq serves as the decoder here, so pass only bytes built from that message.
 */
const headerOf = (bytes: Uint8Array) => ApiProto.UserInfoReq.deserializeBinary(bytes).header;

describe("ApiReqPlain", () => {
    test("a header already set is replaced by a fresh one; later calls carry later stamps", () => {
        // The old header differs from the expected one in its stamp, so a header that was kept
        // would show up as timestamp 1 instead of the fake time.
        const message = ApiProto.UserInfoReq.fromObject({ header: { timestamp: 1, user_id: 7, auth_token: "old" } });
        const first = headerOf(ApiReqPlain.createApiPlain(message));
        // Stamps count milliseconds: advancing by 3 turns ...000 into ...003.
        vi.advanceTimersByTime(3);
        const second = headerOf(ApiReqPlain.createApiPlain(message));
        expect(first?.timestamp).toBe(1_700_000_000_000);
        expect(second?.timestamp).toBe(1_700_000_000_003);
        // The header is replaced on the message object itself, not on a copy, so after the second
        // call the caller's message holds the second stamp. The first bytes were serialised
        // earlier and keep the first stamp.
        expect(message.header?.timestamp).toBe(1_700_000_000_003);
    });

    test("before a login the header carries the local id and an empty token", () => {
        const bytes = ApiReqPlain.getUserInfo(true);
        const header = headerOf(bytes);
        // The account was cleared in beforeEach, yet UserManager still gives a uid, and that same
        // value must be in the header.
        expect(header?.user_id).toBe(UserManager.getInstance().uid);
        expect(header?.auth_token).toBe("");
    });

    test("a signed-in user's id and token are in the header", () => {
        UserManager.getInstance().initAccount(200_123, "tok");
        // toMatchObject compares only the listed fields, so the timestamp may hold anything here.
        expect(headerOf(ApiReqPlain.getUserInfo(false))?.toObject()).toMatchObject({
            user_id: 200_123,
            auth_token: "tok",
        });
    });

    test("registration bytes hold only the header and the identity", () => {
        const bytes = ApiReqPlain.register("player01", "secret01");
        const decoded = ApiProto.RegisterReq.deserializeBinary(bytes);
        // The expected message borrows the decoded header, so the stamp and user cannot cause a
        // difference. An extra field in the real bytes, such as a filled vcode, would make the
        // comparison fail.
        const expected = new ApiProto.RegisterReq({
            header: decoded.header,
            identity_info: ApiProto.IdentityInfo.fromObject({
                type: ApiProto.IdentityType.AT_ACCOUNT_NO,
                identity: "player01",
                cert: { password: "secret01" },
            }),
        });
        expect(bytes).toEqual(expected.serializeBinary());
    });

    test("a login body carries the identity with the given secrets only", () => {
        // The null password reads back as an empty string, and AT_PHONE_NO has the value 0, which
        // is also what an absent enum field reads as in proto3.
        const decoded = ApiProto.LoginReq.deserializeBinary(
            ApiReqPlain.login(ApiProto.IdentityType.AT_PHONE_NO, "55119", null, "1234"),
        );
        expect(decoded.identity_info?.toObject()).toMatchObject({
            type: 0,
            identity: "55119",
            cert: { password: "", vcode: "1234" },
        });
    });

    /** The fields after the header: the bytes with field 1 taken off. */
    const afterHeader = (
        type: { deserializeBinary(bytes: Uint8Array): { header: unknown; serializeBinary(): Uint8Array } },
        bytes: Uint8Array,
    ) => {
        const message = type.deserializeBinary(bytes);
        // Without this check a request that lacks its header would pass unnoticed, since the next
        // step removes the header anyway.
        expect(message.header).toBeDefined();
        // With field 1 cleared, serialising again leaves only the fields that follow it, so the
        // expected hex does not depend on time or user.
        message.header = undefined;
        return hex(message.serializeBinary());
    };

    // Each row holds a function rather than finished bytes, because the table is built while tests
    // are collected, before beforeEach has set the clock and cleared the account. A rest of ""
    // means the request is its header alone.
    test.each([
        { what: "vipBonusConf", type: ApiProto.VipBonusConfReq, bytes: () => ApiReqPlain.vipBonusConf(), rest: "" },
        {
            what: "vipBonusRecordList",
            type: ApiProto.VipBonusRecordsReq,
            // A tag byte is the field number times 8 plus the wire type: 12 is field 2 with a
            // length, 06 counts six bytes, then 08 01 is page 1, 10 14 is size 20 and 18 01 is
            // true.
            bytes: () => ApiReqPlain.vipBonusRecordList(1, 20, true),
            rest: "120608011014" + "1801",
        },
        {
            what: "vipBonusSetBirthday",
            type: ApiProto.VipBonusSetBirthdayReq,
            bytes: () => ApiReqPlain.vipBonusSetBirthday("x"),
            rest: "120178",
        },
        {
            what: "taskSystemInfo",
            type: ApiProto.TaskCenterInfoReq,
            bytes: () => ApiReqPlain.taskSystemInfo(),
            rest: "",
        },
        {
            what: "onlineBonusConf",
            type: ApiProto.OnlineBonusConfReq,
            bytes: () => ApiReqPlain.onlineBonusConf(),
            rest: "",
        },
        {
            what: "activityReminder",
            type: ApiProto.ListActivityReq,
            bytes: () => ApiReqPlain.activityReminder(),
            rest: "",
        },
        { what: "noticePullReq", type: ApiProto.NoticePullReq, bytes: () => ApiReqPlain.noticePullReq(), rest: "" },
        { what: "mailPullReq", type: ApiProto.MailPullReq, bytes: () => ApiReqPlain.mailPullReq("c"), rest: "120163" },
        {
            what: "mailCheckReq",
            type: ApiProto.MailCheckReq,
            bytes: () => ApiReqPlain.mailCheckReq("m"),
            rest: "12016d",
        },
        { what: "mailDelReq", type: ApiProto.MailDeleteReq, bytes: () => ApiReqPlain.mailDelReq("m"), rest: "12016d" },
        { what: "mailDelAllReq", type: ApiProto.MailDelAllReq, bytes: () => ApiReqPlain.mailDelAllReq(), rest: "" },
        {
            what: "mailAcceptReq",
            type: ApiProto.MailAcceptReq,
            bytes: () => ApiReqPlain.mailAcceptReq("m"),
            rest: "12016d",
        },
        {
            what: "safeboxPutIn",
            type: ApiProto.SafeboxPutInReq,
            // 1,000,000 as a varint, lowest seven bits first: c0 gives 64, 84 gives 4 × 128 = 512
            // and 3d gives 61 × 16384 = 999,424.
            bytes: () => ApiReqPlain.safeboxPutIn(1_000_000),
            rest: "10c0843d",
        },
        {
            what: "safeboxPutOut",
            type: ApiProto.SafeboxTakeOutReq,
            // A zero amount equals the proto3 default and is left out, so no body bytes remain.
            bytes: () => ApiReqPlain.safeboxPutOut(0),
            rest: "",
        },
        { what: "withdrawConf", type: ApiProto.WithdrawConfReq, bytes: () => ApiReqPlain.withdrawConf(), rest: "" },
        {
            what: "defaultAccount",
            type: ApiProto.WithdrawSetDefaultAccountReq,
            bytes: () => ApiReqPlain.defaultAccount("7"),
            rest: "120137",
        },
        {
            what: "bindWithdrawAccout",
            type: ApiProto.WithdrawBindAccountReq,
            // The outer length 11 is 17 bytes: id "7" takes 3, type 207 takes 3 (10 cf 01),
            // is_default 2 and the nested pix message 9, of which 32 07 is its own tag and length.
            bytes: () =>
                ApiReqPlain.bindWithdrawAccout({
                    id: "7",
                    type: 207,
                    is_default: true,
                    pix: { pix_account_type: 4, pix_identity: "123" },
                }),
            rest: "1211 0a0137 10cf01 2801 3207 0804 1203313233",
        },
        {
            what: "unbindWithdrawAccount",
            type: ApiProto.WithdrawUnbindAccountReq,
            bytes: () => ApiReqPlain.unbindWithdrawAccount("7"),
            rest: "120137",
        },
        {
            what: "checkBindAccountRisk",
            type: ApiProto.WithdrawBindAccountRiskReq,
            bytes: () => ApiReqPlain.checkBindAccountRisk(),
            rest: "",
        },
        {
            what: "getWithdrawAccounts",
            type: ApiProto.WithdrawAccountsReq,
            // 208 does not fit in seven bits, so it takes two: d0 carries 80 and 01 adds 128.
            bytes: () => ApiReqPlain.getWithdrawAccounts(208),
            rest: "10d001",
        },
        {
            what: "withdrawExchange",
            type: ApiProto.WithdrawExchangeReq,
            bytes: () => ApiReqPlain.withdrawExchange("c", 5, "b", true, "l"),
            rest: "120163 1805 220162 2801 32016c",
        },
        {
            what: "withdrawRecords, read by the version-2 request",
            type: ApiProto.WithdrawRecordsReqV2,
            // The bytes come from the version-1 message but are decoded with the version-2 class,
            // which shows that both place the header and the page in the same fields.
            bytes: () => ApiReqPlain.withdrawRecords({ page_no: 2, page_size: 10 }),
            rest: "1204 0802 100a",
        },
        {
            what: "exchangeCode",
            type: ApiProto.ExchangeCodeReq,
            bytes: () => ApiReqPlain.exchangeCode("888888"),
            rest: "1206 383838383838",
        },
    ])("$what", ({ type, bytes, rest }) => {
        // Blanks in the expected hex only group the fields for reading and are removed before
        // comparing.
        expect(afterHeader(type, bytes())).toBe(rest.replace(/\s+/g, ""));
    });

    test.each([
        ["an empty code is the header alone", "", ""],
        ["a code with letters and blanks goes as typed", " 12a4", "1205 2031326134"],
        ["a non-ASCII code travels as UTF-8", "ção", "1205 c3a7c3a36f"],
    ])("%s", (_case, code, rest) => {
        const bytes = ApiReqPlain.exchangeCode(code);
        // Lengths count UTF-8 bytes, not characters: "ção" has three characters but length 05, as
        // ç and ã take two bytes each.
        expect(afterHeader(ApiProto.ExchangeCodeReq, bytes)).toBe(rest.replace(/\s+/g, ""));
        // The decoded code must equal the input exactly, so the leading blank in " 12a4" has to
        // survive.
        expect(ApiProto.ExchangeCodeReq.deserializeBinary(bytes).code).toBe(code);
    });
});
