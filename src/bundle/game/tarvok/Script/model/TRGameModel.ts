/** The slot game's enumerations. */
export namespace TRGameModel {
    /** `code` of a failed reply's header; each has a text of the same name in the slot kit's table. There is no -9. */
    export enum ERROR_CODE {
        EseAccount = -1,
        EseClientSpinRequestForm = -2,
        EseSpin = -3,
        EseEnoughMoney = -4,
        EseInPreviousGame = -5,
        EseAccessDB = -6,
        EseLessThanMinCredit = -7,
        EseGameStageInvalid = -8,
        EseInvalidFields = -10,
        EseInvalidIndex = -11,
        EseInvalidDataType = -12,
        EseNotFound = -13,
        EseAlreadyExists = -14,
    }

    /** Phase of the spin cycle. */
    export enum GAME_TYPE {
        /** Idle: a spin may start. */
        Normal = 1,
        /** A bet is under way or the reels turn. */
        Roll = 2,
        /** The player stopped the turning reels. */
        Stop = 3,
        /** A big win is being counted up. */
        Account = 4,
    }

    /** Base or free game; the server counts 0 for the base game and non-zero for free games instead. */
    export enum GAME_STAGE {
        Normal = 1,
        Free = 2,
    }

    export enum GAME_TRIAL {
        /** Real money. */
        Normal = 0,
        /** Demo mode. */
        Trial = 1,
        /** Demo mode is being left while a spin cycle runs; the cycle's end leaves it. */
        ExitTrial = 2,
    }

    /** What the login, the stage decision and the spin end tell the scene controller. */
    export enum CALLBACK_TYPE {
        LoginSuccessed = 1,
        ExitFG = 2,
        Auto = 3,
        ChangeButtonStatus = 4,
        GetCoin = 5,
        EnterFree = 6,
        ExitTrial = 8,
    }
}
