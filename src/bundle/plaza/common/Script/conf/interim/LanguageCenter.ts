import { getClassName } from "@engine/core/ClassRegistry";
import type { BaseBundleLanguage } from "./BaseBundleLanguage";

const MARK = "UiLanguage";

/**
 * Language objects by bundle key, the part of the registered class name before "UiLanguage".
 * Stands in for the registration module's center until it lands.
 */
export class LanguageCenter {
    private static instance: LanguageCenter | undefined;

    static getInstance(): LanguageCenter {
        LanguageCenter.instance ??= new LanguageCenter();
        return LanguageCenter.instance;
    }

    readonly map = new Map<string, BaseBundleLanguage<object>>();

    /** Objects whose class name gives no key are not filed; a later object with the same key replaces the earlier. */
    applyLanguage(language: BaseBundleLanguage<object>): void {
        const name = getClassName(language);
        const at = name.lastIndexOf(MARK);
        if (at < 1) return;
        this.map.set(this.toBundleName(name.slice(0, at)), language);
    }

    /** Takes a bundle name or an enumeration name between "<" and ">"; an empty table when none is filed. */
    getLanguage4Bundle(name: string): object {
        const bare = (name.startsWith("<") ? name.slice(1) : name).split(">")[0];
        return this.map.get(this.toBundleName(bare))?.get() ?? {};
    }

    toBundleName(text: string): string {
        return text.replaceAll("_", "").toLowerCase();
    }
}
