/** The game's failure codes, with the texts the client shows for them. */
export const SlotError = {
    ACCOUNT: { code: -1, msg: "Account Exception" },
    REQUEST_FORM: { code: -2, msg: "Invalid parameter" },
    SPIN: { code: -3, msg: "Betting failed" },
    NOT_ENOUGH_MONEY: { code: -4, msg: "Insufficient balance" },
    GAME_STAGE_INVALID: { code: -8, msg: "Invalid game mode" },
    INVALID_INDEX: { code: -11, msg: "Invalid index" },
    NOT_FOUND: { code: -13, msg: "Data not found" },
    NO_ROOM_FOR_NEWCOMER: { code: -14, msg: "No new players can join now, please try again later" },
} as const;

/** A failure a slot handler ends with; `msg` may say more than the code's own text. */
export class SlotFailure extends Error {
    constructor(
        readonly failure: { readonly code: number; readonly msg: string },
        detail?: string,
    ) {
        super(detail ?? failure.msg);
    }
}
