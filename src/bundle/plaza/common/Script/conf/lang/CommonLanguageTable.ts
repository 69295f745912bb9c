/**
 * Every key of the common message tables, in table order. A table of a language lists the keys it
 * holds in this same order.
 */
export type CommonLanguageTable = {
    readonly version: string;
    readonly accountBlackError: string;
    readonly wrongAuthCode: string;
    readonly accountRestrictIp: string;
    readonly accountRestrictDevice: string;
    readonly registerFail: string;
    readonly accountRegistered: string;
    readonly paySuccess: string;
    readonly continuebet: string;
    readonly betLimit: string;
    readonly auto: string;
    readonly round: string;
    readonly recent: string;
    readonly loading: string;
    readonly gotIt: string;
    readonly bindAccountTips: string;
    readonly copySuccessTips: string;
    readonly deleteAccountFailed: string;
    /** Calling code stripped from and put before the KYC phone number. */
    readonly phoneHead: number;
    readonly phoneEmpty: string;
    readonly nameEmpty: string;
    readonly emailEmpty: string;
    readonly registerLogin: string;
    readonly networkClose: string;
    readonly upgradeAccountSuccess: string;
    readonly networkError: string;
    /** Carries "{count}", filled from `count` by attempt. */
    readonly retryConnect: string;
    /** Ordinals for "{count}"; an attempt beyond the list shows its number. */
    readonly count: readonly string[];
    readonly passworldLenLimit: string;
    readonly passworldFormot: string;
    readonly passwordDifferent: string;
    readonly nickNameLenLimit: string;
    readonly phoneNumberError: string;
    readonly bindSuccess: string;
    readonly accountRuleShort: string;
    readonly accountRuleError: string;
    readonly findPasswordSuccess: string;
    readonly abnormalLaterRetry: string;
    readonly codeInvalid: string;
    readonly timeout: string;
    readonly error: string;
    readonly refreshSuccess: string;
    readonly confirm: string;
    readonly cancel: string;
    readonly continueExit: string;
    readonly continueGame: string;
    readonly returnHall: string;
    readonly confirmExit: string;
    readonly recharge: string;
    readonly downBankerWithExit: string;
    readonly networkError4: string;
    readonly networkError6: string;
    /** "{coin}" in a colour tag after the currency sign; shown as rich text. */
    readonly rechargeTip1: string;
    /** "{coin}" in a colour tag after the currency sign; shown as rich text. */
    readonly rechargeTip2: string;
    readonly openSafebox: string;
    readonly rechargeTip5: string;
    readonly auto2: string;
    /** "{0}" after the currency sign. */
    readonly continueBet: string;
    readonly trialRecharge: string;
    /** "{0}": seconds left. */
    readonly idleTimeoutMsg: string;
    readonly gaming: string;
    readonly gameLoadError: string;
    readonly coinLock: string;
    readonly connectSuccess: string;
    readonly iKnow: string;
    readonly unknownError: string;
    readonly timeoutTips: string;
    readonly creditInsufficientrechargeTip: string;
    /** "{0}" after the currency sign. */
    readonly lessThanRedLimit: string;
    /** "{0}" after the currency sign. */
    readonly higherThanRedLimit: string;
    readonly redLimit: string;
    readonly stageBet: string;
    readonly stageAward: string;
    readonly brontarRoomName: string;
    readonly duvarelRoomName: string;
    readonly requsetError: string;
    readonly computeing: string;
    readonly duvarelCardType: readonly string[];
    readonly tableBgColor: string;
    readonly tableLineFillColor: string;
    readonly tableLineStrokeColor: string;
    /** "{betCoin}" after the currency sign. */
    readonly allInAlert: string;
    readonly iKonw: string;
    readonly bindOther: string;
    /** "{0}": seconds left. */
    readonly rechargeTip6: string;
    readonly invalidReferId: string;
    readonly loadingResFailure: string;
    readonly cpfEmpty: string;
    /** Default text of the alert shown when the hall cannot be entered. */
    readonly enterHallFailed: string;
    /** Caption of a retry button. */
    readonly tryAgain: string;
};

/** The keys that the Hindi and Indonesian tables do not hold. */
export type CommonLanguageKeysOnlyEnPt = "cpfEmpty" | "invalidReferId" | "loadingResFailure";
