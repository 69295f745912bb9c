import type { LanguageType } from "../../conf/LanguageType";
import { LanguageCenter } from "./LanguageCenter";

/**
 * A bundle's text tables by language. It hands itself to the language center when made, before the
 * subclass has set its tables, so the center files the object and never reads the tables then.
 * Each table is a module of its own behind `loaders`, so a page fetches only the languages it shows.
 */
export abstract class BaseBundleLanguage<T extends object> {
    /** The tables fetched so far, by language. */
    language: Partial<Record<LanguageType, T>> = {};
    /** How each language's table is fetched; a language without one has no table. */
    loaders: Partial<Record<LanguageType, () => Promise<T>>> = {};
    private first?: Promise<void>;

    constructor() {
        LanguageCenter.getInstance().applyLanguage(this);
    }

    /** The current language's table; no other language stands in for a missing one. */
    get(): T | undefined {
        return this.language[LanguageCenter.getInstance().curLanguage];
    }

    /** Fetches a language's table once; resolves with it, or undefined when the language has none. */
    async load(language: LanguageType): Promise<T | undefined> {
        const fetched = this.language[language];
        if (fetched) return fetched;
        const table = await this.loaders[language]?.();
        if (table) this.language[language] = table;
        return table;
    }

    /**
     * Fetches the table of the language current at the first call, once: the bundle's load waits for
     * it (`LanguageCenter.loaded`). A fetch that failed is tried again at the next call.
     */
    ready(): Promise<void> {
        this.first ??= this.load(LanguageCenter.getInstance().curLanguage).then(
            (table) => this.onFirstTable(table),
            (error: unknown) => {
                this.first = undefined;
                throw error;
            },
        );
        return this.first;
    }

    /** Takes the first table fetched (undefined when the language has none). */
    protected onFirstTable(_table: T | undefined): void {}
}
