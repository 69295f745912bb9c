/*
 * Checks that loading the common message table yields the table of the edition's language, and
 * that some texts read correctly once filled in. The table is chosen once, when its module loads,
 * so each case clears the module registry, mocks the edition or the language, and imports the
 * module afresh. Tables compared by identity must come from that same registry; the text checks
 * use the statically imported tables and need no mocking.
 */
import { withTexts } from "@core/bd/bd_language/testing/withTexts";
import { LanguageType } from "@core/conf/LanguageType";
import { VersionType } from "@core/conf/VersionType";
import { Tools } from "@core/utils/Tools";
import { afterEach, describe, expect, test, vi } from "vitest";
import { CommonLanguageEn } from "./CommonLanguageEn";
import { CommonLanguageId } from "./CommonLanguageId";
import { CommonLanguagePt } from "./CommonLanguagePt";

const PROJECT_CONF = "@core/conf/ProjectConf";
const FLAVOR = "@core/conf/Flavor";

async function loadUnderEdition(versionType: VersionType) {
    vi.resetModules();
    vi.doMock(PROJECT_CONF, () => ({ ProjectConf: { version_type: versionType } }));
    // `default` is a live binding that is reassigned when the table arrives, so it is read only
    // after the await.
    return (await withTexts(import("./CommonLanguage"))).default;
}

/** A language's own table, from the module registry the last load used. */
async function tableOf(language: "En" | "Pt" | "Hi" | "Id" | "Zh"): Promise<object> {
    // A static import would hold an object from before the registry was cleared, and `toBe` would
    // fail on equal contents. Call this after the load and before the next reset.
    const module: Record<string, object> = await import(`./CommonLanguage${language}.ts`);
    return module[`CommonLanguage${language}`];
}

async function loadUnderLanguage(curLanguage: LanguageType) {
    vi.resetModules();
    // Replaces the whole flavor module, which reaches languages that the editions tested here do
    // not select.
    vi.doMock(FLAVOR, () => ({ Flavor: { Language: { curLanguage } } }));
    return (await withTexts(import("./CommonLanguage"))).default;
}

/** What the reconnection toast shows at an attempt. */
function reconnectNotice(table: { retryConnect?: string; count?: readonly string[] }, attempt: number): string {
    // Attempts count from 1 and the list from 0: under en, attempt 2 reads "2nd", while attempt 9
    // is past the list and shows as 9.
    return Tools.formatString(table.retryConnect ?? "", { count: table.count?.[attempt - 1] ?? attempt });
}

afterEach(() => {
    vi.doUnmock(PROJECT_CONF);
    vi.doUnmock(FLAVOR);
    // Without this, a later import could be served a module that was evaluated under a mock.
    vi.resetModules();
});

describe("CommonLanguage", () => {
    test.each([
        [VersionType.CINDRAL, "En"],
        [VersionType.CINDRAL_ONLINE, "En"],
        [VersionType.TESVARO, "Pt"],
    ] as const)("the edition %s gives its language's table itself", async (versionType, table) => {
        expect(await loadUnderEdition(versionType)).toBe(await tableOf(table));
    });

    test.each([
        [LanguageType.HI, "Hi"],
        [LanguageType.ID, "Id"],
        [LanguageType.ZH, "Zh"],
    ] as const)("under %s the table of that language, with no other standing in", async (language, table) => {
        const loaded = await loadUnderLanguage(language);
        expect(loaded).toBe(await tableOf(table));
        // Hindi and Indonesian lack this key, so a value here would mean another language had been
        // mixed in.
        expect(loaded.invalidReferId).toBeUndefined();
    });

    test("under zh only the CPF prompt reads; a language without a table reads every key as no value", async () => {
        expect((await loadUnderLanguage(LanguageType.ZH)).confirm).toBeUndefined();
        // No loader exists for this language, so the table falls back to an empty object; the
        // underscore keeps the name apart from vitest's `vi`.
        const vi_ = await loadUnderLanguage(LanguageType.VI);
        expect(Object.keys(vi_)).toEqual([]);
        expect(vi_.confirm).toBeUndefined();
    });

    test("its anonymous class is not filed with the language center", async () => {
        await loadUnderEdition(VersionType.CINDRAL);
        // Imported after the load to get the center of the same registry; a static import could
        // show an empty map that proves nothing.
        const { LanguageCenter } = await import("@core/bd/bd_language/LanguageCenter");
        expect(LanguageCenter.getInstance().map.size).toBe(0);
    });

    test("phoneHead is 91 under pt as under en", async () => {
        expect((await loadUnderEdition(VersionType.TESVARO)).phoneHead).toBe(91);
        expect((await loadUnderEdition(VersionType.CINDRAL)).phoneHead).toBe(91);
    });

    test.each([
        ["en", 2, CommonLanguageEn, "Connection lost, reconnecting (2nd attempt)..."],
        ["en", 9, CommonLanguageEn, "Connection lost, reconnecting (9 attempt)..."],
        ["pt", 1, CommonLanguagePt, "Conexão perdida, reconectando..."],
        ["pt", 7, CommonLanguagePt, "Conexão perdida, reconectando..."],
        ["id", 3, CommonLanguageId, "Koneksi terputus, menyambung ulang (percobaan ke-3)..."],
    ])("%s reconnection toast at attempt %i", (_lan, attempt, table, shown) => {
        expect(reconnectNotice(table, attempt)).toBe(shown);
    });

    test("the deposit alert keeps its colour tags around the amount after the replacement", () => {
        const shown = (CommonLanguageEn.rechargeTip1 as string).replace("{coin}", "100.00");
        expect(shown).toContain("₹<color=#E13E4C>100.00</c>");
    });
});
