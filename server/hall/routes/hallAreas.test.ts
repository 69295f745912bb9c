import { ManualClock } from "@engine/testing";
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "@settings/loadDeploymentSettings";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { ApiProto } from "../../../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import { fetchTransport } from "../../../src/main/core/http/fetchTransport";
import { PageHttp } from "../../../src/main/core/http/PageHttp";
import { UserManager } from "../../../src/main/core/user/UserManager";
import { type StandIns, startStandIns } from "../../StandIns";
import { type ClientOutcome, hallCall, headerOnly } from "../../testing/callThroughClient";
import { loopbackTransport } from "../../testing/loopbackTransport";
import { STARTING_CREDIT } from "../AccountStore";

/**
 * All three are replaced before each test, so no test works on the clock, servers or address of
 * another.
 */
let clock: ManualClock;
let standIns: StandIns;
let hall: string;

beforeEach(async () => {
    clock = ManualClock.install();
    standIns = await startStandIns({
        settings: loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE),
        // The client's identical calls come at the stopped clock's one instant.
        repeatsAtOneInstant: true,
    });
    hall = standIns.origin("lb");
    PageHttp.transport = loopbackTransport();
    // The random device identity makes a new guest for each test, which is why the amounts below
    // can be counted from STARTING_CREDIT.
    const login = await hallCall(hall, "/user/login/", ApiProto.LoginReq, ApiProto.LoginResp, {
        identity_info: { type: ApiProto.IdentityType.AT_AID, identity: `device-${Math.random()}`, cert: {} },
    });
    if (!login.ok || login.data === undefined) throw new Error("no guest login");
    // The helpers below pass no user id or token; the login's result goes to the shared
    // UserManager instead.
    UserManager.getInstance().initAccount(login.data.user_id, login.data.token);
});

afterEach(async () => {
    // The transport is a static field of PageHttp, so the loopback one would stay in use after the
    // test if it were not put back.
    PageHttp.transport = fetchTransport;
    await standIns.close();
    clock.uninstall();
});

/** The payload of a successful call as its plain record; the failure's code otherwise. */
function plain<D extends { toObject(): object }>(outcome: ClientOutcome<D | undefined>): object | number | undefined {
    if (!outcome.ok) return outcome.failure.code;
    // A success without a payload gives undefined, which equals neither an expected record nor a
    // failure code.
    return outcome.data?.toObject();
}

const balance = async () =>
    plain(await hallCall(hall, "/user/get_balance/", ApiProto.GetBalanceReq, ApiProto.GetBalanceResp));
const putIn = async (amount: number) =>
    plain(await hallCall(hall, "/safebox/put_in/", ApiProto.SafeboxPutInReq, ApiProto.SafeboxPutInResp, { amount }));
const takeOut = async (amount: number) =>
    plain(
        await hallCall(hall, "/safebox/take_out/", ApiProto.SafeboxTakeOutReq, ApiProto.SafeboxTakeOutResp, { amount }),
    );

describe("safe box", () => {
    test("money moves between balance and box exactly; more than a side holds is refused and not applied", async () => {
        // The odd last digit shows that amounts move to the unit, without rounding.
        expect(await putIn(300_001)).toEqual({ credit: STARTING_CREDIT - 300_001, safe_amount: 300_001 });
        // One more than the 300_001 in the box.
        expect(await takeOut(300_002)).toBe(212);
        // The whole starting credit is now 300_001 more than the balance holds.
        expect(await putIn(STARTING_CREDIT)).toBe(211);
        expect(await putIn(0)).toBe(205);
        // The three refusals must have left both sides as the first move set them. This reply
        // names the box safe_box, where the move replies say safe_amount.
        expect(await balance()).toEqual({ credit: STARTING_CREDIT - 300_001, safe_box: 300_001 });
        expect(await takeOut(300_001)).toEqual({ credit: STARTING_CREDIT, safe_amount: 0 });
        expect(await balance()).toEqual({ credit: STARTING_CREDIT, safe_box: 0 });
    });
});

describe("redeem codes", () => {
    test("a known code pays once; an unknown one is refused", async () => {
        const redeem = async (code: string) =>
            plain(
                await hallCall(hall, "/act/exchange_code/", ApiProto.ExchangeCodeReq, ApiProto.ExchangeCodeResp, {
                    code,
                }),
            );
        expect(await redeem("888888")).toEqual({ amount: 5_000, title: "Lucky code" });
        // The second try gets its own code, 222, apart from the 221 of an unknown code.
        expect(await redeem("888888")).toBe(222);
        expect(await redeem("1")).toBe(221);
        // Exactly one payment of 5_000 has arrived, so neither refused try paid anything.
        expect(await balance()).toMatchObject({ credit: STARTING_CREDIT + 5_000 });
    });
});

describe("withdrawals", () => {
    // The default type 0 lists accounts of every kind; another type narrows the list to that kind.
    const accounts = async (type = 0) => {
        const outcome = await hallCall(
            hall,
            "/withdraw/accounts/",
            ApiProto.WithdrawAccountsReq,
            ApiProto.WithdrawAccountsResp,
            {
                type,
            },
        );
        return outcome.ok ? (outcome.data ?? []).map((a) => a.toObject()) : outcome.failure.code;
    };
    // The reply has no payload to compare, so success becomes the word "ok", which cannot be
    // mistaken for a numeric code.
    const bind = async (account: ApiProto.WithdrawAccount.PlainInit) => {
        const outcome = await hallCall(
            hall,
            "/withdraw/bind_account/",
            ApiProto.WithdrawBindAccountReq,
            headerOnly(ApiProto.WithdrawBindAccountResp),
            { account },
        );
        return outcome.ok ? "ok" : outcome.failure.code;
    };
    const order = async (fields: ApiProto.WithdrawExchangeReq.PlainInit) => {
        const outcome = await hallCall(
            hall,
            "/withdraw/exchange/",
            ApiProto.WithdrawExchangeReq,
            headerOnly(ApiProto.WithdrawExchangeResp),
            fields,
        );
        return outcome.ok ? "ok" : outcome.failure.code;
    };
    // Reading is not neutral here: each call moves an unfinished order on by one state, so an
    // extra call changes what later ones see.
    const records = async () =>
        plain(
            await hallCall(
                hall,
                "/withdraw/records_v2/",
                ApiProto.WithdrawRecordsReqV2,
                ApiProto.WithdrawRecordsRespV2,
                {
                    page: { page_no: 1, page_size: 10, return_total: true },
                },
            ),
        ) as { total: number; records: { status: number; amount: number }[] };

    test("accounts bind, the first is the default, the default moves and an unbound default passes on", async () => {
        expect(await bind({ type: ApiProto.WithdrawAccountType.UPI, account_no: "ana@upi", account_name: "Ana" })).toBe(
            "ok",
        );
        // The same type and number count as a duplicate even though the name is left out this
        // time.
        expect(await bind({ type: ApiProto.WithdrawAccountType.UPI, account_no: "ana@upi" })).toBe(202);
        expect(
            await bind({ type: ApiProto.WithdrawAccountType.BANKCARD, account_no: "123", bank: { ifsc: "SBIN0001" } }),
        ).toBe("ok");
        expect(await bind({ type: ApiProto.WithdrawAccountType.MOMO, account_no: "1" })).toBe(205);
        // A number made of blanks only is refused just like an unsupported account type.
        expect(await bind({ type: ApiProto.WithdrawAccountType.UPI, account_no: " " })).toBe(205);
        // The list keeps the order of binding, which the destructuring relies on.
        const [upi, bank] = (await accounts()) as ApiProto.WithdrawAccount.Plain[];
        expect([upi.is_default, bank.is_default, bank.bank?.ifsc]).toEqual([true, false, "SBIN0001"]);
        expect(await accounts(ApiProto.WithdrawAccountType.BANKCARD)).toEqual([bank]);

        await hallCall(
            hall,
            "/withdraw/set_default_account/",
            ApiProto.WithdrawSetDefaultAccountReq,
            headerOnly(ApiProto.WithdrawSetDefaultAccountResp),
            {
                id: bank.id,
            },
        );
        // Exactly one account is the default: the bank account gains the mark and the UPI account
        // loses it.
        expect(((await accounts()) as ApiProto.WithdrawAccount.Plain[]).map((a) => a.is_default)).toEqual([
            false,
            true,
        ]);
        await hallCall(
            hall,
            "/withdraw/unbind_account/",
            ApiProto.WithdrawUnbindAccountReq,
            headerOnly(ApiProto.WithdrawUnbindAccountResp),
            {
                id: bank.id,
            },
        );
        // Unbinding the default hands the mark back to the one account left.
        expect(((await accounts()) as ApiProto.WithdrawAccount.Plain[]).map((a) => [a.id, a.is_default])).toEqual([
            [upi.id, true],
        ]);
        const again = await hallCall(
            hall,
            "/withdraw/unbind_account/",
            ApiProto.WithdrawUnbindAccountReq,
            headerOnly(ApiProto.WithdrawUnbindAccountResp),
            {
                id: bank.id,
            },
        );
        // Had the second unbinding succeeded, the expression would be false and the assertion
        // would fail.
        expect(!again.ok && again.failure.code).toBe(216);
    });

    test("an order is checked, takes the amount off the balance, and moves on one state per listing", async () => {
        await bind({ type: ApiProto.WithdrawAccountType.UPI, account_no: "ana@upi" });
        const [upi] = (await accounts()) as ApiProto.WithdrawAccount.Plain[];
        // A valid order but for its amount; the refusals below each spoil some part of it to reach
        // a different check.
        const upiOrder = { channel_id: "upi-1", channel_list_id: "1", bind_id: upi.id };
        expect(await order({ ...upiOrder, amount: 99_999 })).toBe(218);
        // Channel ids of the bank kind together with a bound UPI account.
        expect(await order({ ...upiOrder, channel_id: "bank-1", channel_list_id: "2", amount: 500_000 })).toBe(205);
        expect(await order({ ...upiOrder, bind_id: "nope", amount: 200_000 })).toBe(216);
        expect(await order({ ...upiOrder, channel_id: "x", amount: 200_000 })).toBe(219);
        expect(await order({ ...upiOrder, amount: STARTING_CREDIT + 1 })).toBe(211);
        expect(await order({ ...upiOrder, amount: 200_000 })).toBe("ok");
        // Only the accepted order took money; the five refused ones before it left the balance
        // alone.
        expect(await balance()).toMatchObject({ credit: STARTING_CREDIT - 200_000 });
        const { WS_REVIEWING, WS_IN_PAYMENT, WS_PAYMENT_SUCCESS } = ApiProto.WithdrawStatus;
        const statuses: number[] = [];
        // Four listings for three states: the first still shows the order under review, and the
        // fourth shows that the last state stays.
        for (let i = 0; i < 4; i++) statuses.push((await records()).records[0].status);
        expect(statuses).toEqual([WS_REVIEWING, WS_IN_PAYMENT, WS_PAYMENT_SUCCESS, WS_PAYMENT_SUCCESS]);
        expect(await records()).toMatchObject({
            total: 1,
            records: [{ amount: 200_000, account: { account_no: "ana@upi" } }],
        });
    });
});
