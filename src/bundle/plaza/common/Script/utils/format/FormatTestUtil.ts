import { Tools } from "@core/utils/Tools";

const ACCOUNT_SYMBOLS = /^[a-z0-9A-Z_\-.]{6,20}$/;
const LETTERS_AND_DIGITS = /^[A-Za-z0-9]+$/;
/**
 * Local part of letters, digits, ".", "_", "+" and "-" (no empty part between dots), one "@",
 * then domain labels of letters, digits, "_" and "-", none empty, the last of two characters or more.
 */
const EMAIL = /^[A-Za-z0-9_+-]+(?:\.[A-Za-z0-9_+-]+)*@(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,}$/;

/** Weighted length: a code unit above U+00FF counts 2. */
function weightedLength(text: string): number {
    let length = 0;
    for (let i = 0; i < text.length; i++) length += text.charCodeAt(i) > 0xff ? 2 : 1;
    return length;
}

/** Input limits and validation tests of the account, KYC and payment forms. */
export const FormatTestUtil = {
    MIN_ACCOUNT_LENGTH: 6,
    MAX_ACCOUNT_LENGTH: 15,
    MIN_CODE_LENGTH: 3,
    MAX_CODE_LENGTH: 8,
    MIN_NAME_LEN: 2,
    MAX_NAME_LEN: 14,
    CPF_LEN: 11,
    MIN_PHONE_LEN: 10,
    MAX_PHONE_LEN: 11,
    CNPJ_LEN: 14,
    EVP_LEN: 32,
    MAX_EMAIL_LEN: 120,
    MIN_BANK_LEN: 9,
    MAX_BANK_LEN: 20,
    INDIA_PHONE_LEN: 10,
    MIN_INDIA_ADDRESS_LEN: 2,
    MAX_INDIA_ADDRESS_LEN: 150,

    testPhoneNumber(text: string): boolean {
        return /^[0-9]+$/.test(text);
    },

    testValidCode(text: string): boolean {
        return (
            LETTERS_AND_DIGITS.test(text) &&
            Tools.isLimit(text.length, FormatTestUtil.MIN_CODE_LENGTH, FormatTestUtil.MAX_CODE_LENGTH)
        );
    },

    /** True for a text of 6 to 20 units holding something other than letters, digits, "_", "-" and "."; shorter or longer texts are not judged. */
    containInvaildSymbol(text: string): boolean {
        return Tools.isLimit(text.length, 6, 20) && !ACCOUNT_SYMBOLS.test(text);
    },

    /** Letters and digits only; it need not hold both. */
    containNumberAndLetter(text: string): boolean {
        return LETTERS_AND_DIGITS.test(text);
    },

    testNickNameLength(text: string): boolean {
        return Tools.isLimit(weightedLength(text), FormatTestUtil.MIN_NAME_LEN, FormatTestUtil.MAX_NAME_LEN);
    },

    testEmail(text: string): boolean {
        return EMAIL.test(text);
    },

    testUpi(text: string): boolean {
        return /^[A-Za-z0-9]+@[a-zA-Z0-9]+$/.test(text);
    },

    /** Eleven characters, the fifth of them "0". */
    testIfsc(text: string): boolean {
        return /^[A-Za-z0-9]{4}0[a-zA-Z0-9]{6}$/.test(text);
    },
};
