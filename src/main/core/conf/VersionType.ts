/** The editions one build can carry; the build settings pick one of them. */
export enum VersionType {
    POMVRA = "POMVRA",
    TESVARO = "TESVARO",
    CINDRAL = "CINDRAL",
    CINDRAL_ONLINE = "CINDRAL_ONLINE",
}
