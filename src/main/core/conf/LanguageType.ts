/** Keys of every bundle's text tables and the language key of request URLs. */
export enum LanguageType {
    VI = "vi",
    EN = "en",
    PT = "pt",
    ZH = "zh",
    ID = "id",
    HI = "hi",
}
