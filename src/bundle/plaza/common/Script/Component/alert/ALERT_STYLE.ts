/** Button layouts of an alert. */
export enum ALERT_STYLE {
    /** Both buttons, no close button. */
    NEGATIVE_POSITIVE = 0,
    /** The positive button only. */
    POSITIVE = 1,
    /** Both buttons and the close button. */
    NEGATIVE_POSITIVE_CLOSE = 2,
}
