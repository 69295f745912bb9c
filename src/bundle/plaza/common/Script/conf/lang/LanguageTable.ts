/** One value of a message table: a text, a list of texts or a whole number. */
export type LanguageValue = string | readonly string[] | number;

/** One language's message table: a flat map from key to value, read by key. */
export type LanguageTable = Readonly<Record<string, LanguageValue>>;
