import CommonLanguage from "../../conf/lang/CommonLanguage";
import type { CommonLanguageTable } from "../../conf/lang/CommonLanguageTable";
import { FormatTestUtil } from "../../utils/format/FormatTestUtil";
import { UIMgr } from "../../utils/UIMgr";

const MIN_LENGTH = 6;

type RuleKey = keyof CommonLanguageTable;

/** Too short, then a symbol outside the allowed ones: the first failing rule's toast, and false. */
function check(text: string, tooShort: RuleKey, badSymbol: RuleKey): boolean {
    const failed =
        !text || text.length < MIN_LENGTH
            ? tooShort
            : FormatTestUtil.containInvaildSymbol(text)
              ? badSymbol
              : undefined;
    if (failed === undefined) return true;
    UIMgr.showToast(String(CommonLanguage[failed] ?? ""));
    return false;
}

/** The account forms' input checks; a failing check shows its rule as a toast. */
export const CommonUserLoginCheckUtil = {
    checkAccount(text: string): boolean {
        return check(text, "accountRuleShort", "accountRuleError");
    },

    checkPassword(text: string): boolean {
        return check(text, "passworldLenLimit", "passworldFormot");
    },
};
