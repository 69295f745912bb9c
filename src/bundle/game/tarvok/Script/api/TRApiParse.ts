/*
 * Copies decoded login, bet and trial replies into new plain records. The methods keep no state
 * between calls and need no order. A sub-message that the reply lacks turns into zeros, false or
 * empty lists, so readers can walk the nested fields without checks; the login record's optional
 * `BetMoney` is the exception. Lists are copied, while the line entries inside a way stay shared
 * with the message.
 */
import { setInstance } from "@core/utils/decorators/setInstance";
import type { tarvok } from "./TarvokProto.gen";
import type { TRBetRecord } from "./TRBetRecord";
import type { TRLoginRecord } from "./TRLoginRecord";
import type { TRTrialRecord } from "./TRTrialRecord";
import type { TRWayRecord } from "./TRWayRecord";

/** A panel, a strip set or a way's positions as lists of lists; nothing gives an empty list. */
function flatten(array: tarvok.Int2DArray | undefined): number[][] {
    // Rows holding [1, 2] and [3] become [[1, 2], [3]]. Each row is spread into a new array, so
    // changing the record leaves the message as it was.
    return array?.Values.map((row) => [...row.Values]) ?? [];
}

/**
 * Serves both the login's base-game spin and a bet's wins. `L` gets a new array, but its elements
 * are the message's own `LineInfo` objects, so editing one changes both.
 */
function ways(infos: readonly tarvok.SlotWayWinLineInfo[]): TRWayRecord[] {
    return infos.map((way) => ({ S: way.S, NR: way.NR, P: flatten(way.P), L: [...way.L] }));
}

/** Turns the slot server's replies into the plain records the game reads. */
@setInstance
export class TRApiParse {
    declare static getInstance: () => TRApiParse;

    loginResp(message: tarvok.LoginDataForClient): TRLoginRecord {
        // Starts with a complete set of defaults; the steps below overwrite just the parts that
        // the reply carries.
        const record: TRLoginRecord = {
            Account: { Money: 0 },
            UserStatus: {
                GameStage: 0,
                IsTrying: false,
                FreeGameStat: {
                    SumFreeGameWinningsCredit: 0,
                    RemainSpins: 0,
                    BaseGameInfo: { Panel: [], WinningsCredit: 0, WinLineInfoArray: [] },
                },
            },
            Conf: { BetMoneyArray: [], NormalGameReelStrips: [], FreeGameReelStrips: [] },
        };
        if (message.Account) record.Account.Money = message.Account.Credit;
        const status = message.UserStatus;
        if (status) {
            record.UserStatus.GameStage = status.GameStage;
            record.UserStatus.IsTrying = status.IsTrying;
            const free = status.FreeGameStat;
            if (free) {
                const target = record.UserStatus.FreeGameStat;
                // Set only inside this branch: a free game whose bet is 0 yields 0, while no free
                // game leaves the field undefined.
                target.BetMoney = free.BetCredit;
                // A resumed free game keeps its winnings and spins even when the reply omits the spin that started it.
                target.SumFreeGameWinningsCredit = free.SumFreeGameWinningsCredit;
                target.RemainSpins = free.RemainSpins;
                const base = free.BaseGameInfo;
                if (base) {
                    // Without a base spin the empty default stays, and the totals set above are
                    // unaffected.
                    target.BaseGameInfo = {
                        Panel: flatten(base.Panel),
                        WinningsCredit: base.WinningsCredit,
                        WinLineInfoArray: ways(base.WinLineInfoArray),
                    };
                }
            }
        }
        const conf = message.Conf;
        if (conf) {
            record.Conf = {
                BetMoneyArray: [...conf.BetCreditArray],
                NormalGameReelStrips: flatten(conf.NormalGameReelStrips),
                FreeGameReelStrips: flatten(conf.FreeGameReelStrips),
            };
        }
        return record;
    }

    /**
     * Keeps at most the first of `Credits`: [500, 700] gives `Moneys` [500], and an empty list
     * gives [] rather than [undefined].
     */
    betResp(message: tarvok.BetResultForClient): TRBetRecord {
        const free = message.FreeGameStat;
        return {
            SeqNo: message.SeqNo,
            FreeGameStat: {
                SumFreeGameWinningsCredit: free?.SumFreeGameWinningsCredit ?? 0,
                RemainSpins: free?.RemainSpins ?? 0,
            },
            GameStageArray: [...message.GameStageArray],
            BetMoney: message.BetCredit,
            FirstRow: [...message.FirstRow],
            Panel: flatten(message.Panel),
            ScattPosArray: message.ScattPosArray.map(({ X, Y }) => ({ X, Y })),
            WinLineInfoArray: ways(message.WinLineInfoArray),
            BetWinningsCredit: message.BetWinningsCredit,
            Moneys: message.Credits.length > 0 ? [message.Credits[0]] : [],
        };
    }

    /**
     * A reply without `TrialInfo` reads the same as one carrying index 0 and credit 0.
     */
    trialResp(message: tarvok.TrialResponse): TRTrialRecord {
        return {
            IsTrying: message.IsTrying,
            TrialInfo: {
                BetCreditIndex: message.TrialInfo?.BetCreditIndex ?? 0,
                Credit: message.TrialInfo?.Credit ?? 0,
            },
        };
    }
}
