/** The loading bundle's texts; the Portuguese table has no guest notice. */
export interface LoadingLanguageTable {
    readonly hotUpdateTips: string;
    readonly tips: readonly string[];
    readonly loadingResSuccess: string;
    readonly loadingResFailure: string;
    readonly enterHallFailed: string;
    readonly networkInterruptAndReTry: string;
    readonly guestDialogTips?: string;
    readonly updateVersion: string;
}
