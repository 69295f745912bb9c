/*
 * Registers on the hall router the handlers for the VIP bonus, notices, pop-ups, activities,
 * online bonus and task centre. Each handler takes a request message and returns the bytes of a
 * reply that carries a success header; refusals leave by throwing `HallFailure`. Handlers for a
 * user's own data go from the signed-in account to its records, which hold the payments, birthday
 * and VIP records read here. Setting the birthday is the one write; the rest is built from the
 * constant tables and the clock, with day and month ends taken in UTC.
 */
import { ApiProto } from "../../../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import { HallError, HallFailure } from "../HallError";
import { recordsOf } from "../HallRecords";
import type { HallRouter } from "../HallRouter";
import { headerOnly, ok } from "../hallReply";
import { pageOf } from "../pageOf";

/**
 * The `left_ts` values below are spans still to run, in milliseconds, not points in time.
 */
const HOUR_MS = 3_600_000;

/** Per VIP level from 0: the amount paid in that reaches it (thousandths) and its awards as text. */
const VIP_LEVELS: readonly ApiProto.VipBonusConfResp.LevelBonusAmountCfg.PlainInit[] = [
    [0, "0", "0", "0", "0"],
    [1_000_000, "5.00", "1.00", "2.00", "10.00"],
    [5_000_000, "20.00", "3.00", "5.00", "30.00"],
    [20_000_000, "80.00", "8.00", "15.00", "80.00"],
    [100_000_000, "300.00", "20.00", "40.00", "200.00"],
    [500_000_000, "1200.00", "60.00", "100.00", "600.00"],
].map(([reach_amount, up, feedback, free, birthday]) => ({
    reach_amount: Number(reach_amount),
    up_award_count: String(up),
    feedback_award_count: String(feedback),
    free_award_count: String(free),
    birthday_award_count: String(birthday),
}));

/**
 * A request's `notice_type` is matched against these entries, and 0 is its wildcard, so no notice
 * here should be given type 0: it could not be asked for alone.
 */
const NOTICES: readonly ApiProto.NoticePullResp.Notice.PlainInit[] = [
    { id: "n1", notice_type: 1, weight: 10, title: "Triple gift", content: "Your first three payments earn a bonus." },
    { id: "n2", notice_type: 2, weight: 5, title: "New game", content: "HORNVALE is here: 4096 ways to win." },
    {
        id: "n3",
        notice_type: 3,
        weight: 1,
        title: "Weekend tournament",
        content: "Climb the board this weekend.",
        frequency: 1,
    },
];

/**
 * Keyed by the request's `kind`. A kind with no entry is not an error: its lookup gives undefined,
 * which spreads to nothing, and the reply is a bare success header.
 */
const POP_UPS: Readonly<Record<number, ApiProto.PopUpsPullResp.PlainInit>> = {
    1: { content: "Payments are paid in within minutes.", frequency: 1, button_title: "Pay now", jump_pay_type: 3 },
    4: { content: "Withdrawals are reviewed before payment.", frequency: 2, button_title: "OK" },
};

/**
 * The VIP bonus (levels, the user's standing, a birthday set once, the bonus records), notices,
 * pop-ups, the activity list, the online bonus and the task centre.
 */
export function eventRoutes(router: HallRouter): void {
    router.route("/act/vip_bonus/conf/", ApiProto.VipBonusConfReq, (request) => {
        const account = router.signedIn(request);
        const records = recordsOf(account);
        // Only payments that are DONE count towards the amount: one of 3_000_000 done and one of
        // 4_000_000 in another status give 3_000_000. The level shown beside it comes from the
        // account and is not worked out from this sum.
        const paid = records.payments.reduce(
            (sum, p) => sum + (p.status === ApiProto.PayStatus.DONE ? p.amount : 0),
            0,
        );
        return ApiProto.VipBonusConfResp.fromObject({
            header: ok(),
            data: {
                props_bonus: { props_id: 1, need_level: 3 },
                level_bonus_amount_cfgs: [...VIP_LEVELS],
                bonus_descriptions: [
                    { bonus_type: 1, title: "Level-up bonus", distribute_description: "Paid when you reach a level." },
                    { bonus_type: 2, title: "Weekly feedback", distribute_description: "Paid every Monday." },
                    { bonus_type: 3, title: "Birthday bonus", distribute_description: "Paid on your birthday." },
                ],
                current_level_info: { level: account.level, amount: paid },
                last_month_level: account.level,
                last_three_months_count: String(records.payments.length),
                birthday: records.birthday,
                level_description: "Pay in to climb the levels; each level pays its bonuses.",
                kind_tips: "Set your birthday once to get the birthday bonus.",
            },
        }).serializeBinary();
    });
    router.route("/act/vip_bonus/set_birthday/", ApiProto.VipBonusSetBirthdayReq, (request) => {
        const records = recordsOf(router.signedIn(request));
        // An empty string marks a birthday not yet set. This test comes before the date check, so
        // a second attempt is refused as BIRTHDAY_SET even when its date is malformed.
        if (records.birthday !== "") throw new HallFailure(HallError.BIRTHDAY_SET);
        if (!isPastDate(request.birthday)) throw new HallFailure(HallError.INVALID_PARAMETER);
        records.birthday = request.birthday;
        return headerOnly();
    });
    router.route("/act/vip_bonus/records/", ApiProto.VipBonusRecordsReq, (request) => {
        const records = recordsOf(router.signedIn(request)).vipRecords;
        // Pagination is optional in the request; the fresh criteria object stands in so that the
        // fields below can be read.
        const pc = request.pc ?? new ApiProto.PaginationCriteria();
        // A `total` of 0 may just mean the request did not ask for it. With 45 records, page 2 at
        // size 20 gives indexes 20 to 39; a page past the end gives an empty list.
        return ApiProto.VipBonusRecordsResp.fromObject({
            header: ok(),
            data: { records: pageOf(records, pc.page_no, pc.page_size), total: pc.return_total ? records.length : 0 },
        }).serializeBinary();
    });
    // Needs no signed-in account, as with the pop-ups below. Type 2 gives only n2, and an unknown
    // type gives an empty list with a success header.
    router.route("/msg/notice/pull/", ApiProto.NoticePullReq, (request) =>
        ApiProto.NoticePullResp.fromObject({
            header: ok(),
            data: NOTICES.filter((n) => request.notice_type === 0 || n.notice_type === request.notice_type),
        }).serializeBinary(),
    );
    router.route("/msg/pop_ups/pull/", ApiProto.PopUpsPullReq, (request) =>
        ApiProto.PopUpsPullResp.fromObject({ header: ok(), ...POP_UPS[request.kind] }).serializeBinary(),
    );
    router.route("/act/activity_center/list/", ApiProto.ListActivityReq, (request) => {
        // The account is dropped because the list does not depend on the user; the call still ties
        // the route to a signed-in request.
        router.signedIn(request);
        return ApiProto.ListActivityResp.fromObject({
            header: ok(),
            data: {
                ongoing_activities: [
                    { activity_id: "1", activity_type: "vip_bonus", left_ts: untilMonthEnd() },
                    { activity_id: "2", activity_type: "new_triple_gift", left_ts: 7 * 24 * HOUR_MS },
                ],
                unopened_activities: [{ activity_id: "3", activity_type: "task_center", left_ts: 24 * HOUR_MS }],
            },
        }).serializeBinary();
    });
    router.route("/act/online_bonus/conf/", ApiProto.OnlineBonusConfReq, (request) => {
        router.signedIn(request);
        return ApiProto.OnlineBonusConfResp.fromObject({
            header: ok(),
            data: [{ left_ts: 0 }, { left_ts: HOUR_MS }, { left_ts: 3 * HOUR_MS }],
        }).serializeBinary();
    });
    router.route("/act/task_center/info/", ApiProto.TaskCenterInfoReq, (request) => {
        const records = recordsOf(router.signedIn(request));
        // The stage is capped at its maximum while the pay task's `schedule` is not: five payments
        // show stage 2 of 2, but a schedule of 5 against a condition of 1.
        return ApiProto.TaskCenterInfoResp.fromObject({
            header: ok(),
            data: {
                task_id: "daily-1",
                left_ts: untilDayEnd(),
                star_level: ApiProto.TaskCenterInfoResp.TaskStarLevel.ONE_STAR,
                round_info: { current: 1, max: 3 },
                stage_info: { current: Math.min(records.payments.length, 2), max: 2 },
                bonus_info: [
                    { props_id: 1, count: "2.00" },
                    { props_id: 2, count: "1" },
                ],
                schedule_info: [
                    { task_item: "bet", condition: 1_000_000, schedule: 0, game_ids: [1001], pay_types: [] },
                    {
                        task_item: "pay",
                        condition: 1,
                        schedule: records.payments.length,
                        game_ids: [],
                        pay_types: [3, 5],
                    },
                ],
                desc: "Bet and pay in today to earn the rewards.",
                banner: "task_banner_1",
            },
        }).serializeBinary();
    });
}

/**
 * Accepts only a real calendar date written YYYY-MM-DD, from 1900 on, whose UTC midnight lies
 * before now.
 */
function isPastDate(text: string): boolean {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (match === null) return false;
    const [year, month, day] = match.slice(1).map(Number);
    const date = new Date(Date.UTC(year, month - 1, day));
    // `Date.UTC` rolls impossible dates over instead of failing, so month and day are compared
    // with the input: 2023-02-30 becomes 2 March and is refused. The year test uses the typed year
    // because `Date.UTC` maps years 0 to 99 to 1900 to 1999, which would let 0050 pass as 1950.
    return date.getUTCMonth() === month - 1 && date.getUTCDate() === day && year >= 1900 && date.getTime() < Date.now();
}

function untilMonthEnd(): number {
    const now = new Date();
    // In December the month index 12 rolls over to January of the next year, so 31 December 23:00
    // UTC gives 3_600_000.
    return Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1) - now.getTime();
}

function untilDayEnd(): number {
    const now = new Date();
    // A day past the month's end rolls over likewise: 31 January asks for day 32, which is 1
    // February. At 22:30 UTC the result is 5_400_000; at midnight exactly it is a full day, never
    // 0.
    return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1) - now.getTime();
}
