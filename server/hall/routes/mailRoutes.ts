/*
 * Serves the mailbox routes on the mails and deleted ids kept in the signed-in account's records.
 * Each handler finds the account first, then looks a mail up by id and changes it in place, so a
 * later pull shows the new state. Deletions go through one helper, which remembers the removed ids
 * for the client to learn of. A failed lookup or a refused attachment throws before anything is
 * changed.
 */
import { ApiProto } from "../../../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import type { Account } from "../Account";
import { HallError, HallFailure } from "../HallError";
import type { HallRecords } from "../HallRecords";
import { recordsOf } from "../HallRecords";
import type { HallRouter } from "../HallRouter";
import { headerOnly, ok } from "../hallReply";

/** Mails to a page of the pull. */
export const MAIL_PAGE_SIZE = 10;

/** Deleted mail ids a pull still reports. */
const DELETED_KEPT = 100;

/** The attachment kind that is money, its count in thousandths. */
const ANNEX_MONEY = 1;

/**
 * The mailbox: a pull pages after the mail the cursor names; checking marks a mail read; accepting
 * pays its attachment into the balance once; deleting removes it and reports its id on later pulls.
 */
export function mailRoutes(router: HallRouter): void {
    // The page starts behind the cursor's mail: a cursor at index 9 gives slice(10, 20). An id
    // that is not found gives -1 + 1 = 0, so the pull starts again at the first mail.
    router.route("/mail/pull/", ApiProto.MailPullReq, (request) => {
        const records = recordsOf(router.signedIn(request));
        const after = request.cursor_id === "" ? 0 : indexOf(records, request.cursor_id) + 1;
        return ApiProto.MailPullResp.fromObject({
            header: ok(),
            data: { mails: records.mails.slice(after, after + MAIL_PAGE_SIZE), del_mails: records.deletedMails },
        }).serializeBinary();
    });
    router.route("/mail/check/", ApiProto.MailCheckReq, (request) => {
        mailOf(router.signedIn(request), request.mail_id).checked = true;
        return headerOnly();
    });
    // Both refusals come before the payment, and the accepted mark set after it keeps a repeat
    // from paying again. Other attachment kinds are marked and reported without touching the
    // balance.
    router.route("/mail/accept/", ApiProto.MailAcceptReq, (request) => {
        const account = router.signedIn(request);
        const mail = mailOf(account, request.mail_id);
        if (mail.annex_type === 0) throw new HallFailure(HallError.NOTHING_TO_ACCEPT);
        if (mail.accepted) throw new HallFailure(HallError.ALREADY_ACCEPTED);
        if (mail.annex_type === ANNEX_MONEY) account.real.credit += Number(mail.annex_count);
        mail.accepted = true;
        mail.checked = true;
        return ApiProto.MailAcceptResp.fromObject({
            header: ok(),
            data: { annex_type: mail.annex_type, annex_count: mail.annex_count },
        }).serializeBinary();
    });
    router.route("/mail/delete/", ApiProto.MailDeleteReq, (request) => {
        const records = recordsOf(router.signedIn(request));
        const index = indexOf(records, request.mail_id);
        // Needed before the splice, since an index of -1 would remove the last mail.
        if (index < 0) throw new HallFailure(HallError.NO_SUCH_MAIL);
        forget(records, records.mails.splice(index, 1));
        return headerOnly();
    });
    router.route("/mail/delete_all/", ApiProto.MailDelAllReq, (request) => {
        const records = recordsOf(router.signedIn(request));
        // The splice empties the list in place and returns what it held; an empty mailbox is no
        // error.
        forget(records, records.mails.splice(0));
        return headerOnly();
    });
}

function indexOf(records: HallRecords, mailId: string): number {
    return records.mails.findIndex((mail) => mail.mail_id === mailId);
}

/**
 * Gives the stored mail itself, so callers change the mailbox by writing to it.
 */
function mailOf(account: Account, mailId: string): ApiProto.MailPullResp.Mail.Plain {
    const mail = recordsOf(account).mails.find((entry) => entry.mail_id === mailId);
    if (mail === undefined) throw new HallFailure(HallError.NO_SUCH_MAIL);
    return mail;
}

function forget(records: HallRecords, mails: readonly ApiProto.MailPullResp.Mail.Plain[]): void {
    records.deletedMails.push(...mails.map((mail) => mail.mail_id));
    // New ids are added at the end and the oldest leave first: 95 kept and 10 new make 105, so the
    // first 5 go.
    records.deletedMails.splice(0, Math.max(0, records.deletedMails.length - DELETED_KEPT));
}
