import type { TRBetRecord } from "../api/TRBetRecord";
import type { TRBetResult } from "./TRBetResult";

/** Symbol id of the scatter. */
const SCATTER = 15;

function emptyBetResult(): TRBetResult {
    return {
        SeqNo: "",
        GameStageArray: [],
        BetMoney: 0,
        FirstRow: [],
        Panel: [],
        WinLineInfoArray: [],
        SumWinnings: 0,
        ScattPosArray: [],
        Moneys: [],
        Scatters: [],
    };
}

/** Keeps the latest spin's reply as the bet result; one for the page. */
export class TRDataParser {
    /** Emptied when a bet is sent, filled when its reply arrives; a failed bet leaves it empty. */
    static betResult: TRBetResult = emptyBetResult();

    static initBetResult(): void {
        TRDataParser.betResult = emptyBetResult();
    }

    static parseringBetResultData(record: TRBetRecord): TRBetResult {
        const result = TRDataParser.betResult;
        result.SeqNo = record.SeqNo;
        result.FreeGameStat = record.FreeGameStat;
        result.GameStageArray = record.GameStageArray;
        result.BetMoney = record.BetMoney;
        result.FirstRow = record.FirstRow;
        // A new outer list; the reels themselves are the record's.
        result.Panel = [...record.Panel];
        result.WinLineInfoArray = record.WinLineInfoArray.map(({ S, P, NR, L }) => ({ S, P, NR, L }));
        result.SumWinnings = record.BetWinningsCredit;
        result.ScattPosArray = record.ScattPosArray.map(({ X, Y }) => ({ X, Y }));
        result.Moneys = record.Moneys.length ? record.Moneys : [0, 0];
        result.Scatters = result.Panel.map((reel) => reel.indexOf(SCATTER));
        return result;
    }
}
