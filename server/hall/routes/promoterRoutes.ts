/*
 * Serves the promoter area from two sources: the commission kept in the account's records, and
 * figures computed from the user id and the current UTC day. Receiving commission is the one route
 * that changes anything; it moves the available amount into the balance and logs it for the
 * records route. The statistics routes build their full list anew on each call, narrow or order it
 * where asked, and cut the page last, so their totals cover more than the page. Made-up figures
 * and received commission are not connected.
 */
import { ApiProto } from "../../../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import type { Account } from "../Account";
import { HallError, HallFailure } from "../HallError";
import { recordsOf } from "../HallRecords";
import type { HallRouter } from "../HallRouter";
import { headerOnly, ok } from "../hallReply";
import { pageOf } from "../pageOf";

/**
 * A fixed length works because days are cut at UTC midnight, where no clock change makes one
 * longer or shorter.
 */
const DAY_MS = 86_400_000;
/** Days of statistics the stand-in shows. */
const STAT_DAYS = 45;
/**
 * Used both for the count in the promoter's record and for the list of subordinates, so the two
 * agree.
 */
const SUBORDINATES = 12;

const { OrderBy, OrderType } = ApiProto.PromoterSubCommissionReq;

/**
 * The promoter area: the promoter's record and commission (received into the balance once it is
 * there), the configuration and descriptions, and statistics made up per account, paged, ranged
 * and ordered as asked.
 */
export function promoterRoutes(router: HallRouter): void {
    router.route("/promoter/info/", ApiProto.PromoterInfoReq, (request) => {
        const account = router.signedIn(request);
        const records = recordsOf(account);
        return ApiProto.PromoterInfoResp.fromObject({
            header: ok(),
            data: {
                enable: true,
                product_conf: request.detail
                    ? {
                          id: "p1",
                          promotional_link: `https://invite.example/?refer_id=${account.user_id}`,
                          promotional_material_img: "promoter_material_1",
                          promotional_copy: "Play with me and get a welcome bonus!",
                      }
                    : undefined,
                user: {
                    id: account.user_id,
                    sub_user_count: SUBORDINATES,
                    cumulative_commission_amount: records.cumulativeCommission,
                    available_commission_amount: records.availableCommission,
                    daily_contribution_amount: 3_000,
                    total_contribution_amount: 90_000,
                    contribution_level: 1,
                    upper_contribution_amount: 500_000,
                },
            },
        }).serializeBinary();
    });
    // Takes the whole available amount at once. The credit and the log entry both read it, so it
    // is set to 0 only after them; a repeated call then finds nothing and is refused.
    router.route("/promoter/commission/receive/", ApiProto.PromoterReceiveCommissionReq, (request) => {
        const account = router.signedIn(request);
        const records = recordsOf(account);
        if (records.availableCommission <= 0) throw new HallFailure(HallError.NO_COMMISSION);
        account.real.credit += records.availableCommission;
        records.commissionRecords.push({ amount: records.availableCommission, created_at: Date.now() });
        records.availableCommission = 0;
        return headerOnly();
    });
    router.route("/promoter/commission/receive_records/", ApiProto.PromoterCommissionRecordsReq, (request) => {
        // The total below is summed over the entries left by this filter, so it belongs to the
        // asked range and not to all commission ever received. This list is not paged.
        const records = recordsOf(router.signedIn(request)).commissionRecords.filter((r) =>
            inRange(r.created_at, request.start_time, request.end_time),
        );
        return ApiProto.PromoterCommissionRecordsResp.fromObject({
            header: ok(),
            data: { records, total_amount: records.reduce((sum, r) => sum + r.amount, 0) },
        }).serializeBinary();
    });
    router.route("/promoter/commission_conf/", ApiProto.GetCommissionConfReq, (request) => {
        router.signedIn(request);
        return ApiProto.GetCommissionConfResp.fromObject({
            header: ok(),
            data: {
                contribution_level_conf: {
                    id: "clc-1",
                    desc: "Levels by the contribution of your invitees.",
                    level_rules: [ApiProto.MedalLevel.ML_BRONZE, ApiProto.MedalLevel.ML_SILVER].map((medal, m) => ({
                        medal_level: medal,
                        sub_level_rules: [1, 2, 4].map((sub, s) => ({
                            medal_sub_level: sub,
                            level: m * 3 + s + 1,
                            upper_contribution_amount: (m * 3 + s + 1) * 500_000,
                        })),
                    })),
                },
                commission_confs: [
                    {
                        id: "cc-1",
                        group_name: "Slots",
                        game_ids: [1001],
                        rate_rules: [1, 2, 3].map((level) => ({ level, rate: `${(level * 0.1).toFixed(1)}%` })),
                    },
                ],
            },
        }).serializeBinary();
    });
    router.route("/promoter/commission_desc_conf/", ApiProto.GetCommissionDescConfReq, (request) => {
        router.signedIn(request);
        return ApiProto.GetCommissionDescConfResp.fromObject({
            header: ok(),
            data: {
                commission_calc_desc_img: "promoter_calc_1",
                share_desc_img: "promoter_share_1",
                terms_conditions: "Commission is paid on the bets of the players you invite.",
                questions: [{ question: "When is commission paid?", answer: "Every day, ready to receive." }],
            },
        }).serializeBinary();
    });
    // The sums run over all the days, while the page only picks which days are listed, so the
    // totals stay the same from page to page.
    router.route("/promoter/commission/daily_stats/", ApiProto.PromoterDailyCommissionReq, (request) => {
        const days = dailyFigures(router.signedIn(request));
        const sum = (key: "child" | "sub") => days.reduce((total, day) => total + day[key], 0);
        return ApiProto.PromoterDailyCommissionResp.fromObject({
            header: ok(),
            data: {
                total: days.length,
                total_commission_amount: sum("child") + sum("sub"),
                total_child_commission_amount: sum("child"),
                total_sub_commission_amount: sum("sub"),
                daily_stats: pageOf(days, request.page_no, request.page_size).map((d) => ({
                    day: d.day,
                    commission_amount: d.child + d.sub,
                    child_commission_amount: d.child,
                    sub_commission_amount: d.sub,
                })),
            },
        }).serializeBinary();
    });
    // Filters, orders, then pages; paging before ordering would sort only within a page. The
    // filter returns a new array, so the sort in place touches nothing shared.
    router.route("/promoter/commission/sub_stats/", ApiProto.PromoterSubCommissionReq, (request) => {
        // Gives undefined for an order other than the two amounts; the comparison then falls back
        // to the binding time or, for any other value, the user id.
        const key = { [OrderBy.ORDER_BY_CHILD]: "child_amount", [OrderBy.ORDER_BY_SUB]: "sub_amount" }[
            request.order_by as number
        ];
        const subs = subordinates(router.signedIn(request))
            .filter((s) => inRange(s.bind_at, request.start_time, request.end_time))
            .sort((a, b) => {
                const field = (key ?? (request.order_by === OrderBy.ORDER_BY_BIND_AT ? "bind_at" : "user_id")) as
                    | "child_amount"
                    | "sub_amount"
                    | "bind_at"
                    | "user_id";
                // Ascending unless DESC is asked for. Equal amounts keep the list's own order,
                // latest bound first, since the sort is stable.
                return (a[field] - b[field]) * (request.order_type === OrderType.DESC ? -1 : 1);
            });
        return ApiProto.PromoterSubCommissionResp.fromObject({
            header: ok(),
            data: { total: subs.length, sub_commissions: pageOf(subs, request.page_no, request.page_size) },
        }).serializeBinary();
    });
    // Contributions are taken as ten times the commission, so a day with 900 of child commission
    // shows 9_000 here.
    router.route("/promoter/contribution/daily_stats/", ApiProto.PromoterDailyContributionReq, (request) => {
        const days = dailyFigures(router.signedIn(request));
        return ApiProto.PromoterDailyContributionResp.fromObject({
            header: ok(),
            data: {
                total: days.length,
                daily_stats: pageOf(days, request.page_no, request.page_size).map((d) => ({
                    day: d.day,
                    child_contribution_amount: d.child * 10,
                    sub_contribution_amount: d.sub * 10,
                    total_contribution_amount: (d.child + d.sub) * 10,
                })),
            },
        }).serializeBinary();
    });
    // One entry per day and subordinate, for the first two subordinates: without a range that is
    // 45 * 2 = 90 entries. Each gets five times the day's commission, so the two together match
    // the tenfold figure of the daily contributions.
    router.route("/promoter/contribution/sub_detail_stats/", ApiProto.PromoterSubDetailContributionReq, (request) => {
        const account = router.signedIn(request);
        const entries = dailyFigures(account)
            .filter((d) => inRange(d.day, request.start_time, request.end_time))
            .flatMap((d) =>
                subordinates(account)
                    .slice(0, 2)
                    .map((s) => ({
                        day: d.day,
                        user_id: s.user_id,
                        child_contribution_amount: d.child * 5,
                        sub_contribution_amount: d.sub * 5,
                        game_stats: [
                            {
                                game_id: 1001,
                                child_contribution_amount: d.child * 5,
                                sub_contribution_amount: d.sub * 5,
                            },
                        ],
                    })),
            );
        return ApiProto.PromoterSubDetailContributionResp.fromObject({
            header: ok(),
            data: { total: entries.length, sub_contributions: pageOf(entries, request.page_no, request.page_size) },
        }).serializeBinary();
    });
}

/** Whether `time` lies in [start, end]; a bound of 0 is open. */
function inRange(time: number, start: number, end: number): boolean {
    return (start === 0 || time >= start) && (end === 0 || time <= end);
}

/** The account's made-up commission per day, newest day first; the same on every call. */
function dailyFigures(account: Account): { day: number; child: number; sub: number }[] {
    // setUTCHours returns the changed time in milliseconds, here the start of the current UTC day.
    const today = new Date().setUTCHours(0, 0, 0, 0);
    // The remainders vary the amounts without storing them. For user id 100, today gives 100 % 13
    // = 9, so 900, and 100 % 7 = 2, so 100; yesterday gives 107 % 13 = 3, so 300, and 103 % 7 = 5,
    // so 250.
    return Array.from({ length: STAT_DAYS }, (_, i) => ({
        day: today - i * DAY_MS,
        child: ((account.user_id + i * 7) % 13) * 100,
        sub: ((account.user_id + i * 3) % 7) * 50,
    }));
}

/**
 * Computed anew on each call, with amounts that depend only on the position, so they are alike for
 * every account. The second entry has 37 % 11 = 4, so 4_000, and 17 % 5 = 2, so 1_000.
 */
function subordinates(account: Account): ApiProto.PromoterSubCommissionResp.SubCommission.Plain[] {
    const today = new Date().setUTCHours(0, 0, 0, 0);
    return Array.from({ length: SUBORDINATES }, (_, i) => ({
        user_id: account.user_id * 100 + i + 1,
        child_amount: ((i * 37) % 11) * 1000,
        sub_amount: ((i * 17) % 5) * 500,
        bind_at: today - (i + 1) * 3 * DAY_MS,
    }));
}
