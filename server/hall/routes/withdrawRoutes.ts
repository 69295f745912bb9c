/*
 * Serves the withdrawal side of the hall: payout accounts, the channels with what is left of their
 * daily limits, and the orders. All state sits in the signed-in account's HallRecords, except the
 * credit that an order takes from the user. An order needs a payout account bound earlier, whose
 * kind must match the channel. The day's allowance is not stored but worked out from the kept
 * orders, so conf and exchange get it from the same helper. Listing orders also changes them,
 * since it is the listing that moves their status on.
 */
import { ApiProto } from "../../../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import { spendable } from "../../slot/play/PlayState";
import { HallError, HallFailure } from "../HallError";
import { type HallRecords, nextId, ORDERS_KEPT, recordsOf } from "../HallRecords";
import type { HallRouter } from "../HallRouter";
import { headerOnly, ok } from "../hallReply";
import { pageOf } from "../pageOf";

const { WithdrawAccountType, WithdrawStatus } = ApiProto;

/** Payout accounts one account may bind. */
export const MAX_PAYOUT_ACCOUNTS = 5;

/** Longest text a payout account keeps. */
const MAX_FIELD_LENGTH = 64;

/**
 * Both channels use this number, but orders are counted by payout kind, so three UPI orders leave
 * the three bank transfers untouched.
 */
const DAILY_WITHDRAWALS = 3;

/** The withdraw channels, the same for everyone. */
export const WITHDRAW_CHANNELS: readonly ApiProto.WithdrawConfResp.Conf.PlainInit[] = [
    {
        name: "UPI",
        channel_id: "upi-1",
        withdraw_type: WithdrawAccountType.UPI,
        max_count: DAILY_WITHDRAWALS,
        max_total: 50_000_000,
        min_amount: 100_000,
        max_amount: 20_000_000,
        base: 1000,
        comment: "Arrives within 10 minutes.",
        need_bank_extra: 0,
        withdraw_comment: "Withdrawals are reviewed before payment.",
        channel_list_id: "1",
    },
    {
        name: "Bank transfer",
        channel_id: "bank-1",
        withdraw_type: WithdrawAccountType.BANKCARD,
        max_count: DAILY_WITHDRAWALS,
        max_total: 100_000_000,
        min_amount: 500_000,
        max_amount: 50_000_000,
        base: 1000,
        comment: "Arrives within one working day.",
        need_bank_extra: 1,
        banks: [
            { name: "State Bank", code: "SBIN", icon: 1 },
            { name: "City Bank", code: "CITI", icon: 2 },
        ],
        withdraw_comment: "Withdrawals are reviewed before payment.",
        channel_list_id: "2",
    },
];

/** How a withdrawal moves on at each listing that shows it. */
const NEXT_STATUS: Partial<Record<ApiProto.WithdrawStatus, ApiProto.WithdrawStatus>> = {
    [WithdrawStatus.WS_REVIEWING]: WithdrawStatus.WS_IN_PAYMENT,
    [WithdrawStatus.WS_IN_PAYMENT]: WithdrawStatus.WS_PAYMENT_SUCCESS,
};

/**
 * Payout accounts bind, unbind and change the default; an order checks channel, account, limits
 * (the amount, today's count and today's total) and balance, takes the amount off the balance and is listed newest first, moving from review through
 * payment to paid one step at each listing.
 */
export function withdrawRoutes(router: HallRouter): void {
    router.route("/withdraw/conf/", ApiProto.WithdrawConfReq, (request) => {
        const records = recordsOf(router.signedIn(request));
        // Each channel is copied before its remaining allowance is spread over it, because the
        // channel list is shared by all accounts.
        return ApiProto.WithdrawConfResp.fromObject({
            header: ok(),
            data: WITHDRAW_CHANNELS.map((channel) => ({ ...channel, ...left(records, channel) })),
        }).serializeBinary();
    });
    router.route("/withdraw/bind_account/", ApiProto.WithdrawBindAccountReq, (request) => {
        const records = recordsOf(router.signedIn(request));
        const account = checkedAccount(request.account);
        if (records.payoutAccounts.length >= MAX_PAYOUT_ACCOUNTS) throw new HallFailure(HallError.PAYOUT_ACCOUNTS_FULL);
        // The holder's name plays no part: the same number under another name is still a
        // duplicate, while the same number of another kind is not.
        if (records.payoutAccounts.some((a) => a.type === account.type && a.account_no === account.account_no)) {
            throw new HallFailure(HallError.ACCOUNT_EXISTS);
        }
        // The id and default flag come after the spread so that they replace whatever the client
        // sent in those fields. The first account bound becomes the default.
        records.payoutAccounts.push({
            ...account,
            id: String(nextId(records)),
            is_default: records.payoutAccounts.length === 0,
        });
        return headerOnly();
    });
    router.route("/withdraw/bind_account_risk/", ApiProto.WithdrawBindAccountRiskReq, (request) => {
        const records = recordsOf(router.signedIn(request));
        return ApiProto.WithdrawBindAccountRiskResp.fromObject({
            header: ok(),
            data: { is_risk: records.payoutAccounts.length >= MAX_PAYOUT_ACCOUNTS },
        }).serializeBinary();
    });
    router.route("/withdraw/unbind_account/", ApiProto.WithdrawUnbindAccountReq, (request) => {
        const records = recordsOf(router.signedIn(request));
        // payoutIndex throws for an unknown id. A plain -1 would make splice remove the last
        // account instead.
        const [gone] = records.payoutAccounts.splice(payoutIndex(records, request.id), 1);
        // New accounts are appended, so the default passes to the one bound longest ago. With none
        // left there is nothing to mark.
        if (gone.is_default && records.payoutAccounts.length > 0) records.payoutAccounts[0].is_default = true;
        return headerOnly();
    });
    router.route("/withdraw/set_default_account/", ApiProto.WithdrawSetDefaultAccountReq, (request) => {
        const records = recordsOf(router.signedIn(request));
        // Looked up before the loop, so an unknown id is refused with the present default kept.
        // The loop then leaves exactly one account marked.
        const chosen = payoutIndex(records, request.id);
        records.payoutAccounts.forEach((account, index) => {
            account.is_default = index === chosen;
        });
        return headerOnly();
    });
    router.route("/withdraw/accounts/", ApiProto.WithdrawAccountsReq, (request) => {
        const records = recordsOf(router.signedIn(request));
        return ApiProto.WithdrawAccountsResp.fromObject({
            header: ok(),
            data: records.payoutAccounts.filter(
                (account) => request.type === WithdrawAccountType.UNKNOWN || account.type === request.type,
            ),
        }).serializeBinary();
    });
    router.route("/withdraw/exchange/", ApiProto.WithdrawExchangeReq, (request) => {
        const user = router.signedIn(request);
        const records = recordsOf(user);
        // The list id narrows the match when the request carries one. Without it the channel id
        // alone decides.
        const channel = WITHDRAW_CHANNELS.find(
            (c) =>
                c.channel_id === request.channel_id &&
                (request.channel_list_id === "" || c.channel_list_id === request.channel_list_id),
        );
        if (channel === undefined) throw new HallFailure(HallError.NO_SUCH_CHANNEL);
        const account = records.payoutAccounts[payoutIndex(records, request.bind_id)];
        if (account.type !== channel.withdraw_type) throw new HallFailure(HallError.INVALID_PARAMETER);
        // Both ends are allowed: UPI takes 100,000 and 20,000,000, but not 99,999. A channel
        // without a maximum would refuse every amount above zero.
        if (request.amount < (channel.min_amount ?? 0) || request.amount > (channel.max_amount ?? 0)) {
            throw new HallFailure(HallError.AMOUNT_OUT_OF_RANGE);
        }
        const today = left(records, channel);
        if (today.left_count <= 0) throw new HallFailure(HallError.NO_WITHDRAWALS_LEFT);
        if (request.amount > today.left_total) throw new HallFailure(HallError.DAILY_TOTAL_REACHED);
        if (request.amount > spendable(user.real)) throw new HallFailure(HallError.NOT_ENOUGH_CREDIT);
        // Reached once all the checks have passed, so a refused order costs nothing and leaves no
        // record.
        user.real.credit -= request.amount;
        const now = Date.now();
        // Put in front to keep the list newest first, which the trimming below relies on. The
        // account is copied, so choosing another default or unbinding it later does not alter the
        // order.
        records.withdrawals.unshift({
            id: nextId(records),
            status: WithdrawStatus.WS_REVIEWING,
            amount: request.amount,
            type: account.type,
            type_name: channel.name ?? "",
            account: { ...account },
            created_at: now,
            updated_at: now,
        });
        // Drops everything from index ORDERS_KEPT on, which is the oldest end of the list.
        records.withdrawals.splice(ORDERS_KEPT);
        return headerOnly();
    });
    router.route("/withdraw/records_v2/", ApiProto.WithdrawRecordsReqV2, (request) => {
        const records = recordsOf(router.signedIn(request));
        const page = request.page ?? new ApiProto.PaginationCriteria();
        // The page is copied before any status moves, so the reply shows each order as it stood.
        // An order first listed as WS_REVIEWING appears as WS_IN_PAYMENT at the next listing and
        // as WS_PAYMENT_SUCCESS at the one after.
        const shown = pageOf(records.withdrawals, page.page_no, page.page_size).map((record) => ({ ...record }));
        const now = Date.now();
        for (const record of records.withdrawals) {
            const next = NEXT_STATUS[record.status];
            // Orders on other pages stay as they are. A paid order has no next status and keeps
            // its updated_at too.
            if (next !== undefined && shown.some((entry) => entry.id === record.id)) {
                record.status = next;
                record.updated_at = now;
            }
        }
        return ApiProto.WithdrawRecordsRespV2.fromObject({
            header: ok(),
            data: { total: page.return_total ? records.withdrawals.length : 0, records: shown },
        }).serializeBinary();
    });
}

/** What is left today of a channel's count and total. */
function left(
    records: HallRecords,
    channel: ApiProto.WithdrawConfResp.Conf.PlainInit,
): { left_count: number; left_total: number; remain_amount: number } {
    // setUTCHours returns the time in milliseconds, comparable with created_at. The day therefore
    // turns at midnight UTC, whatever the local time zone.
    const today = new Date().setUTCHours(0, 0, 0, 0);
    // Orders are matched by payout kind, since a record holds no channel id. Two UPI orders of
    // 20,000,000 today leave a count of 1 and a total of 10,000,000.
    const mine = records.withdrawals.filter((w) => w.created_at >= today && w.type === channel.withdraw_type);
    const total = mine.reduce((sum, w) => sum + w.amount, 0);
    return {
        left_count: (channel.max_count ?? 0) - mine.length,
        left_total: (channel.max_total ?? 0) - total,
        remain_amount: (channel.max_total ?? 0) - total,
    };
}

/**
 * Turns a missing id into a HallFailure, so callers can index or splice with the result without
 * testing for -1.
 */
function payoutIndex(records: HallRecords, id: string): number {
    const index = records.payoutAccounts.findIndex((account) => account.id === id);
    if (index < 0) throw new HallFailure(HallError.NO_SUCH_PAYOUT_ACCOUNT);
    return index;
}

/** The account to bind, refused unless its kind is one of the channels' and its texts fit. */
function checkedAccount(account: ApiProto.WithdrawAccount | undefined): ApiProto.WithdrawAccount.Plain {
    const plain = account?.toObject();
    if (plain === undefined || !WITHDRAW_CHANNELS.some((channel) => channel.withdraw_type === plain.type)) {
        throw new HallFailure(HallError.INVALID_PARAMETER);
    }
    // The bank's values are gathered whatever their field names, so a field added to it is
    // measured too. An absent pix or bank adds nothing that could fail.
    const texts = [
        plain.account_no,
        plain.account_name,
        plain.pix?.pix_identity ?? "",
        ...Object.values(plain.bank ?? {}),
    ];
    // A number made of blanks counts as empty. A text of 64 characters passes and one of 65 is
    // refused; String() lets values that are not strings be measured as well.
    if (plain.account_no.trim() === "" || texts.some((text) => String(text).length > MAX_FIELD_LENGTH)) {
        throw new HallFailure(HallError.INVALID_PARAMETER);
    }
    return plain;
}
