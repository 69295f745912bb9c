/*
 * Checks the validation tests, the display templates and masks, and the phone constants of both
 * markets. Most cases are table rows that name a method, its input and the expected result, and
 * one body per table calls the method by that name. A new case therefore needs only a row, as long
 * as the method can be called with the text alone. The phone tests at the end also depend on the
 * skin the edition is built with.
 */
import { SkinType } from "@core/conf/SkinType";
import { describe, expect, test } from "vitest";
import { FormatConstBRL } from "./FormatConstBRL";
import { FormatConstINR } from "./FormatConstINR";
import { FormatConstUtil, phoneConstsOf } from "./FormatConstUtil";
import { applyTemplate } from "./FormatTemplate";
import { FormatTemplateUtil } from "./FormatTemplateUtil";
import { FormatTestUtil } from "./FormatTestUtil";
import { InfoMosaicUtil } from "./InfoMosaicUtil";

/**
 * Gives at most 104 characters, four alphabets; after "z" it starts again at "a", so 36 letters
 * end in "j".
 */
const letters = (n: number) => "abcdefghijklmnopqrstuvwxyz".repeat(4).slice(0, n);

// The rows sit on both sides of a limit where there is one. Eight ideographs weigh 16 and pass the
// limit of 14, while a single one weighs 2 and just reaches the minimum.
describe("tests", () => {
    test.each([
        ["containInvaildSymbol", "abc", false],
        ["containInvaildSymbol", letters(25), false],
        ["containInvaildSymbol", "user_01.x", false],
        ["containInvaildSymbol", "user 01", true],
        ["containInvaildSymbol", "user@01", true],
        ["testValidCode", "ab", false],
        ["testValidCode", "abcdefghi", false],
        ["testValidCode", "abc", true],
        ["testValidCode", "12345678", true],
        ["testNickNameLength", "中", true],
        ["testNickNameLength", "中".repeat(8), false],
        ["testNickNameLength", "a", false],
        ["testIfsc", "ABCD0123456", true],
        ["testIfsc", "ABCD1123456", false],
        ["testPhoneNumber", "0123", true],
        ["testPhoneNumber", "", false],
        ["containNumberAndLetter", "abc", true],
        ["containNumberAndLetter", "ab-c", false],
        ["testUpi", "name@bank", true],
        ["testUpi", "name@bank.in", false],
        ["testEmail", "user99@mail.com", true],
        ["testEmail", "name@empresa.com.br", true],
        ["testEmail", "x@site.co.in", true],
        ["testEmail", "first.last+tag_x-y@mail.com", true],
        ["testEmail", "user99@mail.c", false],
        ["testEmail", "user99@mail..com", false],
        ["testEmail", "user.@mail.com", false],
        ["testEmail", ".user@mail.com", false],
        ["testEmail", "us@er@mail.com", false],
        ["testEmail", "user@.com", false],
        ["testEmail", "user@mail", false],
        ["testEmail", "us er@mail.com", false],
    ] as const)("%s(%j) is %s", (name, text, expected) => {
        // The rows are `as const`, so `name` is a union of method names and the lookup
        // type-checks; a misspelt name fails to compile.
        expect(FormatTestUtil[name](text)).toBe(expected);
    });
});

describe("templates and masks", () => {
    // 32 characters whose digit groups mark the second and fourth blocks, so a wrong cut shows at
    // once in the expected text.
    const key32 = "abcdefgh1234ijkl5678mnopqrstuvwx";
    // Rows whose result equals the input pin the rule that a text of the wrong shape is left
    // alone, such as fourteen digits given to cpf.
    test.each([
        ["cpf", "12345678901", "123.456.789-01"],
        ["cpf", "12345678000195", "12345678000195"],
        ["cnpj", "12345678000195", "12.345.678/0001-95"],
        ["cep", "12345678", "12345-678"],
        ["cep", "12345", "12345"],
        ["evp", key32, "abcdefgh-1234-ijkl-5678-mnopqrstuvwx"],
        ["bank", "123456789012", "1234***9012"],
        ["phoneMosaic", "11987654321", "(11)*****-4321"],
        ["cpfMosaic", "12345678901", "12*.***.***-01"],
        ["cnpjMosaic", "12345678000195", "12.***.***/****-95"],
        ["upi", "abcdefg@okbank", "abcd***@okbank"],
        ["upi", "abcd@okbank", "abcd@okbank"],
        ["upi", "no-at-sign", "no-at-sign"],
        ["upi", "abcdefg@okbank@rest", "abcd***@okbank"],
        ["upi", `ab@${letters(26)}`, `ab@${letters(24)}...`],
        ["emailMosaic", "abcdefghi@mail.com", "abcd***@mail.com"],
        ["emailMosaic", `ab@${letters(36)}`, `ab@${letters(23)}...`],
        ["removeEmoji", "a\u{1F600}b\u2764c\u00A9", "abc"],
        ["removeEmoji", "flag \u{1F1E7}\u{1F1F7}!", "flag !"],
    ] as const)("%s(%j) gives %j", (name, text, expected) => {
        // Only the text is passed, so upi and emailMosaic run with their default limits of 27 and
        // 40.
        expect(FormatTemplateUtil[name](text)).toBe(expected);
    });

    // U+1F680 is in the emoji set and U+1D11E is not, though both take two code units.
    test("removeEmoji takes a surrogate pair whole and leaves other astral characters", () => {
        const out = FormatTemplateUtil.removeEmoji("x\u{1F680}y\u{1D11E}");
        expect(out).toBe("xy\u{1D11E}");
        // Spreading counts code points: "x", "y" and the one astral character make 3, where a
        // leftover half of a pair would make 4.
        expect([...out].length).toBe(3);
    });

    // An emoji weighs 2 like an ideograph: "a😀" weighs 3, so a limit of 2 leaves "a", and "😀😀"
    // under 3 keeps one whole emoji instead of one and a half.
    test.each([
        ["abcdef", 4, "abcd"],
        ["ab中de", 3, "ab"],
        ["ab中de", 4, "ab中"],
        ["abc", 9, "abc"],
        ["a😀", 2, "a"],
        ["a😀b", 3, "a😀"],
        ["😀😀", 3, "😀"],
    ])("removeRedundantCharacter(%j, %i) gives %j", (text, max, expected) => {
        expect(FormatTemplateUtil.removeRedundantCharacter(text, max)).toBe(expected);
    });
});

describe("phone constants of the markets", () => {
    // toBe compares identity, which works because phoneConstsOf returns the constant objects
    // themselves and no copies.
    test("CINDRAL is India, TESVARO and any other skin Brazil; the compiled edition is CINDRAL", () => {
        expect(phoneConstsOf(SkinType.CINDRAL)).toBe(FormatConstINR);
        expect(phoneConstsOf(SkinType.TESVARO)).toBe(FormatConstBRL);
        expect(phoneConstsOf(SkinType.POMVRA)).toBe(FormatConstBRL);
        // Holds only while the edition's main skin is CINDRAL; building with another skin changes
        // this line and the expectations of the last test.
        expect(FormatConstUtil).toBe(FormatConstINR);
    });

    // The Brazilian mask reads a country code before the area code: "5511987654321" splits into
    // 55, 11, 98765 and 4321, and the five middle digits become four asterisks.
    test.each([
        ["the Brazilian display", FormatConstBRL.PHONE_FORMAT, "11987654321", "(11)98765-4321"],
        ["the Brazilian display of a short text", FormatConstBRL.PHONE_FORMAT, "1234567", "1234567"],
        ["the Indian display", FormatConstINR.PHONE_FORMAT, "9876543210", "9876543210"],
        ["the Brazilian mask", FormatConstBRL.PHONE_MOSAIC, "5511987654321", "(55)(11)****4321"],
        ["the Indian mask", FormatConstINR.PHONE_MOSAIC, "919876543210", "(+91)******3210"],
    ])("%s turns %j into %j", (_name, template, text, expected) => {
        // The constants are passed in directly, so both markets are covered whatever skin the
        // edition has.
        expect(applyTemplate(text, template)).toBe(expected);
    });

    // The Indian mask takes the first two digits for the country code, so a ten-digit number
    // without one shows its own "98" behind the plus sign.
    test("under the edition's skin the display keeps the phone and the mask reads the first two digits as the country", () => {
        expect(FormatTemplateUtil.phone("9876543210")).toBe("9876543210");
        expect(InfoMosaicUtil.phone2Mosaic("9876543210")).toBe("(+98)******3210");
        expect(InfoMosaicUtil.phone2Mosaic("")).toBe("");
    });
});
