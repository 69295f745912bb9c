/*
 * Tests how a bet record is turned into the parser's latest-spin result. The result is one object
 * held by the parser, so it is emptied before each test to keep spins apart. The cases cover the
 * scatter scan, which lists are copied and which are shared, and the values used when data is
 * absent.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { TRBetRecord } from "../api/TRBetRecord";
import { TRDataParser } from "./TRDataParser";

/**
 * `extra` is spread last, so a test's own fields replace the defaults, as `Moneys: []` does below.
 */
function betRecord(panel: number[][], extra: Partial<TRBetRecord> = {}): TRBetRecord {
    return {
        SeqNo: "s1",
        FreeGameStat: { SumFreeGameWinningsCredit: 0, RemainSpins: 0 },
        GameStageArray: [0, 0],
        BetMoney: 1000,
        FirstRow: [1, 2, 3, 4, 5, 6],
        Panel: panel,
        ScattPosArray: [],
        WinLineInfoArray: [],
        BetWinningsCredit: 0,
        Moneys: [50_000],
        ...extra,
    };
}

/**
 * Each argument is one reel, read from row 0 on.
 */
const plain = (...columns: number[][]): number[][] => columns;

beforeEach(() => TRDataParser.initBetResult());

describe("scatter scan", () => {
    test.each([
        [
            "scatter in row 2 of reel 0 only",
            plain([4, 5, 15, 6], [4, 4, 4, 4], [5, 5, 5, 5], [6, 6, 6, 6], [7, 7, 7, 7], [8, 8, 8, 8]),
            [2, -1, -1, -1, -1, -1],
        ],
        [
            "scatters in rows 1 and 3 of one reel",
            plain([4, 15, 5, 15], [15, 4, 4, 4], [9, 9, 9, 9], [9, 9, 9, 9], [9, 9, 9, 9], [9, 9, 9, 15]),
            [1, 0, -1, -1, -1, 3],
        ],
        ["an empty panel", [], []],
    ])("%s", (_case, panel, scatters) => {
        // The first match in a reel counts: [4, 15, 5, 15] gives 1, not 3, and a reel without a 15
        // gives -1. There is one entry per reel, so an empty panel gives an empty list.
        expect(TRDataParser.parseringBetResultData(betRecord(panel)).Scatters).toEqual(scatters);
    });
});

test("the result is the parser's own record, with new outer lists and the record's reels", () => {
    const panel = plain([1, 2, 3, 4], [5, 6, 7, 8]);
    const way = { S: 4, NR: 3, P: [[0], [1], [2]], L: [] };
    const scatter = { X: 0, Y: 2 };
    const record = betRecord(panel, { WinLineInfoArray: [way], ScattPosArray: [scatter], BetWinningsCredit: 7500 });
    const result = TRDataParser.parseringBetResultData(record);
    expect(result).toBe(TRDataParser.betResult);
    expect(result.Panel).not.toBe(panel);
    // The reels are the record's own arrays, so writing into one through the result would change
    // the record too. Ways and scatter positions are copied one by one instead.
    expect(result.Panel[0]).toBe(panel[0]);
    expect(result.WinLineInfoArray).toEqual([way]);
    expect(result.WinLineInfoArray[0]).not.toBe(way);
    expect(result.ScattPosArray).toEqual([scatter]);
    expect(result.ScattPosArray[0]).not.toBe(scatter);
    expect(result).toMatchObject({
        SeqNo: "s1",
        BetMoney: 1000,
        SumWinnings: 7500,
        Moneys: [50_000],
        GameStageArray: [0, 0],
    });
});

test("a record without balances gives [0, 0]; an emptied result holds no free-game status", () => {
    // An empty balance list is replaced by two zeros, so entry 0 can still be read as a number.
    // After `initBetResult` the list is empty again.
    expect(TRDataParser.parseringBetResultData(betRecord([], { Moneys: [] })).Moneys).toEqual([0, 0]);
    TRDataParser.initBetResult();
    expect(TRDataParser.betResult.FreeGameStat).toBeUndefined();
    expect(TRDataParser.betResult).toMatchObject({ SeqNo: "", Panel: [], Scatters: [], SumWinnings: 0, Moneys: [] });
});
