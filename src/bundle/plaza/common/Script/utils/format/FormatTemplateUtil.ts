/*
 * Formats raw digits and keys for display, hides parts of personal data behind asterisks and
 * shortens or filters typed texts. Most methods hand one pattern and template to applyTemplate, so
 * a text of another shape comes back unchanged rather than rejected. The two address masks share
 * maskAddress, and only the phone display takes its pattern from the market constants. No method
 * keeps state between calls.
 */
import { StringEX } from "@core/utils/StringEX";
import { FormatConstUtil } from "./FormatConstUtil";
import { applyTemplate } from "./FormatTemplate";

/** The emoji that names and other typed texts drop, code points above U+FFFF as whole pairs. */
const EMOJI = new RegExp(
    `[${[
        String.raw`\u{00A9}\u{00AE}\u{203C}\u{2049}\u{2122}\u{2139}\u{2194}-\u{2199}\u{21A9}-\u{21AA}`,
        String.raw`\u{231A}-\u{231B}\u{2328}\u{23CF}\u{23E9}-\u{23F3}\u{23F8}-\u{23FA}\u{24C2}`,
        String.raw`\u{25AA}-\u{25AB}\u{25B6}\u{25C0}\u{25FB}-\u{25FE}\u{2600}-\u{2604}\u{260E}\u{2611}`,
        String.raw`\u{2614}-\u{2615}\u{2618}\u{261D}\u{2620}\u{2622}-\u{2623}\u{2626}\u{262A}`,
        String.raw`\u{262E}-\u{262F}\u{2638}-\u{263A}\u{2640}\u{2642}\u{2648}-\u{2653}\u{2660}\u{2663}`,
        String.raw`\u{2665}-\u{2666}\u{2668}\u{267B}\u{267F}\u{2692}-\u{2697}\u{2699}\u{269B}-\u{269C}`,
        String.raw`\u{26A0}-\u{26A1}\u{26AA}-\u{26AB}\u{26B0}-\u{26B1}\u{26BD}-\u{26BE}\u{26C4}-\u{26C5}`,
        String.raw`\u{26C8}\u{26CE}-\u{26CF}\u{26D1}\u{26D3}-\u{26D4}\u{26E9}-\u{26EA}\u{26F0}-\u{26F5}`,
        String.raw`\u{26F7}-\u{26FA}\u{26FD}\u{2702}\u{2705}\u{2708}-\u{270D}\u{270F}\u{2712}\u{2714}\u{2716}`,
        String.raw`\u{271D}\u{2721}\u{2728}\u{2733}-\u{2734}\u{2744}\u{2747}\u{274C}\u{274E}\u{2753}-\u{2755}`,
        String.raw`\u{2757}\u{2763}-\u{2764}\u{2795}-\u{2797}\u{27A1}\u{27B0}\u{27BF}\u{2934}-\u{2935}`,
        String.raw`\u{2B05}-\u{2B07}\u{2B1B}-\u{2B1C}\u{2B50}\u{2B55}\u{3030}\u{303D}\u{3297}\u{3299}`,
        String.raw`\u{1F004}\u{1F0CF}\u{1F170}-\u{1F171}\u{1F17E}-\u{1F17F}\u{1F18E}\u{1F191}-\u{1F19A}`,
        String.raw`\u{1F1E6}-\u{1F1FF}\u{1F201}-\u{1F202}\u{1F21A}\u{1F22F}\u{1F232}-\u{1F23A}`,
        String.raw`\u{1F250}-\u{1F251}\u{1F300}-\u{1F321}\u{1F324}-\u{1F393}\u{1F396}-\u{1F397}`,
        String.raw`\u{1F399}-\u{1F39B}\u{1F39E}-\u{1F3F0}\u{1F3F3}-\u{1F3F5}\u{1F3F7}-\u{1F3FF}`,
        String.raw`\u{1F400}-\u{1F4FD}\u{1F4FF}-\u{1F53D}\u{1F549}-\u{1F54E}\u{1F550}-\u{1F567}`,
        String.raw`\u{1F56F}-\u{1F570}\u{1F573}-\u{1F57A}\u{1F587}\u{1F58A}-\u{1F58D}\u{1F590}`,
        String.raw`\u{1F595}-\u{1F596}\u{1F5A4}-\u{1F5A5}\u{1F5A8}\u{1F5B1}-\u{1F5B2}\u{1F5BC}`,
        String.raw`\u{1F5C2}-\u{1F5C4}\u{1F5D1}-\u{1F5D3}\u{1F5DC}-\u{1F5DE}\u{1F5E1}\u{1F5E3}\u{1F5E8}`,
        String.raw`\u{1F5EF}\u{1F5F3}\u{1F5FA}-\u{1F64F}\u{1F680}-\u{1F6C5}\u{1F6CB}-\u{1F6D2}`,
        String.raw`\u{1F6E0}-\u{1F6E5}\u{1F6E9}\u{1F6EB}-\u{1F6EC}\u{1F6F0}\u{1F6F3}-\u{1F6F6}`,
        String.raw`\u{1F910}-\u{1F91E}\u{1F920}-\u{1F927}\u{1F930}\u{1F933}-\u{1F93A}\u{1F93C}-\u{1F93E}`,
        String.raw`\u{1F940}-\u{1F945}\u{1F947}-\u{1F94B}\u{1F950}-\u{1F95E}\u{1F980}-\u{1F991}\u{1F9C0}`,
    ].join("")}]`,
    "gu",
);

/**
 * Both ends of the range are included. Ideographs outside it do not count, nor does a surrogate
 * half, whose code is 0xD800 or more.
 */
const isIdeograph = (code: number): boolean => code >= 0x4e00 && code <= 0x9fa5;

/**
 * The local part cut to four characters and "***" when longer, "@", the domain (what follows a
 * second "@" is dropped), the whole cut to `max` with "..."; without "@" the text is unchanged.
 */
function maskAddress(text: string, max: number, domainMax = Number.POSITIVE_INFINITY): string {
    // This return comes before the cut, so a text without "@" may be longer than `max`.
    if (!text.includes("@")) return text;
    const [local, domain = ""] = text.split("@");
    // Four characters or fewer show in full: "abcd" stays, "abcdefg" becomes "abcd***". The three
    // asterisks do not tell how many characters are hidden.
    const shownLocal = local.length > 4 ? `${local.slice(0, 4)}***` : local;
    // The domain is cut first, then the joined text. The "..." comes on top of the limit, so a
    // result can be three characters longer than `max`.
    return StringEX.limtLength(`${shownLocal}@${StringEX.limtLength(domain, domainMax)}`, max);
}

/** Display templates and masks of tax numbers, postal codes, phones, payment keys, bank accounts and e-mail. */
export const FormatTemplateUtil = {
    // Needs exactly eleven digits and nothing else: "12345678901" gives "123.456.789-01", while a
    // text already punctuated stays as it is.
    cpf(text: string): string {
        return applyTemplate(text, { pattern: /^(\d{3})(\d{3})(\d{3})(\d{2})$/, template: "$1.$2.$3-$4" });
    },

    // The first four groups take twelve digits and the last takes the rest, at least one.
    cnpj(text: string): string {
        return applyTemplate(text, { pattern: /^(\d{2})(\d{3})(\d{3})(\d{4})(\d+)$/, template: "$1.$2.$3/$4-$5" });
    },

    // Needs five digits in a row and something after them, so "12345" gets no hyphen. It expects
    // bare digits, since a hyphen already there would be kept after the new one.
    cep(text: string): string {
        return applyTemplate(text, { pattern: /(\d{5})(.+)/, template: "$1-$2" });
    },

    // With the Brazilian pattern eight digits are the least that match; with the Indian one the
    // text is unchanged.
    phone(text: string): string {
        return applyTemplate(text, FormatConstUtil.PHONE_FORMAT);
    },

    // Cuts after 8, 4, 4 and 4 characters and puts the rest in the last group, which is twelve
    // long for a key of 32.
    evp(text: string): string {
        return applyTemplate(text, {
            pattern: /^([A-Za-z0-9]{8})([A-Za-z0-9]{4})([A-Za-z0-9]{4})([A-Za-z0-9]{4})([A-Za-z0-9]+)$/,
            template: "$1-$2-$3-$4-$5",
        });
    },

    upi(text: string, max = 27): string {
        return maskAddress(text, max);
    },

    // Nine digits are the least that match: four shown at each end and one or more hidden.
    bank(text: string): string {
        return applyTemplate(text, { pattern: /^(\d{4})(\d+)(\d{4})$/, template: "$1***$3" });
    },

    // With the default `max` the outer cut has nothing to do: 4 + 3 characters of local part, "@"
    // and a domain of at most 23 + 3 make 34.
    emailMosaic(text: string, max = 40): string {
        return maskAddress(text, max, 23);
    },

    // The layout is fixed here and does not follow the market constants.
    phoneMosaic(text: string): string {
        return applyTemplate(text, { pattern: /(\d{2})(.+)(\d{4})$/, template: "($1)*****-$3" });
    },

    // All five groups are needed to check for eleven digits, though the template uses just the
    // first and the last.
    cpfMosaic(text: string): string {
        return applyTemplate(text, { pattern: /^(\d{2})(\d{1})(\d{3})(\d{3})(\d{2})$/, template: "$1*.***.***-$5" });
    },

    cnpjMosaic(text: string): string {
        return applyTemplate(text, { pattern: /^(\d{2})(\d{3})(\d{3})(\d{4})(\d+)$/, template: "$1.***.***/****-$5" });
    },

    // The pattern is global, so every match goes; replace starts at the beginning each time, which
    // makes sharing EMOJI between calls harmless.
    removeEmoji(text: string): string {
        return text.replace(EMOJI, "");
    },

    /**
     * The longest start whose weight (an ideograph counts 2, any other code unit 1) stays within
     * `max`, cut between whole characters: never half of a surrogate pair.
     */
    removeRedundantCharacter(text: string, max: number): string {
        let weight = 0;
        let end = 0;
        for (const character of text) {
            // The loop goes by code points, so a surrogate pair arrives whole with length 2 and
            // weighs 2.
            weight += isIdeograph(character.charCodeAt(0)) ? 2 : character.length;
            // `end` still lies before the current character. For "ab中de" and 3 the weights run 1,
            // 2, 4, and the third step returns "ab".
            if (weight > max) return text.slice(0, end);
            end += character.length;
        }
        return text;
    },
};
