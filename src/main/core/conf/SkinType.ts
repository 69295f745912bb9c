/** Art sets; each value is also the folder a bundle keeps that skin's resources under. */
export enum SkinType {
    /** No edition uses it: the fallback key of per-skin tables. */
    FINAL = "skin-final",
    POMVRA = "skin-pomvra",
    TESVARO = "skin-tesvaro",
    CINDRAL = "skin-cindral",
}
