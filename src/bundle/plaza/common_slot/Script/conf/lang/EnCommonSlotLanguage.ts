/*
 * The English texts of the slot kit, brought in by dynamic import when CommonSlotLanguage uses its
 * loader for LanguageType.EN.
 */
import type { CommonSlotLanguageTable } from "./CommonSlotLanguageTable";

/**
 * Typed as the full table, so a missing key is a compile error. EseEnoughMoney and
 * EseLessThanMinCredit show the same text.
 */
export const EnCommonSlotLanguage: CommonSlotLanguageTable = {
    EseAccount: "Account Exception",
    EseClientSpinRequestForm: "Invalid parameter",
    EseEnoughMoney: "Insufficient balance",
    EseInPreviousGame: "The previous game is still in progress.",
    EseAccessDB: "Data exception",
    CheatSuccess: "Successful cheating",
    SpinGetFail: "Loading reels failed",
    EseLessThanMinCredit: "Insufficient balance",
    EseGameStageInvalid: "Invalid game mode",
    EseInvalidFields: "Invalid field",
    EseInvalidIndex: "Invalid index",
    EseInvalidDataType: "Invalid data type",
    EseNotFound: "Data not found",
    EseSpin: "Betting failed",
    EseAlreadyExists: "Too many clicks",
    returnHall: "Back to lobby",
};
