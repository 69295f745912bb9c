import { getClassName } from "@engine/core";
import { Flavor } from "../../conf/Flavor";
import type { LanguageType } from "../../conf/LanguageType";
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
    /** Every language object made, filed or not. */
    private readonly objects = new Set<BaseBundleLanguage<object>>();
    /** The language texts are shown in: the edition's until a change. */
    curLanguage: LanguageType = Flavor.Language.curLanguage;
    /** The language last asked for: of changes that overlap, the last one asked wins. */
    private asked: LanguageType = this.curLanguage;

    /** An object whose class name gives no key is not filed; a later object with the same key replaces the earlier. */
    applyLanguage(language: BaseBundleLanguage<object>): void {
        this.objects.add(language);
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

    /** Resolves once every language object has its first table: a bundle's load waits for it. */
    async loaded(): Promise<void> {
        await Promise.all([...this.objects].map((object) => object.ready()));
    }

    /**
     * Shows texts in `language`: fetches its table of every filed object first, so no label reads a
     * table that is still on its way. Message tables read once at load keep the edition's language.
     */
    async changeLanguage(language: LanguageType): Promise<void> {
        this.asked = language;
        await Promise.all([...this.map.values()].map((object) => object.load(language)));
        if (this.asked === language) this.curLanguage = language;
    }
}
