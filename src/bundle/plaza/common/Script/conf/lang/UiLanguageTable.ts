/**
 * One language's label table: group (named after the dialog prefab whose labels use it) to code to
 * text. Codes are unique within their group only.
 */
export type UiLanguageTable = Readonly<Record<string, Readonly<Record<string, string>>>>;
