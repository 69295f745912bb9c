import CommonLanguage from "../../conf/lang/CommonLanguage";
import type { CommonLanguageTable } from "../../conf/lang/CommonLanguageTable";
import { FormatTestUtil } from "../../utils/format/FormatTestUtil";
import { UIMgr } from "../../utils/UIMgr";

const MIN_LENGTH = 6;
/** The symbol test judges only texts up to this long, so a longer one is refused by its length. */
const MAX_LENGTH = 20;

type RuleKey = keyof CommonLanguageTable;

/** The first rule a text breaks: its length (outside 6 to 20), then a symbol outside the allowed ones. */
function brokenRule(text: string, badLength: RuleKey, badSymbol: RuleKey): RuleKey | undefined {
    if (!text || text.length < MIN_LENGTH || text.length > MAX_LENGTH) return badLength;
    return FormatTestUtil.containInvaildSymbol(text) ? badSymbol : undefined;
}

/** The rule's toast, and false; true when no rule was broken. */
function passes(rule: RuleKey | undefined): boolean {
    if (rule === undefined) return true;
    UIMgr.showToast(String(CommonLanguage[rule] ?? ""));
    return false;
}

/** The account forms' input checks; a failing check shows its rule as a toast. */
export const CommonUserLoginCheckUtil = {
    /** The rule an account breaks, without a toast. */
    accountRule(text: string): RuleKey | undefined {
        return brokenRule(text, "accountRuleShort", "accountRuleError");
    },

    /** The rule a password breaks, without a toast. */
    passwordRule(text: string): RuleKey | undefined {
        return brokenRule(text, "passworldLenLimit", "passworldFormot");
    },

    checkAccount(text: string): boolean {
        return passes(CommonUserLoginCheckUtil.accountRule(text));
    },

    checkPassword(text: string): boolean {
        return passes(CommonUserLoginCheckUtil.passwordRule(text));
    },

    /** Shows the rule's toast when there is one; true when there is none. */
    passes,
};
