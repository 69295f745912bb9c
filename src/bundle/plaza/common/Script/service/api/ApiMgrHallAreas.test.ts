import { fetchTransport } from "@core/http/fetchTransport";
import { PageHttp } from "@core/http/PageHttp";
import { UserManager } from "@core/user/UserManager";
import { Instance } from "@core/utils/decorators/setInstance";
import { ManualClock } from "@engine/testing";
import { type StandIns, startStandIns } from "@server/StandIns";
import { loopbackTransport } from "@server/testing/loopbackTransport";
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "@settings/loadDeploymentSettings";
import { hex } from "@tools/gen/testing/hex";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { NewGameInfo } from "../../NewGameInfo";
import { CommonLaunchConfigObserver } from "../../obs/CommonLaunchConfigObserver";
import { CommonHostListObserver } from "../../obs/hostList/CommonHostListObserver";
import { useHostListFixture } from "../../obs/hostList/hostListFixture";
import { ApiMgr } from "./ApiMgr";
import { ApiProto } from "./ApiProto.gen";
import { ApiUrl } from "./ApiUrl";

const fixture = useHostListFixture();
const api = ApiMgr.getInstance();

let clock: ManualClock;
let standIns: StandIns;

beforeEach(async () => {
    // The clock is installed before the server starts and removed only after it has closed, so the
    // server's whole life falls under the manual clock.
    clock = ManualClock.install();
    standIns = await startStandIns({
        settings: loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE),
        control: true,
        // The client's identical calls come at the stopped clock's one instant.
        repeatsAtOneInstant: true,
    });
    // The port is known only once the server is up, so the host list cannot be stored any earlier.
    fixture.store([`localhost:${standIns.port}`]);
    Instance(CommonHostListObserver).reset();
    NewGameInfo.getInstance();
    PageHttp.transport = loopbackTransport();
    UserManager.getInstance().clearAccount();
    CommonLaunchConfigObserver.getInstance().set({});
});

afterEach(async () => {
    PageHttp.transport = fetchTransport;
    await standIns.close();
    clock.uninstall();
});

/** The last request the stand-in received on `path`, as its plain record without the header. */
const sent = (path: string) => standIns.control!.received(path).at(-1)?.body;

async function signInAsGuest(deviceId: string): Promise<void> {
    const info = await api.guestLogin(deviceId);
    // Later calls depend on the id and token stored here. If the login resolves with nothing,
    // `info!` throws at this point, so the test stops at its real cause.
    UserManager.getInstance().initAccount(info!.user_id, info!.token);
}

async function balance(): Promise<{ credit: number; safe_box: number }> {
    // Asks the server anew on each call, so a value taken before an action can be compared with
    // one taken after it.
    return (await api.getUserBalanceRequest())!;
}

describe("mail", () => {
    test("pull, check, accept once into the balance, delete one and all, deleted ids reported", async () => {
        await signInAsGuest("device-mail");
        const first = await api.mailPullReq("");
        expect(sent(ApiUrl.mailPull)).toEqual({ cursor_id: "" });
        expect(first?.mails.map((mail) => mail.mail_id)).toEqual(["m1", "m2", "m3"]);
        expect(Object.keys(first!.mails[0])).toHaveLength(13);
        // The cursor is exclusive: pulling from m1 returns the mails after it, without m1 itself.
        expect((await api.mailPullReq("m1"))?.mails.map((mail) => mail.mail_id)).toEqual(["m2", "m3"]);

        const callbackGot: unknown[] = [];
        await expect(api.mailCheck("m2", { success: (data) => callbackGot.push(data) })).resolves.toBeUndefined();
        // The callback must run exactly once and receive undefined, just as the promise does for a
        // reply that carries no data.
        expect(callbackGot).toEqual([undefined]);

        const before = (await balance()).credit;
        const accepted: unknown[] = [];
        expect(await api.getMailProps("m1", { success: (data) => accepted.push(data) })).toEqual({
            annex_type: 1,
            annex_count: "5000",
        });
        // toEqual ignores the class of an object, so this separate check is what shows that the
        // success callback receives the decoded message instance.
        expect(accepted[0]).toBeInstanceOf(ApiProto.MailAcceptResp.RespData);
        expect((await balance()).credit).toBe(before + 5000);
        // Accepting m1 again gives 215 and accepting m2 gives 214. The balance read after both
        // must still be only 5000 above the start, so a refused accept may not pay out.
        await expect(api.getMailProps("m1")).rejects.toMatchObject({ code: 215 });
        await expect(api.getMailProps("m2")).rejects.toMatchObject({ code: 214 });
        expect((await balance()).credit).toBe(before + 5000);

        await api.delOneMail("m3");
        await expect(api.delOneMail("m3")).rejects.toMatchObject({ code: 213 });
        const after = await api.mailPullReq("");
        // m1 was accepted but never passed to mailCheck, yet it must be listed as checked; m2 was
        // checked but stays unaccepted.
        expect(after?.mails.map((mail) => [mail.mail_id, mail.checked, mail.accepted])).toEqual([
            ["m1", true, true],
            ["m2", true, false],
        ]);
        expect(after?.del_mails).toEqual(["m3"]);
        await api.dalAllMial();
        // Deleted ids keep the order of deletion: m3 went first on its own, then m1 and m2 with
        // the rest. m3 is not reported twice.
        expect(await api.mailPullReq("")).toEqual({ mails: [], del_mails: ["m3", "m1", "m2"] });
    });

    test("a signed-out pull rejects with the header and its callback's error", async () => {
        const errors: unknown[] = [];
        await expect(api.mailPullReq("", { error: (failure) => errors.push(failure) })).rejects.toBeInstanceOf(
            ApiProto.RespHeader,
        );
        // The failure reaches the caller both ways, as the rejection and through the error
        // callback, which must run just once.
        expect(errors).toEqual([expect.objectContaining({ code: 100 })]);
    });
});

describe("pay", () => {
    test("submit of 3 and 100 sends 1000 x the amount, empty attribution ids and no bank", async () => {
        await signInAsGuest("device-pay");
        const submit = await api.paySubmit(3, 100);
        expect(submit).toEqual({ pay_id: expect.stringMatching(/^P/), open_type: "1", url: expect.any(String) });
        const body = sent(ApiUrl.pay_submit) as ApiProto.PaySubmitReq.PlainInit;
        // Read as protobuf, 10 03 is field 2 with value 3, and 18 a0 8d 06 is field 3 with the
        // varint 32 + 13 * 128 + 6 * 16384 = 100000, which is 100 times 1000. 2a 00 is field 5 as
        // an empty message. A field added to the request with a value would lengthen this string.
        expect(hex(ApiProto.PaySubmitReq.fromObject(body).serializeBinary())).toBe("100318a08d062a00");
    });

    test("an amount of 2.01 travels as exactly 2010; the launch configuration's app id goes along", async () => {
        await signInAsGuest("device-pay-cents");
        CommonLaunchConfigObserver.getInstance().set({ adjust_conf: { appid: "app-7" } });
        // In floating point 2.01 * 1000 is 2009.9999999999998, so cutting off the fraction would
        // send 2009. The order is refused with 218, but the server has recorded the request by
        // then, so its amount can still be checked.
        await expect(api.paySubmit(3, 2.01)).rejects.toMatchObject({ code: 218 });
        expect(sent(ApiUrl.pay_submit)).toMatchObject({
            pay_type: 3,
            pay_amount: 2010,
            adjust_info: { appid: "app-7" },
        });
        // 12.5 * 100 is 1250, which travels as 1250 * 1000 = 1250000.
        await api.paySubmit(5, 12.5 * 100);
        expect(sent(ApiUrl.pay_submit)).toMatchObject({ pay_type: 5, pay_amount: 1_250_000 });
    });

    test.each([
        { amount: Number.NaN, what: "not a number" },
        { amount: Number.POSITIVE_INFINITY, what: "infinite" },
        { amount: -1, what: "negative" },
        { amount: 2.0001, what: "of four decimals" },
    ])("an amount that is $what is refused before anything is sent", async ({ amount }) => {
        await signInAsGuest("device-pay-refused");
        const errors: unknown[] = [];
        // The refusal is a thrown Error matched by its message, not a reply header with a code.
        // Since nothing was sent, the server has no request on record, and the error callback
        // stays silent too. 2.0001 fails because 2.0001 * 1000 leaves a fraction.
        await expect(api.paySubmit(3, amount, { error: (f) => errors.push(f) })).rejects.toThrow(
            /at most three decimals/,
        );
        expect(standIns.control!.received(ApiUrl.pay_submit)).toEqual([]);
        expect(errors).toEqual([]);
    });

    test("channels; an order processing, then paid in; filters and pages of the records", async () => {
        await signInAsGuest("device-pay-records");
        const channels = await api.payConf();
        expect(channels?.map((channel) => channel.pay_type)).toEqual([3, 5]);
        const start = (await balance()).credit;
        await api.paySubmit(3, 100);
        await api.paySubmit(3, 200);
        // An omitted filter travels as 0. With a page size of 1 only the newest order comes back,
        // while total still counts both.
        const first = await api.payRecordList(undefined, 1, 1);
        expect(sent(ApiUrl.pay_record_list)).toEqual({ filter_type: 0, page: 1, size: 1 });
        expect(first).toMatchObject({
            total: 2,
            records: [{ amount: 200_000, status: ApiProto.PayStatus.PROCESSING }],
        });
        // The first listing shows the order as processing, and nothing has been credited yet.
        expect((await balance()).credit).toBe(start);
        // By the second listing both orders are done, including the one that did not fit on the
        // first page. The clock is not moved in between, so it is the calls that carry the orders
        // forward.
        const second = await api.payRecordList(ApiProto.PayRecordListReq.FilterType.CAN_COMMENT, 1, 20);
        expect(second?.records.map((r) => [r.amount, r.status, r.can_comment])).toEqual([
            [200_000, ApiProto.PayStatus.DONE, true],
            [100_000, ApiProto.PayStatus.DONE, true],
        ]);
        // The credit grows by both amounts in thousandths: 100000 + 200000 = 300000.
        expect((await balance()).credit).toBe(start + 300_000);
        expect(await api.payRecordList(ApiProto.PayRecordListReq.FilterType.COMMENTED, 1, 20)).toEqual({
            total: 0,
            records: [],
        });
        await expect(api.paySubmit(9, 100)).rejects.toMatchObject({ code: 219 });
    });

    test("the new triple gift: a stage is achieved by a paid-in payment and awarded once", async () => {
        await signInAsGuest("device-gift");
        const conf = await api.newTripleGiftConf();
        expect(conf?.gift_info_list.map((g) => g.status)).toEqual([0, 0, 0]);
        // Claiming before a payment gives 224, the same code as claiming a second time below, so
        // the code alone does not tell the two cases apart.
        await expect(api.newTripleGiftAward(conf!.activity_id, 1)).rejects.toMatchObject({ code: 224 });
        await api.paySubmit(3, 100);
        // Two listings are needed: as in the records test, the order is still processing in the
        // first and paid in by the second. Without them the stage would not be achieved.
        await api.payRecordList(undefined, 1, 20);
        await api.payRecordList(undefined, 1, 20);
        // Read after the payment has come in, so that the difference checked below is the award of
        // 100000 alone and not the payment's own credit.
        const start = (await balance()).credit;
        const awards: unknown[] = [];
        expect(await api.newTripleGiftAward(conf!.activity_id, 1, { success: (d) => awards.push(d) })).toEqual({
            award_amount: 100_000,
        });
        expect(awards).toHaveLength(1);
        expect(sent(ApiUrl.newTripleGiftGetAward)).toEqual({ activity_id: "ntg-1", stage: 1 });
        expect((await balance()).credit).toBe(start + 100_000);
        expect((await api.newTripleGiftConf())?.gift_info_list[0].status).toBe(
            ApiProto.NewTripleGiftConfResp.NewTripleGiftStatus.AWARDED,
        );
        await expect(api.newTripleGiftAward("ntg-1", 1)).rejects.toMatchObject({ code: 224 });
    });

    test("a pop-up reaches the caller as the record of its fields", async () => {
        const got: unknown[] = [];
        const popUp = await api.popUps(1, { success: (data) => got.push(data) });
        expect(popUp).toEqual({
            content: "Payments are paid in within minutes.",
            frequency: 1,
            tutorial_addr: "",
            button_title: "Pay now",
            jump_pay_type: 3,
        });
        expect(got).toHaveLength(1);
        // A type without a pop-up gives a record of defaults, not undefined, so a caller has to
        // look at the fields to see that it is empty. This test does not sign in, so the call has
        // to work without an account.
        expect(await api.popUps(0)).toEqual({
            content: "",
            frequency: 0,
            tutorial_addr: "",
            button_title: "",
            jump_pay_type: 0,
        });
    });
});

describe("VIP bonus, activities, task centre and notices", () => {
    test("the configuration, a birthday set once and checked, and a page of records", async () => {
        await signInAsGuest("device-vip");
        const conf = await api.vipBonusConfRequest();
        expect(conf?.level_bonus_amount_cfgs).toHaveLength(6);
        expect(conf).toMatchObject({ birthday: "", current_level_info: { level: 0 } });
        // February 30 does not exist and gives 205. The refused attempt must not use up the single
        // chance to set a birthday, as the next call shows; only a second valid date gives 223.
        await expect(api.vipBonusSetBirthdayRequest("1990-02-30")).rejects.toMatchObject({ code: 205 });
        await expect(api.vipBonusSetBirthdayRequest("1990-02-28")).resolves.toBeUndefined();
        await expect(api.vipBonusSetBirthdayRequest("1991-01-01")).rejects.toMatchObject({ code: 223 });
        expect((await api.vipBonusConfRequest())?.birthday).toBe("1990-02-28");
        // total counts the records on the server, not those on the page: 2 in all, with one
        // returned for a page size of 1.
        expect(await api.vipBonusRecordListRequest(1, 1, true)).toMatchObject({ total: 2, records: [{ level: 1 }] });
        expect(sent(ApiUrl.vipBonus_record_list)).toEqual({ pc: { page_no: 1, page_size: 1, return_total: true } });
        // Zeros and false are the protobuf defaults, yet the paging record itself must still
        // arrive with them filled in.
        await api.vipBonusRecordListRequest(0, 0, false);
        expect(sent(ApiUrl.vipBonus_record_list)).toEqual({ pc: { page_no: 0, page_size: 0, return_total: false } });
    });

    test("activities, online bonuses as a list, the task card and notices by type", async () => {
        await signInAsGuest("device-activity");
        expect(await api.activityReminderRequest()).toMatchObject({
            ongoing_activities: [{ activity_type: "vip_bonus" }, { activity_type: "new_triple_gift" }],
            unopened_activities: [{ activity_type: "task_center" }],
        });
        expect(await api.onlineBonusConfRequest()).toEqual([
            { left_ts: 0 },
            { left_ts: 3_600_000 },
            { left_ts: 10_800_000 },
        ]);
        expect(await api.taskSystemInfoRequest()).toMatchObject({ star_level: 1, round_info: { current: 1, max: 3 } });
        expect((await api.noticePullReq({ notice_type: 2 }))?.map((n) => n.id)).toEqual(["n2"]);
        // Without an argument the pull is not narrowed by type and returns the notices of the
        // other types as well.
        expect((await api.noticePullReq())?.map((n) => n.id)).toEqual(["n1", "n2", "n3"]);
        expect(await api.getRoomInfo(2001)).toMatchObject({ last_game: 2001 });
    });
});

describe("promoter and replays", () => {
    test("information, commission received once into the balance, and its records in a range", async () => {
        await signInAsGuest("device-promoter");
        const uid = UserManager.getInstance().uid;
        expect(await api.promoterInfoReq({ detail: true })).toMatchObject({
            enable: true,
            product_conf: { promotional_link: expect.stringContaining(String(uid)) },
            user: { id: uid, available_commission_amount: 25_000 },
        });
        const start = (await balance()).credit;
        // Receiving pays out the available 25000 in one go; the repeat gives 225, and the balance
        // check after it proves the amount was credited once.
        await expect(api.promoterReceiveCommissionReq()).resolves.toBeUndefined();
        await expect(api.promoterReceiveCommissionReq()).rejects.toMatchObject({ code: 225 });
        expect((await balance()).credit).toBe(start + 25_000);
        const all = await api.promoterCommissionRecordsReq({});
        expect(all?.records).toHaveLength(3);
        expect(all?.total_amount).toBe(125_000);
        // Starts the range one day back, 86400000 ms before now. An end_time of 0 leaves the range
        // open at the end, since the recent record is still returned; of the 125000 in total only
        // 25000 falls inside.
        const recent = await api.promoterCommissionRecordsReq({ start_time: Date.now() - 86_400_000, end_time: 0 });
        expect(recent?.records.map((r) => r.amount)).toEqual([25_000]);
    });

    test("configuration and statistics: what travels, pages and order", async () => {
        await signInAsGuest("device-stats");
        expect((await api.promoterCommissionConfReq())?.contribution_level_conf?.level_rules).toHaveLength(2);
        expect((await api.promoterCommissionDescConfReq())?.questions).toHaveLength(1);
        expect((await api.promoterDailyCommissionReq(2, 10))?.daily_stats).toHaveLength(10);
        expect(sent(ApiUrl.promoter_daily_commission_req)).toEqual({ page_no: 2, page_size: 10 });
        // The last two arguments, 111 and 222, do not travel: toEqual would fail on additional
        // fields that hold a value, so the request is held to its page number and size.
        await api.promoterDailyContributionReq(1, 20, 111, 222);
        expect(sent(ApiUrl.promoter_daily_contribution_req)).toEqual({ page_no: 1, page_size: 20 });
        const { OrderBy, OrderType } = ApiProto.PromoterSubCommissionReq;
        const subs = await api.promoterSubCommissionReq(1, 5, 0, 0, OrderBy.ORDER_BY_CHILD, OrderType.DESC);
        expect(sent(ApiUrl.promoter_sub_commission_req)).toEqual({
            ...{ page_no: 1, page_size: 5, start_time: 0, end_time: 0 },
            ...{ order_by: OrderBy.ORDER_BY_CHILD, order_type: OrderType.DESC },
        });
        const amounts = subs!.sub_commissions.map((s) => s.child_amount);
        // The copy matters: sort works in place, so sorting `amounts` itself would compare the
        // array with itself and pass whatever order the server sent.
        expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
        // The total of 12 covers more than the page of 5 that was asked for.
        expect(subs?.total).toBe(12);
        const detail = await api.promoterSubDetailContributionReq(1, 3, 1, 2);
        // With nothing to report the caller still gets a record with a zero total and an empty
        // list, not undefined.
        expect(detail).toEqual({ total: 0, sub_contributions: [] });
    });

    test("a replay list of a game, one record whole, and an unknown record refused", async () => {
        await signInAsGuest("device-replay");
        const list = await api.replayList({ game_id: 2001, page: { page_no: 1, page_size: 2 } });
        expect(list?.total).toBe(3);
        expect(list?.records).toHaveLength(2);
        // The id comes from the list just fetched, so the test does not depend on how the server
        // names its records.
        const record = await api.replayDetail({ game_id: 2001, id: list!.records[0].id });
        expect(record?.msgs.map((m) => m.msg_type)).toEqual([1, 2, 3]);
        await expect(api.replayDetail({ game_id: 2001, id: "nope" })).rejects.toMatchObject({ code: 226 });
        expect(await api.replayList({})).toEqual({ total: 0, records: [] });
        // An omitted game id arrives as the default 0, while the omitted page is absent from the
        // record, unlike the VIP paging above, which is sent even when it holds only defaults.
        expect(sent(ApiUrl.replayList)).toEqual({ game_id: 0 });
    });
});
