import type { GameEnum } from "@core/conf/GameEnum";

/**
 * One remembered account, most recent first in the history: uid, token, login account (account name,
 * phone, a guest's device id or "fb:..."), password (only ever in the wrapper's protected store),
 * auto-login flag (1 or 0), nickname, account type and brand code. Older records may lack the last two
 * (null in stored JSON).
 */
export type HistoryAccount = [
    uid: string | number,
    token: string,
    phone: string,
    pwd: string | null,
    auto: number,
    nickName: string | null,
    accountType?: GameEnum.AccountType | null,
    brand?: string | null,
];

/** The object form of a `HistoryAccount`. */
export interface HistoryAccountObject {
    uid: string | number;
    token: string;
    phone: string;
    pwd: string | null;
    auto: number;
    nickName: string | null;
    accountType: GameEnum.AccountType | null | undefined;
    brand: string | null | undefined;
}
