/** The demo-mode reply: whether demo mode is on, with its bet index and balance. */
export interface TRTrialRecord {
    IsTrying: boolean;
    TrialInfo: { BetCreditIndex: number; Credit: number };
}
