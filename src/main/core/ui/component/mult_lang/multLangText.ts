import { LanguageCenter } from "../../../bd/bd_language/LanguageCenter";
import { Tools } from "../../../utils/Tools";

/** Placeholder values of a label; an own key with a value fills its placeholder. */
export type LangValues = Record<string, unknown>;

/** A table's own entry under the key (nothing a prototype carries). */
function entryOf(table: unknown, key: string): unknown {
    if (typeof table !== "object" || table === null || !Object.hasOwn(table, key)) return undefined;
    return (table as Record<string, unknown>)[key];
}

/** The text at the group and entry of the bundle's interface texts in the edition's language; "" when missing. */
export function langString(bundleName: string, mainLangKey: string, subLangKey: string): string {
    const table = LanguageCenter.getInstance().getLanguage4Bundle(bundleName);
    const text = entryOf(entryOf(table, mainLangKey), subLangKey);
    return typeof text === "string" ? text : "";
}

/**
 * What a label shows after a refresh: the table's text, filled from the values when they have a
 * key, or raw with none; undefined when the table gives no text, so the label keeps its own.
 */
export function refreshedText(text: string, values: LangValues): string | undefined {
    if (!text) return undefined;
    return Object.keys(values).length > 0 ? Tools.formatString(text, values) : text;
}

/** The group keys of a bundle's table, or the entry keys of one group, for the editor's pickers. */
export function langKeys(bundleName: string, mainLangKey?: string): string[] {
    const table = LanguageCenter.getInstance().getLanguage4Bundle(bundleName);
    const level = mainLangKey === undefined ? table : entryOf(table, mainLangKey);
    return typeof level === "object" && level !== null ? Object.keys(level) : [];
}
