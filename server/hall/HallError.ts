/**
 * Result codes of the hall stand-in and their texts. 100 and 102 are among the codes the client
 * sends back to its login; the others are shown as a toast of the text.
 */
export const HallError = {
    NOT_SIGNED_IN: { code: 100, msg: "Please sign in first." },
    INVALID_TOKEN: { code: 102, msg: "Your session has expired, please sign in again." },
    WRONG_PASSWORD: { code: 201, msg: "Incorrect account or password." },
    ACCOUNT_EXISTS: { code: 202, msg: "This account already exists." },
    ALREADY_BOUND: { code: 203, msg: "This account is already bound." },
    PHONE_MISMATCH: { code: 204, msg: "The phone number does not match the account." },
    INVALID_PARAMETER: { code: 205, msg: "Invalid parameter." },
    WRONG_CODE: { code: 206, msg: "Invalid verification code." },
    NO_SUCH_ACCOUNT: { code: 207, msg: "The account does not exist." },
    INVALID_REFER_ID: { code: 208, msg: "Invalid invite code." },
    UNSUPPORTED: { code: 209, msg: "This sign-in method is not supported." },
    ACCOUNTS_FULL: { code: 210, msg: "No new accounts can be made now, please try again later." },
    NOT_ENOUGH_CREDIT: { code: 211, msg: "Your balance is not enough." },
    NOT_ENOUGH_IN_SAFE_BOX: { code: 212, msg: "The safe box does not hold that much." },
    NO_SUCH_MAIL: { code: 213, msg: "The mail does not exist." },
    NOTHING_TO_ACCEPT: { code: 214, msg: "There is nothing to accept in this mail." },
    ALREADY_ACCEPTED: { code: 215, msg: "The reward of this mail was already accepted." },
    NO_SUCH_PAYOUT_ACCOUNT: { code: 216, msg: "The withdrawal account does not exist." },
    PAYOUT_ACCOUNTS_FULL: { code: 217, msg: "No more withdrawal accounts can be bound." },
    AMOUNT_OUT_OF_RANGE: { code: 218, msg: "The amount is outside the limits of this channel." },
    NO_SUCH_CHANNEL: { code: 219, msg: "This channel is not available." },
    NO_WITHDRAWALS_LEFT: { code: 220, msg: "No withdrawals are left today." },
    INVALID_REDEEM_CODE: { code: 221, msg: "Invalid redeem code." },
    REDEEM_CODE_USED: { code: 222, msg: "This redeem code was already used." },
    BIRTHDAY_SET: { code: 223, msg: "Your birthday is already on record." },
    NOT_ACHIEVED: { code: 224, msg: "This reward cannot be claimed yet." },
    NO_COMMISSION: { code: 225, msg: "There is no commission to receive." },
    NO_SUCH_REPLAY: { code: 226, msg: "The game record does not exist." },
    SIGN_UPS_TOO_FAST: { code: 227, msg: "Too many new accounts from your network, please try again in a minute." },
    DAILY_TOTAL_REACHED: { code: 228, msg: "This amount is more than is left of today's withdrawal total." },
} as const;

/** A failure a hall handler ends with. */
export class HallFailure extends Error {
    /**
     * Takes a whole entry of `HallError`, so code and text cannot drift apart, and keeps it as
     * `failure`, because a plain `Error` has room for the text alone. With the default limits,
     * `AccountStore.create` finds 50,000 issued accounts, throws this with `ACCOUNTS_FULL`, and
     * the catcher reads `failure.code` 210 and the same text from `failure.msg` or `message`. The
     * parameter type asks only for a `code` and a `msg`, so an entry outside the table compiles
     * too. `NewcomerRefused` is no subclass of this, so an `instanceof HallFailure` test does not
     * catch a refused local player.
     */
    constructor(readonly failure: { readonly code: number; readonly msg: string }) {
        super(failure.msg);
    }
}
