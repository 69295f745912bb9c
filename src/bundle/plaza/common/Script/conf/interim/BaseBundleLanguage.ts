import { Flavor } from "../../../../../../main/core/conf/Flavor";
import type { LanguageType } from "../../../../../../main/core/conf/LanguageType";
import { LanguageCenter } from "./LanguageCenter";

/**
 * A bundle's text tables by language; hands itself to the language center when made, before the
 * subclass has set its tables. Stands in for the registration module's base class until it lands.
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
