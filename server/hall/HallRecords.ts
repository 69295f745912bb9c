import { ApiProto } from "../../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import type { Account } from "./Account";

const DAY_MS = 86_400_000;

/** Payments and withdrawals kept per account; past it the oldest is forgotten. */
export const ORDERS_KEPT = 200;

/** A payment of the stand-in; it is paid in at the listing after the one that first shows it. */
export interface Payment extends ApiProto.PayRecordListResp.PayRecord.Plain {
    /** Listings that have shown it. */
    listed: number;
}

/** What the hall areas keep per account: mail, payout accounts, orders, claims and promoter figures. */
export interface HallRecords {
    mails: ApiProto.MailPullResp.Mail.Plain[];
    /** Ids of deleted mails, newest last, reported on every pull. */
    deletedMails: string[];
    payoutAccounts: ApiProto.WithdrawAccount.Plain[];
    /** Withdrawals, newest first. */
    withdrawals: ApiProto.WithdrawRecordsRespV2.WithdrawRecord.Plain[];
    /** Payments, newest first. */
    payments: Payment[];
    /** The account's first three payments, which the new triple gift counts. */
    firstPayments: Payment[];
    vipRecords: ApiProto.VipBonusRecordsResp.VipBonusRecords.VipBonusRecord.Plain[];
    birthday: string;
    redeemedCodes: Set<string>;
    /** Stages of the new triple gift whose award was claimed. */
    giftStagesAwarded: Set<number>;
    /** Commission that can be received, in thousandths. */
    availableCommission: number;
    cumulativeCommission: number;
    commissionRecords: ApiProto.PromoterCommissionRecordsResp.Record.Plain[];
    nextId: number;
}

const records = new WeakMap<Account, HallRecords>();

/** The account's records, made on first use with a welcome mailbox and some history. */
export function recordsOf(account: Account, now = Date.now()): HallRecords {
    let kept = records.get(account);
    if (kept === undefined) {
        kept = freshRecords(now);
        records.set(account, kept);
    }
    return kept;
}

/** A new id, unique within the account. */
export function nextId(records: HallRecords): number {
    return records.nextId++;
}

function freshRecords(now: number): HallRecords {
    const mail = (mail_id: string, fields: ApiProto.MailPullResp.Mail.PlainInit): ApiProto.MailPullResp.Mail.Plain =>
        ApiProto.MailPullResp.Mail.fromObject({
            mail_id,
            recv_time: now,
            expired_at: now + 30 * DAY_MS,
            ...fields,
        }).toObject();
    return {
        mails: [
            mail("m1", {
                title: "Welcome!",
                text: "Thanks for joining. Here is a gift to start with.",
                annex_type: 1,
                annex_count: "5000",
            }),
            mail("m2", { title: "Weekend tournament", text: "Play any slot this weekend to climb the board." }),
            mail("m3", {
                title: "Need help?",
                text: "Our service team answers around the clock.",
                contact_type: ApiProto.MailContactType.MCT_WHATS,
                contact_no: "+910000000000",
            }),
        ],
        deletedMails: [],
        payoutAccounts: [],
        withdrawals: [],
        payments: [],
        firstPayments: [],
        vipRecords: [
            { type: 1, level: 1, count: "5.00", created_at: now - 20 * DAY_MS },
            { type: 2, level: 1, count: "1.20", created_at: now - 7 * DAY_MS },
        ],
        birthday: "",
        redeemedCodes: new Set(),
        giftStagesAwarded: new Set(),
        availableCommission: 25_000,
        cumulativeCommission: 125_000,
        commissionRecords: [
            { amount: 60_000, created_at: now - 14 * DAY_MS },
            { amount: 40_000, created_at: now - 3 * DAY_MS },
        ],
        nextId: 1,
    };
}
