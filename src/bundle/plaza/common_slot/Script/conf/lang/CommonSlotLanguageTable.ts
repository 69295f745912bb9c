/** The slot kit's message table: the texts of the slot server's error codes and of a failed game start. */
export interface CommonSlotLanguageTable {
    readonly EseAccount: string;
    readonly EseClientSpinRequestForm: string;
    readonly EseEnoughMoney: string;
    readonly EseInPreviousGame: string;
    readonly EseAccessDB: string;
    readonly CheatSuccess: string;
    readonly SpinGetFail: string;
    readonly EseLessThanMinCredit: string;
    readonly EseGameStageInvalid: string;
    readonly EseInvalidFields: string;
    readonly EseInvalidIndex: string;
    readonly EseInvalidDataType: string;
    readonly EseNotFound: string;
    readonly EseSpin: string;
    readonly EseAlreadyExists: string;
    readonly returnHall: string;
}
