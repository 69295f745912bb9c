import { getClassName } from "@engine/core";
import { setInstance } from "../../utils/decorators/setInstance";
import type { BaseBundleLanguage } from "./BaseBundleLanguage";

const MARK = "UiLanguage";

/**
 * Language objects by bundle key: the part of the registered class name before its last "UiLanguage",
 * without "_" and lower-cased ("CommonUiLanguage" is filed under "common").
 */
@setInstance
export class LanguageCenter {
    declare static getInstance: () => LanguageCenter;

    readonly map = new Map<string, BaseBundleLanguage<object>>();

    /** An object whose class name gives no key is not filed; a later object with the same key replaces the earlier. */
    applyLanguage(language: BaseBundleLanguage<object>): void {
        const name = getClassName(language);
        const at = name.lastIndexOf(MARK);
        if (at < 1) return;
        this.map.set(this.toBundleName(name.slice(0, at)), language);
    }

    /** Takes a bundle name or an enumeration name between "<" and ">"; an empty table when none is filed. */
    getLanguage4Bundle(name: string): object {
        const bare = (name.startsWith("<") ? name.slice(1) : name).split(">")[0] ?? "";
        return this.map.get(this.toBundleName(bare))?.get() ?? {};
    }

    toBundleName(text: string): string {
        return text.replaceAll("_", "").toLowerCase();
    }
}
