/** The user's choice in a two-choice error alert. */
export enum ServiceCatchResult {
    None = 0,
    Confirm = 1,
    Cancel = 2,
}
