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
} as const;

/** A failure a hall handler ends with. */
export class HallFailure extends Error {
    constructor(readonly failure: { readonly code: number; readonly msg: string }) {
        super(failure.msg);
    }
}
