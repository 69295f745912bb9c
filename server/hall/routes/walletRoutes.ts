/*
 * Registers the hall routes that change what a signed-in account holds. Each handler resolves the
 * account through the router, checks the request, and throws a HallFailure before it changes
 * anything. After that it edits the account object in place and serialises a reply. Credit and
 * safe_box are the shared state: put_in and take_out move the same amount in opposite directions,
 * so their sum stays the same, while a redeem code adds new credit.
 */
import { ApiProto } from "../../../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import { spendable } from "../../slot/play/PlayState";
import { HallError, HallFailure } from "../HallError";
import { recordsOf } from "../HallRecords";
import type { HallRouter } from "../HallRouter";
import { ok } from "../hallReply";

/** The redeem codes of development and what each pays, once per account. */
export const REDEEM_CODES: ReadonlyMap<string, { readonly amount: number; readonly title: string }> = new Map([
    ["888888", { amount: 5_000, title: "Lucky code" }],
    ["20261228", { amount: 20_000, title: "Holiday gift" }],
]);

/**
 * The safe box moves money between the balance and the box exactly, refusing more than the side it
 * comes from holds; a redeem code pays its amount into the balance once.
 */
export function walletRoutes(router: HallRouter): void {
    router.route("/safebox/put_in/", ApiProto.SafeboxPutInReq, (request) => {
        const account = router.signedIn(request);
        // A negative amount would pass the comparison below and turn the transfer round: -100
        // would add 100 to the credit and take 100 from the box.
        const amount = positive(request.amount);
        if (amount > spendable(account.real)) throw new HallFailure(HallError.NOT_ENOUGH_CREDIT);
        account.real.credit -= amount;
        account.safe_box += amount;
        return ApiProto.SafeboxPutInResp.fromObject({
            header: ok(),
            data: { credit: account.real.credit, safe_amount: account.safe_box },
        }).serializeBinary();
    });
    router.route("/safebox/take_out/", ApiProto.SafeboxTakeOutReq, (request) => {
        const account = router.signedIn(request);
        const amount = positive(request.amount);
        // Equality passes, so a box of 300 can be emptied with 300, while 301 is refused with both
        // sides untouched.
        if (amount > account.safe_box) throw new HallFailure(HallError.NOT_ENOUGH_IN_SAFE_BOX);
        account.safe_box -= amount;
        account.real.credit += amount;
        return ApiProto.SafeboxTakeOutResp.fromObject({
            header: ok(),
            data: { credit: account.real.credit, safe_amount: account.safe_box },
        }).serializeBinary();
    });
    router.route("/act/exchange_code/", ApiProto.ExchangeCodeReq, (request) => {
        const account = router.signedIn(request);
        const code = REDEEM_CODES.get(request.code);
        if (code === undefined) throw new HallFailure(HallError.INVALID_REDEEM_CODE);
        const redeemed = recordsOf(account).redeemedCodes;
        if (redeemed.has(request.code)) throw new HallFailure(HallError.REDEEM_CODE_USED);
        // Marked on the account's records before the credit is paid, so a repeat of the code stops
        // at the check above.
        redeemed.add(request.code);
        account.real.credit += code.amount;
        return ApiProto.ExchangeCodeResp.fromObject({ header: ok(), data: code }).serializeBinary();
    });
}

function positive(amount: number): number {
    if (amount <= 0) throw new HallFailure(HallError.INVALID_PARAMETER);
    return amount;
}
