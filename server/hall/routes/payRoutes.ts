/*
 * Takes payments in, lets them mature as the client lists them, and pays the triple gift's awards
 * on the first ones. A submitted payment is put into the account's order list and, while there is
 * room, into its first payments; both hold the same object. Listing the records is what moves a
 * payment on and credits it, and the gift routes then read that state from the first payments.
 * Nothing here runs on a timer, so a payment that is not listed stays in processing.
 */
import { ApiProto } from "../../../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import type { Account } from "../Account";
import { HallError, HallFailure } from "../HallError";
import { type HallRecords, nextId, ORDERS_KEPT, type Payment, recordsOf } from "../HallRecords";
import type { HallRouter } from "../HallRouter";
import { ok } from "../hallReply";
import { pageOf } from "../pageOf";

const { PayStatus } = ApiProto;
const { FilterType } = ApiProto.PayRecordListReq;
const { NewTripleGiftStatus } = ApiProto.NewTripleGiftConfResp;

/** The pay channels, the same for everyone; amounts in thousandths. */
export const PAY_CHANNELS: readonly ApiProto.PayConfResp.PayChannelConf.PlainInit[] = [
    {
        name: "UPI",
        pay_type: 3,
        amount_list: [100_000, 200_000, 500_000, 1_000_000, 5_000_000],
        min_amount: 100_000,
        max_amount: 50_000_000,
        base: 1000,
        tag: 1,
        comment: "Paid in at once.",
        tag_tip: "+5% bonus",
    },
    {
        name: "Net banking",
        pay_type: 5,
        amount_list: [500_000, 1_000_000, 5_000_000],
        min_amount: 500_000,
        max_amount: 100_000_000,
        base: 1000,
        comment: "Paid in within minutes.",
        banks: [
            { name: "State Bank", code: "SBIN", icon: 1 },
            { name: "City Bank", code: "CITI", icon: 2 },
        ],
    },
];

/** The new triple gift's one activity: three payments, each paid back in part. */
export const TRIPLE_GIFT = {
    activity_id: "ntg-1",
    desc: "Your first three payments earn a bonus.",
    stages: [
        { pay_amount: 100_000, award_percent: 100 },
        { pay_amount: 500_000, award_percent: 50 },
        { pay_amount: 1_000_000, award_percent: 30 },
    ],
} as const;

/**
 * Pay channels and orders: a submitted payment is processing at the listing that first shows it and
 * paid in (balance raised, open for a comment) at the next. The new triple gift counts paid-in
 * payments; a stage's award is claimed once.
 */
export function payRoutes(router: HallRouter): void {
    router.route("/pay/pay_conf/", ApiProto.PayConfReq, (request) => {
        router.signedIn(request);
        // The list is read-only, so the reply gets a copy of the array.
        return ApiProto.PayConfResp.fromObject({ header: ok(), data: [...PAY_CHANNELS] }).serializeBinary();
    });
    // All checks come before the first change, so a refused payment leaves no record. The balance
    // is not raised here but at a later listing.
    router.route("/pay/submit/", ApiProto.PaySubmitReq, (request) => {
        const records = recordsOf(router.signedIn(request));
        const channel = PAY_CHANNELS.find((c) => c.pay_type === request.pay_type);
        if (channel === undefined) throw new HallFailure(HallError.NO_SUCH_CHANNEL);
        // Both limits are inclusive: UPI takes 100_000 and refuses 99_999. A channel without a
        // maximum would count as 0 and refuse every positive amount.
        if (request.pay_amount < (channel.min_amount ?? 0) || request.pay_amount > (channel.max_amount ?? 0)) {
            throw new HallFailure(HallError.AMOUNT_OUT_OF_RANGE);
        }
        // A bank code, when given, must be one of the channel's own; UPI lists no banks, so any
        // code is refused there.
        if (request.bank_code !== "" && !(channel.banks ?? []).some((bank) => bank.code === request.bank_code)) {
            throw new HallFailure(HallError.INVALID_PARAMETER);
        }
        const now = Date.now();
        const pay_id = `P${now}${nextId(records)}`;
        const payment: Payment = {
            ...ApiProto.PayRecordListResp.PayRecord.fromObject({
                pay_id,
                name: channel.name,
                pay_type: request.pay_type,
                status: PayStatus.PROCESSING,
                amount: request.pay_amount,
                created_at: now,
                updated_at: now,
            }).toObject(),
            listed: 0,
        };
        // Newest first, so cutting the list at ORDERS_KEPT drops the oldest orders.
        records.payments.unshift(payment);
        records.payments.splice(ORDERS_KEPT);
        // The same object goes into both lists, so the status set by a listing is seen by the gift
        // as well. A copy would stay in processing and its stage could not be reached.
        if (records.firstPayments.length < TRIPLE_GIFT.stages.length) records.firstPayments.push(payment);
        return ApiProto.PaySubmitResp.fromObject({
            header: ok(),
            data: { pay_id, open_type: "1", url: `https://pay.example/checkout/${pay_id}` },
        }).serializeBinary();
    });
    router.route("/pay/record/list/", ApiProto.PayRecordListReq, (request) => {
        const account = router.signedIn(request);
        const records = recordsOf(account);
        // Advancing comes before filtering, so a payment that becomes open for a comment now
        // already shows under that filter.
        advancePayments(account, records);
        const matching = records.payments.filter((payment) => matches(payment, request.filter_type));
        return ApiProto.PayRecordListResp.fromObject({
            header: ok(),
            data: {
                total: matching.length,
                records: pageOf(matching, request.page, request.size).map(({ listed: _, ...record }) => record),
            },
        }).serializeBinary();
    });
    router.route("/act/new_triple_gift/conf/", ApiProto.NewTripleGiftConfReq, (request) => {
        const records = recordsOf(router.signedIn(request));
        const now = Date.now();
        return ApiProto.NewTripleGiftConfResp.fromObject({
            header: ok(),
            data: {
                activity_id: TRIPLE_GIFT.activity_id,
                desc: TRIPLE_GIFT.desc,
                effected_at: now - 86_400_000,
                expired_at: now + 7 * 86_400_000,
                gift_info_list: TRIPLE_GIFT.stages.map((stage, index) => ({
                    ...stage,
                    receive_amount: awardOf(index),
                    status: giftStatus(records, index),
                })),
            },
        }).serializeBinary();
    });
    router.route("/act/new_triple_gift/get_award/", ApiProto.NewTripleGiftAwardReq, (request) => {
        const account = router.signedIn(request);
        const records = recordsOf(account);
        // Stages count from 1 and the array from 0. Stage 0 gives index -1, finds no entry and is
        // refused as a parameter.
        const index = request.stage - 1;
        if (request.activity_id !== TRIPLE_GIFT.activity_id || TRIPLE_GIFT.stages[index] === undefined) {
            throw new HallFailure(HallError.INVALID_PARAMETER);
        }
        // An awarded stage is no longer ACHIEVED, so a second claim fails here too. The mark is
        // set in the same handler as the credit, with no waiting in between.
        if (giftStatus(records, index) !== NewTripleGiftStatus.ACHIEVED) throw new HallFailure(HallError.NOT_ACHIEVED);
        records.giftStagesAwarded.add(request.stage);
        account.real.credit += awardOf(index);
        return ApiProto.NewTripleGiftAwardResp.fromObject({
            header: ok(),
            data: { award_amount: awardOf(index) },
        }).serializeBinary();
    });
}

/**
 * Goes over all the account's payments, whatever filter or page was asked for. A new payment has
 * listed 0: the first call only counts it to 1, the second finds it above 0, marks it done and
 * credits it. From then on the status keeps it from being credited again.
 */
function advancePayments(account: Account, records: HallRecords): void {
    const now = Date.now();
    for (const payment of records.payments) {
        if (payment.status === PayStatus.PROCESSING && payment.listed > 0) {
            payment.status = PayStatus.DONE;
            payment.can_comment = true;
            payment.updated_at = now;
            account.real.credit += payment.amount;
        }
        payment.listed++;
    }
}

function matches(payment: ApiProto.PayRecordListResp.PayRecord.Plain, filter: ApiProto.PayRecordListReq.FilterType) {
    switch (filter) {
        case FilterType.CAN_COMMENT:
            // can_comment stays true once paid in, so the stars tell an open payment from a
            // commented one.
            return payment.can_comment && payment.comment_star === 0;
        case FilterType.COMMENTED:
            return payment.comment_star > 0;
        default:
            return true;
    }
}

/**
 * The awards come to 100_000, 250_000 and 300_000 for the three stages; for the second, 500_000 *
 * 50 / 100.
 */
function awardOf(index: number): number {
    const stage = TRIPLE_GIFT.stages[index];
    return (stage.pay_amount * stage.award_percent) / 100;
}

/** The n-th payment of the account meets stage n when it is at least the stage's amount. */
function giftStatus(records: HallRecords, index: number): ApiProto.NewTripleGiftConfResp.NewTripleGiftStatus {
    // Asked first, since an awarded stage's payment is still DONE and would otherwise count as
    // claimable again.
    if (records.giftStagesAwarded.has(index + 1)) return NewTripleGiftStatus.AWARDED;
    const payment = records.firstPayments[index];
    // A payment that is too small still fills its place: with a second payment of 300_000, stage 2
    // stays unused even if the third is 500_000.
    if (payment === undefined || payment.amount < TRIPLE_GIFT.stages[index].pay_amount) {
        return NewTripleGiftStatus.UN_USED;
    }
    return payment.status === PayStatus.DONE ? NewTripleGiftStatus.ACHIEVED : NewTripleGiftStatus.PROCESSING;
}
