/** One prop the user has just received. */
export interface AwardEntry {
    /** Key into the prop catalogue. */
    id: number;
    /** Shown in the row; absent shows nothing. */
    name?: string;
    count: number;
    /** Show the dialog's coin animation. */
    isShowCoinAnim?: boolean;
}
