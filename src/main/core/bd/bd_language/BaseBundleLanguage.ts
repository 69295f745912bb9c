import { Flavor } from "../../conf/Flavor";
import type { LanguageType } from "../../conf/LanguageType";
import { LanguageCenter } from "./LanguageCenter";

/**
 * A bundle's text tables by language. It hands itself to the language center when made, before the
 * subclass has set its tables, so the center files the object and never reads the tables then.
 */
export abstract class BaseBundleLanguage<T extends object> {
    language: Partial<Record<LanguageType, T>> = {};

    constructor() {
        LanguageCenter.getInstance().applyLanguage(this);
    }

    /** The edition language's table; no other language stands in for a missing one. */
    get(): T | undefined {
        return this.language[Flavor.Language.curLanguage];
    }
}
