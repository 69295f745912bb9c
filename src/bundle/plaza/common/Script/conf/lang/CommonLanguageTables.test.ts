/*
 * Pins the message tables of the common bundle in five languages: which keys a table holds and in
 * what order, and what the texts must share across languages. English is the reference, so
 * placeholders and colour tags in the other tables are compared with it key by key. The Chinese
 * table holds a single prompt and therefore stays out of the loops over TEXT_TABLES. Further tests
 * fix exact wording, down to trailing blanks, so editing a text may mean editing its expectation
 * here.
 */
import { describe, expect, test } from "vitest";
import { CommonLanguageEn } from "./CommonLanguageEn";
import { CommonLanguageHi } from "./CommonLanguageHi";
import { CommonLanguageId } from "./CommonLanguageId";
import { CommonLanguagePt } from "./CommonLanguagePt";
import { CommonLanguageZh } from "./CommonLanguageZh";
import type { LanguageTable } from "./LanguageTable";

/**
 * The order counts, because it is compared with Object.keys of the tables. Keys differ by case and
 * spelling: continuebet and continueBet are separate entries, as are iKnow and iKonw.
 */
const FULL_KEYS = [
    "version",
    "accountBlackError",
    "wrongAuthCode",
    "accountRestrictIp",
    "accountRestrictDevice",
    "registerFail",
    "accountRegistered",
    "paySuccess",
    "continuebet",
    "betLimit",
    "auto",
    "round",
    "recent",
    "loading",
    "gotIt",
    "bindAccountTips",
    "copySuccessTips",
    "deleteAccountFailed",
    "phoneHead",
    "phoneEmpty",
    "nameEmpty",
    "emailEmpty",
    "registerLogin",
    "networkClose",
    "upgradeAccountSuccess",
    "networkError",
    "retryConnect",
    "count",
    "passworldLenLimit",
    "passworldFormot",
    "passwordDifferent",
    "nickNameLenLimit",
    "phoneNumberError",
    "bindSuccess",
    "accountRuleShort",
    "accountRuleError",
    "findPasswordSuccess",
    "abnormalLaterRetry",
    "codeInvalid",
    "timeout",
    "error",
    "refreshSuccess",
    "confirm",
    "cancel",
    "continueExit",
    "continueGame",
    "returnHall",
    "confirmExit",
    "recharge",
    "downBankerWithExit",
    "networkError4",
    "networkError6",
    "rechargeTip1",
    "rechargeTip2",
    "openSafebox",
    "rechargeTip5",
    "auto2",
    "continueBet",
    "trialRecharge",
    "idleTimeoutMsg",
    "gaming",
    "gameLoadError",
    "coinLock",
    "connectSuccess",
    "iKnow",
    "unknownError",
    "timeoutTips",
    "creditInsufficientrechargeTip",
    "lessThanRedLimit",
    "higherThanRedLimit",
    "redLimit",
    "stageBet",
    "stageAward",
    "brontarRoomName",
    "duvarelRoomName",
    "requsetError",
    "computeing",
    "duvarelCardType",
    "tableBgColor",
    "tableLineFillColor",
    "tableLineStrokeColor",
    "allInAlert",
    "iKonw",
    "bindOther",
    "rechargeTip6",
    "invalidReferId",
    "loadingResFailure",
    "cpfEmpty",
];
/**
 * Filtered out of FULL_KEYS for Hindi and Indonesian, which leaves 88 - 3 = 85 keys.
 */
const ONLY_EN_PT = ["cpfEmpty", "invalidReferId", "loadingResFailure"];
/**
 * Appended after FULL_KEYS in the expectations, so these two must stand last in the four text
 * tables. Keeping them apart leaves the 88 and 85 counts free of them.
 */
const RULED_KEYS = ["enterHallFailed", "tryAgain"];

/**
 * The wider LanguageTable type lets the tests index by plain strings and ask for keys a table
 * lacks, such as zh.tryAgain, which the exact type would reject.
 */
const en: LanguageTable = CommonLanguageEn;
const pt: LanguageTable = CommonLanguagePt;
const hi: LanguageTable = CommonLanguageHi;
const id: LanguageTable = CommonLanguageId;
const zh: LanguageTable = CommonLanguageZh;

/** The four tables that carry texts beyond the CPF prompt, with their currency sign. */
const TEXT_TABLES: [string, LanguageTable, string][] = [
    ["en", en, "₹"],
    ["pt", pt, "R$"],
    ["hi", hi, "₹"],
    ["id", id, "Rp"],
];

/**
 * Sorted because translations may order their words differently; repeats are kept, so a
 * placeholder used twice in one text must be used twice in the other. "{b} of {a}" gives ["{a}",
 * "{b}"], and a text without any gives an empty list.
 */
const placeholders = (text: string): string[] => (text.match(/\{[^}]*\}/g) ?? []).sort();
/**
 * Left unsorted, since an opening tag has to precede its closing one: "<color=#E13E4C>{coin}</c>"
 * gives ["<color=#E13E4C>", "</c>"].
 */
const colourTags = (text: string): string[] => text.match(/<\/?c(olor=[^>]*)?>/g) ?? [];

describe("common message tables", () => {
    test.each([
        ["en", en, [...FULL_KEYS, ...RULED_KEYS]],
        ["pt", pt, [...FULL_KEYS, ...RULED_KEYS]],
        ["hi", hi, [...FULL_KEYS.filter((k) => !ONLY_EN_PT.includes(k)), ...RULED_KEYS]],
        ["id", id, [...FULL_KEYS.filter((k) => !ONLY_EN_PT.includes(k)), ...RULED_KEYS]],
        ["zh", zh, ["cpfEmpty"]],
    ])("%s holds its keys in table order", (_lan, table, keys) => {
        // Array equality covers order as well as content, so a moved, missing or extra key fails.
        expect(Object.keys(table)).toEqual(keys);
    });

    test("the full tables count 88 keys besides the two ruled ones, the Hindi and Indonesian 85", () => {
        expect(FULL_KEYS).toHaveLength(88);
        // The set catches a key listed twice, which the length alone would let pass if another key
        // were dropped.
        expect(new Set(FULL_KEYS).size).toBe(88);
        // The Hindi table has 87 keys in total, less the two ruled ones. The Indonesian count
        // follows from the key list test, which expects the same filtered list.
        expect(Object.keys(hi).length - RULED_KEYS.length).toBe(85);
    });

    test.each(TEXT_TABLES)("%s: every text keeps the English placeholders and colour tags", (lan, table) => {
        for (const [key, value] of Object.entries(table)) {
            const english = en[key];
            // Skips numbers such as phoneHead and lists such as count, which have no placeholders
            // to compare.
            if (typeof value !== "string" || typeof english !== "string") continue;
            expect(value, `${lan}.${key}`).not.toBe("");
            expect(colourTags(value), `${lan}.${key}`).toEqual(colourTags(english));
            // The Portuguese reconnection notice names no attempt (its ordinal list is empty).
            if (lan === "pt" && key === "retryConnect") expect(placeholders(value)).toEqual([]);
            else expect(placeholders(value), `${lan}.${key}`).toEqual(placeholders(english));
        }
    });

    test.each(TEXT_TABLES)("%s: each money amount stands once, right after the table's sign", (lan, table, sign) => {
        // The Hindi deposit tips put a blank between the sign and the colour tag, so their
        // expected amount starts with one.
        const money: [string, string][] = [
            ["continueBet", "{0}"],
            ["lessThanRedLimit", "{0}"],
            ["higherThanRedLimit", "{0}"],
            ["allInAlert", "{betCoin}"],
            ["rechargeTip1", lan === "hi" ? " <color=#E13E4C>{coin}</c>" : "<color=#E13E4C>{coin}</c>"],
            ["rechargeTip2", lan === "hi" ? " <color=#E13E4C>{coin}</c>" : "<color=#E13E4C>{coin}</c>"],
        ];
        for (const [key, amount] of money) {
            // The cast narrows a value that could also be a list or number; a missing key would
            // make the split below throw and so fail the test.
            const text = table[key] as string;
            // Splitting at a string that occurs once gives two pieces, so length 2 means exactly
            // one occurrence of sign and amount together.
            expect(text.split(sign + amount), `${lan}.${key}`).toHaveLength(2);
            // Splitting at the sign alone rules out a second sign elsewhere in the text, away from
            // the amount.
            expect(text.split(sign), `${lan}.${key}`).toHaveLength(2);
        }
        // Filtered by value, so English and Hindi, which share ₹, both look for R$ and Rp only.
        const otherSigns = ["₹", "R$", "Rp"].filter((s) => s !== sign);
        // Scans the whole table, so a foreign sign is caught in texts outside the money list too.
        for (const value of Object.values(table)) {
            if (typeof value !== "string") continue;
            for (const other of otherSigns) expect(value).not.toContain(other);
        }
    });

    test("values that are not plain texts", () => {
        for (const [, table] of TEXT_TABLES) {
            // A number, not a text: the string "91" would fail this strict comparison.
            expect(table.phoneHead).toBe(91);
            expect(table.duvarelCardType).toHaveLength(6);
            for (const key of ["tableBgColor", "tableLineFillColor", "tableLineStrokeColor"] as const) {
                expect(table[key]).toBe(en[key]);
            }
            // The braces hold a value after the equals sign, and the pattern in placeholders takes
            // the whole "{value=0}" as one placeholder.
            expect(table.brontarRoomName).toBe("{value=0}");
            expect(table.duvarelRoomName).toBe("{value=0}");
        }
        expect(en.count).toEqual(["1st", "2nd", "3rd", "4th", "5th", "6th", "7th", "8th"]);
        expect(en.tableBgColor).toBe("#0B0714");
        expect(en.tableLineFillColor).toBe("#3E2921");
        expect(en.tableLineStrokeColor).toBe("#3E2921");
        // Runs from the weakest hand to the strongest, the reverse of the ranking line in the
        // English rule texts.
        expect(en.duvarelCardType).toEqual(["High Card", "Pair", "Straight", "Flush", "Straight Flush", "Trio"]);
        // The list has to be present though empty; a table without the key would fail here.
        for (const table of [pt, hi, id]) expect(table.count).toEqual([]);
    });

    test("English texts that readers show", () => {
        // Two pieces mean that {count} occurs exactly once.
        expect(en.retryConnect.toString().split("{count}")).toHaveLength(2);
        expect(en.rechargeTip1).toBe(
            "Your balance should be more than ₹<color=#E13E4C>{coin}</c> to play the game, would you like to deposit?",
        );
        expect(en.coinLock).toBe(en.networkError4);
        expect(en.iKnow).toBe("Got it");
        expect(en.iKonw).toBe("Got it");
        expect(en.continueExit).toBe("Exit");
        expect(en.confirmExit).toBe("Exit");
    });

    // "Auto  " ends in two blanks and "Último " in one. The comparison is exact, so trimming the
    // table's texts breaks these rows; %j quotes the text in the test title, which makes the
    // blanks visible.
    test.each([
        ["continuebet", "Reapostar"],
        ["auto", "Auto  "],
        ["round", "Rodada"],
        ["recent", "Último "],
        ["requsetError", "Falha ao solicitar"],
    ])("the table games' Portuguese %s reads %j, its blanks included", (key, text) => {
        expect(pt[key]).toBe(text);
    });

    test("the slot game's Portuguese load-failure alert reads its text as given, without a closing full stop", () => {
        expect(pt.gameLoadError).toBe("Falha ao carregar. Tente novamente mais tarde");
    });

    // Chinese expects undefined because its table has no loading key.
    test.each([
        ["en", en, "Loading..."],
        ["pt", pt, "Carregando..."],
        ["id", id, "Loading..."],
        ["zh", zh, undefined],
    ])("the loading hint in %s reads %j", (_lan, table, text) => {
        expect(table.loading).toBe(text);
    });

    test("the ruled keys carry texts in every table but the Chinese", () => {
        for (const [, table] of TEXT_TABLES) {
            // The typeof test comes first, so a missing key gives false instead of passing as
            // unequal to the empty string.
            for (const key of RULED_KEYS) expect(typeof table[key] === "string" && table[key] !== "").toBe(true);
        }
        expect(zh.tryAgain).toBeUndefined();
    });
});
